import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'
import { PagerTabBar } from '@/public/component/pager/PagerTabBar'
import { TabPager } from '@/public/component/pager/TabPager'

import { ContentList, type ContentListConfig } from './ContentList'

export type MyContentTabsProps = {
  configs: readonly ContentListConfig[]
  navigation: React.ComponentProps<typeof ContentList>['navigation']
  testID: string
}

/**
 * The comments, likes or collections of the user, one tab a kind: every tab loads at once and
 * keeps its own rows, mode and selection; the header, the bar and the confirmation follow the
 * tab shown.
 */
export function MyContentTabs({ configs, navigation, testID }: MyContentTabsProps) {
  const [activeTab, setActiveTab] = React.useState(0)
  return (
    <View style={styles.screen} testID={testID}>
      <PagerTabBar
        labels={configs.map((config) => config.label)}
        active={activeTab}
        onTabPress={setActiveTab}
        testID={`${testID}.tabs`}
      />
      <TabPager page={activeTab} onPageSelected={setActiveTab}>
        {configs.map((config, index) => (
          <ContentList
            key={config.kind}
            config={config}
            active={index === activeTab}
            navigation={navigation}
            testID={`${testID}.${config.kind}`}
          />
        ))}
      </TabPager>
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.backgroundColor } })
