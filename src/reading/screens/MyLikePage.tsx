import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { contentTabs } from '../components/contentConfigs'
import { MyContentTabs } from '../components/MyContentTabs'

/** 我的点赞: the notes and articles the user has liked. */
export function MyLikePage({ navigation }: ScreenProps<'MyLikePage'>) {
  return (
    <MyContentTabs configs={contentTabs.MyLikePage} navigation={navigation} testID="MyLikePage" />
  )
}
