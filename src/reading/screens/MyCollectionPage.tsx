import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { contentTabs } from '../components/contentConfigs'
import { MyContentTabs } from '../components/MyContentTabs'

/** 我的收藏: the notes, articles, doctors and hospitals the user has collected. */
export function MyCollectionPage({ navigation }: ScreenProps<'MyCollectionPage'>) {
  return (
    <MyContentTabs
      configs={contentTabs.MyCollectionPage}
      navigation={navigation}
      testID="MyCollectionPage"
    />
  )
}
