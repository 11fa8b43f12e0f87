import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { SickContain } from '@/profile'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { orderIdParam } from '../logic/packOrder'
import { useSurvey } from './SurveyPage/useSurvey'

/** The post-operative endometriosis survey of one patient: loaded, edited and saved whole. */
export function SurveyPage({ route, navigation }: ScreenProps<'SurveyPage'>) {
  const [id] = React.useState(() => orderIdParam(route.params?.id))
  const survey = useSurvey(id, () => navigation.goBack())
  const { state } = survey

  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void survey.retry()}
        missingText="没有找到该就诊人的调查表"
        testID="SurveyPage"
      />
    )
  }
  return (
    <View style={styles.page} testID="SurveyPage">
      <SickContain
        endometriosis={state.record}
        modelData={survey.model}
        situations={survey.situations ?? []}
        onSituationsPress={survey.flip}
        onSavePress={() => void survey.save()}
        setEndometriosisState={survey.merge}
      />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1 } })
