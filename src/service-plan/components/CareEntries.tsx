/*
 * Turns one loosely typed review row into a timeline entry, reading its fields as text and leaving
 * the badge, line and background to the shared frame.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { readText, type Row } from '@/shared/read'

import { TimelineFrame } from './TimelineFrame'

const D = Screen.scaleSize

export type CareEntryProps = {
  info: Row
  bg: boolean
  showLine: boolean
  num?: number
  testID?: string
}

/**
 * One review on the plan's timeline: the date and the text. The record buttons of each kind
 * belong to the care-record cards.
 */
export function CareEntry({ info, bg, showLine, num, testID = 'CareEntry' }: CareEntryProps) {
  // A day number goes into the badge, so 3 gives "第3天"; an empty one gives the plain "复查" badge.
  const day = readText(info.day_num)
  // The creation date wins, and the review date is used only when the first reads as empty. The
  // count is passed to the frame only from 2 up, so a single record shows no number.
  const date = readText(info.create_date) || readText(info.review_date)
  return (
    <TimelineFrame
      badge={day ? `第${day}天` : '复查'}
      bg={bg}
      showLine={showLine}
      num={num !== undefined && num > 1 ? num : undefined}
      testID={testID}
    >
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.content}>{readText(info.content)}</Text>
    </TimelineFrame>
  )
}

const styles = StyleSheet.create({
  date: { fontSize: D(26), color: Color.minWordColor },
  content: { marginTop: D(8), fontSize: D(28), lineHeight: D(40), color: Color.maxWordColor },
})
