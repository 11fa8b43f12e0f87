import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

type HeaderHost = { setOptions(options: { headerRight: () => React.ReactNode }): void }

/**
 * The header's 管理/完成 button of a screen in manage mode: it shows the text of the list shown
 * and calls the screen's handler. Both reach the header through the screen's options, which
 * keeps a function out of the route's parameters (they stay plain, so the route stays linkable).
 */
export function useManageHeader(
  navigation: HeaderHost,
  headerRightText: string,
  clickHeaderRight: () => void,
  testID: string,
) {
  const press = React.useRef(clickHeaderRight)
  press.current = clickHeaderRight
  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => press.current()}
          testID={testID}
        >
          <Text style={styles.word}>{headerRightText}</Text>
        </TouchableOpacity>
      ),
    })
  }, [navigation, headerRightText, testID])
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 44,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontSize: Screen.scaleSize(30), color: Color.maxWordColor },
})
