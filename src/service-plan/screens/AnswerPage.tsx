/*
 * Shows the plan's questions and answers as one scrolling list, or a status view until they are
 * there. useDrugQa does the loading and hands back a state and a retry; the page keeps no state of
 * its own. Entries are drawn in the order of the array.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { PLAN_RED } from '../logic/orderActions'
import { useDrugQa } from './AnswerPage/useDrugQa'

const D = Screen.scaleSize

/**
 * A fixed square of 40 by 40 scaled units with room for one character; a longer label would not
 * fit.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  )
}

/** "药事问答": the plan's drug questions with their answers. */
export function AnswerPage(_props: ScreenProps<'AnswerPage'>) {
  const { state, retry } = useDrugQa()
  // Leaving here narrows the state, so state.record needs no check below. Both branches pass the
  // same testID, so wait for a row such as AnswerPage.0 to know that the entries have come.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        style={styles.page}
        testID="AnswerPage"
      />
    )
  }
  // The key joins id and position, so entries that share id 7 still differ, as 7-0 and 7-1.
  return (
    <ScrollView style={styles.page} testID="AnswerPage">
      {state.record.map((entry, index) => (
        <View
          key={`${String(entry.id)}-${index}`}
          style={styles.block}
          testID={`AnswerPage.${index}`}
        >
          <View style={styles.line}>
            <Badge text="问" color={PLAN_RED} />
            <Text style={styles.question}>{entry.question}</Text>
          </View>
          <View style={[styles.line, styles.answerLine]}>
            <Badge text="答" color={Color.maxWordColor} />
            <Text style={styles.answer}>{entry.answer}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: {
    marginHorizontal: D(32),
    paddingVertical: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  answerLine: { marginTop: D(20) },
  badge: {
    width: D(40),
    height: D(40),
    marginTop: D(2),
    borderRadius: D(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: D(24), color: '#fff', fontWeight: '600' },
  question: {
    flex: 1,
    marginLeft: D(16),
    fontSize: D(30),
    lineHeight: D(44),
    fontWeight: '600',
    color: PLAN_RED,
  },
  answer: {
    flex: 1,
    marginLeft: D(16),
    fontSize: D(28),
    lineHeight: D(44),
    color: Color.maxWordColor,
  },
})
