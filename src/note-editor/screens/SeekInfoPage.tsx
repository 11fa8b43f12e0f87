import React from 'react'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'

import { VisitForm } from '../components/VisitForm'

/** The visit form on a screen of its own: the entry row, and the sheet it opens. */
export function SeekInfoPage(_props: ScreenProps<'SeekInfoPage'>) {
  return (
    <BaseComponent style={styles.page} testID="SeekInfoPage">
      <VisitForm />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({ page: { backgroundColor: Color.white } })
