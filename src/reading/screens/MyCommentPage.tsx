import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { contentTabs } from '../components/contentConfigs'
import { MyContentTabs } from '../components/MyContentTabs'

/** 我的评论: the user's comments on notes and on articles. */
export function MyCommentPage({ navigation }: ScreenProps<'MyCommentPage'>) {
  return (
    <MyContentTabs
      configs={contentTabs.MyCommentPage}
      navigation={navigation}
      testID="MyCommentPage"
    />
  )
}
