import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { ImpressionPicker } from '../components/ImpressionPicker'

/** All doctor impression tags of the calling row's kind, the row's labels chosen. */
export function DocImpression({ navigation, route }: ScreenProps<'DocImpression'>) {
  return (
    <ImpressionPicker
      map="doctor"
      positive={route.params?.type === 'docLike' ? 1 : 0}
      preselected={route.params?.docLabels}
      callback={route.params?.callback}
      goBack={() => navigation.goBack()}
      testID="DocImpression"
    />
  )
}
