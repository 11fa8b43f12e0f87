/*
 * Draws one card of a detail page as a panel holding a title, optional text and rows of labelled
 * values. The variant picks the title style, the label colour and the value formatter, and only
 * the drug variant draws the insert from the card's extra cards. The panel keeps no state: it
 * reports its layout to the parent, which uses the position to match tabs with scrolling.
 */
import React from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

import { type DetailCard, drugValue, plainValue, VALUE_END } from '../../logic/detailCards'

const D = Screen.scaleSize

export type CardPanelProps = {
  card: DetailCard
  /**
   * Position in the list, from 0. It decides whether the title counts as the first and becomes
   * part of the test id: index 2 gives a suffix of .card2, and its insert .card2.insert.
   */
  index: number
  /** The drug page's look: a bar mark before later titles, its value rule and the insert. */
  variant: 'disease' | 'drug'
  /**
   * Receives the panel's layout, whose y is relative to the direct parent. The panel must
   * therefore sit directly in the scroll content for that y to serve as a scroll offset.
   */
  onLayout: (event: LayoutChangeEvent) => void
  testID: string
}

function Title({
  text,
  first,
  variant,
}: {
  text: string
  first: boolean
  variant: 'disease' | 'drug'
}) {
  // Disease titles share one plain style. On the drug page card 0 gets the plain title at size 44
  // instead of 36, while card 1 and later ones fall through to the bar mark. Titles inside the
  // insert pass first as false, so even the first of them is marked.
  if (variant === 'disease' || first) {
    return <Text style={[styles.title, variant === 'drug' && styles.drugFirst]}>{text}</Text>
  }
  return (
    <View style={styles.marked}>
      <View style={styles.mark} />
      <Text style={styles.markedTitle}>{text}</Text>
    </View>
  )
}

/** One card: its title, its text, its labelled values and, on the drug page, its insert. */
export function CardPanel({ card, index, variant, onLayout, testID }: CardPanelProps) {
  // Both formatters take the raw value of a row; VALUE_END is appended to the result in either
  // variant.
  const shown = variant === 'drug' ? drugValue : plainValue
  return (
    <View style={styles.panel} onLayout={onLayout} testID={`${testID}.card${index}`}>
      <Title text={card.key} first={index === 0} variant={variant} />
      {card.content ? <Text style={styles.content}>{card.content}</Text> : null}
      {card.sub_cards.map((sub, i) => (
        <View key={`${sub.label}${i}`} style={styles.subRow}>
          <Text style={[styles.label, variant === 'drug' && styles.drugLabel]}>{sub.label}</Text>
          <Text style={styles.value}>{`${shown(sub.value)}${VALUE_END}`}</Text>
        </View>
      ))}
      {variant === 'drug' && card.extra_cards ? (
        <View style={styles.insert} testID={`${testID}.card${index}.insert`}>
          <Text style={styles.insertHeading}>药品说明</Text>
          {card.extra_cards.map((extra, i) => (
            <View key={`${extra.key}${i}`} style={styles.extra}>
              <Title text={extra.key} first={false} variant="drug" />
              {extra.content ? <Text style={styles.content}>{extra.content}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    paddingHorizontal: D(32),
    paddingVertical: D(32),
    marginBottom: D(20),
  },
  title: { fontSize: D(36), fontWeight: '700', color: Color.maxWordColor, marginBottom: D(20) },
  drugFirst: { fontSize: D(44) },
  marked: { flexDirection: 'row', alignItems: 'center', marginBottom: D(16) },
  mark: {
    width: D(8),
    height: D(30),
    borderRadius: D(4),
    backgroundColor: Color.theme,
    marginRight: D(14),
  },
  markedTitle: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  content: { fontSize: D(30), lineHeight: D(50), color: Color.nomalWordColor },
  subRow: { flexDirection: 'row', marginTop: D(20) },
  label: {
    width: D(220),
    fontSize: D(28),
    lineHeight: D(44),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  drugLabel: { color: Color.nomalWordColor },
  value: { flex: 1, fontSize: D(28), lineHeight: D(44), color: Color.maxWordColor },
  insert: { marginTop: D(36) },
  insertHeading: {
    fontSize: D(34),
    fontWeight: '700',
    color: Color.maxWordColor,
    marginBottom: D(24),
  },
  extra: { marginBottom: D(24) },
})
