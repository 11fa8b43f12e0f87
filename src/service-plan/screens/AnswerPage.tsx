import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { type Id, readId, readRows, readText } from '@/shared/read'

import { PLAN_RED } from '../logic/orderActions'

const D = Screen.scaleSize

type DrugQaEntry = { id: Id; question: string; answer: string }

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  )
}

/** "药事问答": the plan's drug questions with their answers. */
export function AnswerPage(_props: ScreenProps<'AnswerPage'>) {
  const mounted = useMountedRef()
  const [data, setData] = React.useState<DrugQaEntry[] | null>(null)
  React.useEffect(() => {
    PackApi.getQuestion()
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply) || !reply.data) return
        setData(
          readRows(reply.data, (row) => ({
            id: readId(row.id),
            question: readText(row.question),
            answer: readText(row.answer),
          })),
        )
      })
      .catch(() => undefined)
  }, [mounted])

  if (!data) return <BaseComponent loading style={styles.page} testID="AnswerPage" />
  return (
    <ScrollView style={styles.page} testID="AnswerPage">
      {data.map((entry, index) => (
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
