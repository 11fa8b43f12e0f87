import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'

import { ImpressionPicker } from '../components/ImpressionPicker'

/** All hospital impression tags of the calling row's kind, the row's labels chosen. */
export function HosImpression({ navigation, route }: ScreenProps<'HosImpression'>) {
  return (
    <ImpressionPicker
      map="hospital"
      positive={route.params?.type === 'hosLike' ? 1 : 0}
      preselected={route.params?.hosLabels}
      callback={route.params?.callback}
      goBack={() => navigation.goBack()}
      testID="HosImpression"
    />
  )
}
