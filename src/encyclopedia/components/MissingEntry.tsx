import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'

/** A page opened with an id no request may carry: nothing to ask, so nothing to show. */
export function MissingEntry({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <NoDataView />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
})
