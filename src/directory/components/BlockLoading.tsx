import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ActivityIndicator } from '@/public/component/base/primitives'

const D = Screen.scaleSize

/** A block's place while its request runs: a white panel with a spinner. */
export function BlockLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.blockLoading} testID={testID}>
      <ActivityIndicator color={Color.theme} />
    </View>
  )
}

const styles = StyleSheet.create({
  blockLoading: {
    height: D(864),
    marginTop: D(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
})
