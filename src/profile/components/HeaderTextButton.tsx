/*
 * Renders a pressable word sized for a header, leaving the wording and the action to the screen
 * that mounts it.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

/** A word at the right of a screen's header ("删除", "跳过"). */
export function HeaderTextButton({
  title,
  onPress,
  testID,
}: {
  title: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  )
}

/**
 * The touch box stays 44 high and at least 44 wide whatever the screen scale, while the font
 * follows scaleSize; a longer title widens the box.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    height: 44,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Screen.scaleSize(30), color: Color.maxWordColor },
})
