import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { PagerTabBar } from '@/public/component/pager/PagerTabBar'
import { TabPager } from '@/public/component/pager/TabPager'

import { DraftList, PublishedList } from '../components/MyNoteLists'

const TABS = ['发布笔记', '草稿箱'] as const
const DRAFTS = 1
const nothing = () => undefined

/**
 * 我的笔记: the user's published and submitted articles and their drafts, each tab with its own
 * manage mode. Both load at once, whichever is shown first.
 */
export function PublishPage({ navigation, route }: ScreenProps<'PublishPage'>) {
  const [activeTab, setActiveTab] = React.useState(
    // A link brings its numbers as texts.
    Number(route.params?.tab) === DRAFTS ? DRAFTS : 0,
  )
  const { gate, gateModal } = useRealNameGate()

  const onChangeTab = (index: number) => {
    if (index === activeTab) return
    setActiveTab(index)
    // The drafts are writing too: the prompt may show over them, and then only closes.
    if (index === DRAFTS) void gate('write', nothing)
  }

  return (
    <View style={styles.screen} testID="PublishPage">
      <PagerTabBar
        labels={TABS}
        active={activeTab}
        onTabPress={onChangeTab}
        testID="PublishPage.tabs"
      />
      <TabPager page={activeTab} onPageSelected={onChangeTab}>
        <PublishedList
          active={activeTab === 0}
          navigation={navigation}
          gate={gate}
          testID="PublishPage.notes"
        />
        <DraftList
          active={activeTab === DRAFTS}
          navigation={navigation}
          gate={gate}
          syncStore
          delType="草稿"
          testID="PublishPage.drafts"
        />
      </TabPager>
      {gateModal}
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.backgroundColor } })
