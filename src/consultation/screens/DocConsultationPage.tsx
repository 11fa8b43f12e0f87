import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'

/** "就医问诊": a page of its own that nothing opens yet, kept for the route. */
export function DocConsultationPage() {
  return <View style={styles.page} testID="DocConsultationPage" />
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.backgroundColor } })
