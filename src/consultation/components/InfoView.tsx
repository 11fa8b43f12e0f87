/*
 * Draws a label and its value as one row, without state or formatting of its own.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const S = Screen.scaleSize

/** One line: the grey label in a fixed width, the value beside it. */
export function InfoView({
  title,
  infoText,
  textStyle,
}: {
  title: string
  infoText: string
  /**
   * Merged after the default value style, so it wins where both set a property; the label is not
   * affected.
   */
  textStyle?: StyleProp<TextStyle>
}) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{title}</Text>
      <Text style={[styles.infoText, textStyle]}>{infoText}</Text>
    </View>
  )
}

/**
 * The fixed label width makes values of successive rows start at the same edge.
 */
const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', paddingVertical: S(10) },
  infoLabel: { width: S(160), fontSize: S(28), lineHeight: S(40), color: Color.minWordColor },
  infoText: { flex: 1, fontSize: S(28), lineHeight: S(40), color: Color.maxWordColor },
})
