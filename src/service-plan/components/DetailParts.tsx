/*
 * Layout parts for the order detail: a section with a heading and a closing line, and the labelled
 * rows that can go inside it. Both are stateless, and a caller adjusts a section through style
 * props that are applied after the defaults and so override them.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const D = Screen.scaleSize

export type DetailViewProps = {
  title: string
  rightText?: string
  /**
   * Goes on the inner padded box, while `wrapperStyle` goes on the outer one that carries the
   * margins and the line.
   */
  viewStyle?: StyleProp<ViewStyle>
  /** `{ borderBottomWidth: 0 }` takes the closing line away. */
  wrapperStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  children?: React.ReactNode
  testID?: string
}

/** A titled section of the order detail, closed by a separator line. */
export function DetailView({
  title,
  rightText,
  viewStyle,
  wrapperStyle,
  titleStyle,
  children,
  testID,
}: DetailViewProps) {
  // An empty `rightText` is treated like a missing one, so no empty text node is drawn. A long one
  // shrinks and is cut to one line.
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <View style={[styles.section, viewStyle]}>
        <View style={styles.head}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {rightText ? (
            <Text style={styles.right} numberOfLines={1}>
              {rightText}
            </Text>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  )
}

/** One labelled row: the grey label in its column, the value beside it. */
export function InfoView({ title, children }: { title: string; children?: React.ReactNode }) {
  // React Native fails on bare text outside a Text, so a lone string or number, 0 included, is
  // wrapped here. Mixed children such as `{count}天` arrive as an array, not a string, and must
  // bring their own Text.
  return (
    <View style={styles.info}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.valueText}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  )
}

/**
 * The label's width is a minimum: short labels line up in one column, and a longer one pushes its
 * value to the right.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  section: { paddingVertical: D(32) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: D(36), fontWeight: '600', color: Color.maxWordColor },
  right: { flexShrink: 1, marginLeft: D(24), fontSize: D(28), color: Color.maxWordColor },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: D(28) },
  label: { minWidth: D(172), paddingRight: D(16), fontSize: D(28), color: Color.minWordColor },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: D(28), color: Color.maxWordColor },
})
