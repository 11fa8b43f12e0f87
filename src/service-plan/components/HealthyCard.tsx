/*
 * Shows one day of the health log and lets the user record blood, pain, weight or mood for it. A
 * press opens the matching sheet, its confirm goes to send, and send closes the sheet, posts the
 * record and hands the answered entry to setHealthy. The card keeps no copy of the entry: what it
 * shows is read from info on each render, so a new record appears once the parent passes it back
 * in. One busy flag covers all four kinds, so two records from a card can't overlap.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PickerModal } from '@/public/component/FormRows/PickerModal'
import type { Id, Row } from '@/shared/read'

import {
  badgeText,
  contentLines,
  healthBody,
  type HealthValues,
  PAIN_LABELS,
  painLevel,
  readHealthLogEntry,
  tagText,
  weightWheels,
} from '../logic/healthLog'
import { PLAN_RED } from '../logic/orderActions'
import { BloodModal } from './BloodModal'
import { MoodModal } from './MoodModal'
import { type HealthKind, useSendHealthRecord } from './sendHealthRecord'
import { TimelineFrame } from './TimelineFrame'

const D = Screen.scaleSize

export type HealthyCardProps = {
  info: Row
  bg: boolean
  showBtn: boolean
  order_id: Id
  /**
   * Total for the count footer. Leave it undefined for no footer; 0 is shown as a number.
   */
  num?: number
  showLine: boolean
  /** The entry the back end answered a record with. */
  setHealthy: (entry: Row) => void
  testID?: string
}

/**
 * The literal types from "as const" let kind be passed to press and icon be used as a key of
 * Images.order, both checked by the compiler.
 */
const BUTTONS = [
  { kind: 'blood', label: '记录血量', icon: 'blood_icon' },
  { kind: 'pain', label: '记录疼痛', icon: 'pain_icon' },
  { kind: 'weight', label: '记录体重', icon: 'weight_icon' },
  { kind: 'mood', label: '记录心情', icon: 'mood_icon' },
] as const

/**
 * The pain wheel starts at the first label, "0: 无痛". Built once outside the component, so the
 * picker gets the same array on every render.
 */
const PAIN_START = [PAIN_LABELS[0] ?? '']

/** One day of the health log on the plan's timeline, with the day's four record buttons. */
export function HealthyCard({
  info,
  bg,
  showBtn,
  order_id,
  num,
  showLine,
  setHealthy,
  testID = 'HealthyCard',
}: HealthyCardProps) {
  // The id is null on a day with nothing recorded yet, and it is sent as null.
  const entry = readHealthLogEntry(info)
  // A single value for all four sheets, so opening one rules out another being open; null means
  // all are closed.
  const [open, setOpen] = React.useState<HealthKind | null>(null)
  // The function itself is passed, so React calls it once on mount and not on every render.
  const [wheels, setWheels] = React.useState<ReturnType<typeof weightWheels>>(weightWheels)
  // Each opening of the mood sheet starts with nothing chosen.
  const [moodOpenings, setMoodOpenings] = React.useState(0)
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const sendHealthRecord = useSendHealthRecord()
  const close = () => setOpen(null)

  const press = (kind: HealthKind) => {
    // isBusy is the value of the last render, while isRunning is asked at the moment of the press.
    // This also stops a press that comes before the disabled buttons are drawn.
    if (isRunning()) return
    // The wheels are built anew before the sheet opens, so each opening starts from a fresh set.
    if (kind === 'weight') setWheels(weightWheels())
    if (kind === 'mood') setMoodOpenings((count) => count + 1)
    setOpen(kind)
  }

  // K ties the values to the kind: a weight passed with 'pain' doesn't compile.
  function send<K extends HealthKind>(kind: K, values: HealthValues[K]) {
    // Comes before the running check, so the sheet closes even when the record is dropped because
    // another is under way.
    close()
    if (isRunning()) return
    void busyWhile(async () => {
      const answered = await sendHealthRecord(kind, healthBody<K>(entry.id, order_id, values))
      // Without an answered entry the parent isn't told anything and the card stays as it was; the
      // buttons work again once the call has ended.
      if (answered) setHealthy(answered)
    })
  }

  // An empty text hides the whole row, the date included, so an untagged day shows just its
  // content lines.
  const tag = tagText(entry.tag)
  return (
    <TimelineFrame
      badge={badgeText(entry.day_num)}
      bg={bg}
      showLine={showLine}
      num={num}
      testID={testID}
    >
      {tag ? (
        <View style={styles.timeRow}>
          <Text style={styles.date}>{entry.create_date}</Text>
          <Text style={styles.tag}>{tag}</Text>
        </View>
      ) : null}
      {contentLines(entry).map((line, index) => (
        <Text
          key={index}
          style={[styles.line, line.bold && styles.bold]}
          testID={`${testID}.line${index}`}
        >
          {line.text}
        </Text>
      ))}
      {showBtn ? (
        <View style={styles.buttons}>
          {BUTTONS.map((button) => (
            <TouchableOpacity
              key={button.kind}
              style={[styles.button, isBusy && styles.busy]}
              disabled={isBusy}
              onPress={() => press(button.kind)}
              accessibilityState={{ disabled: isBusy }}
              testID={`${testID}.${button.kind}`}
            >
              <FastImage source={Images.order[button.icon]} style={styles.icon} />
              <Text style={styles.buttonText}>{button.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {showBtn ? (
        <>
          <BloodModal
            isVisible={open === 'blood'}
            onCancelPress={close}
            onConfirmPress={(blood_amount, blood_color) =>
              send('blood', { blood_amount, blood_color })
            }
          />
          <PickerModal
            isVisible={open === 'pain'}
            pickerTitle="疼痛"
            pickerData={PAIN_LABELS}
            activeData={PAIN_START}
            onConfirmPress={(label) => send('pain', { pain_level: painLevel(label) })}
            onCancelPress={close}
          />
          <PickerModal
            isVisible={open === 'weight'}
            pickerTitle="体重"
            pickerData={wheels}
            onConfirmPress={(weight) => send('weight', { weight })}
            onCancelPress={close}
          />
          <MoodModal
            key={moodOpenings}
            isVisible={open === 'mood'}
            onCancelPress={close}
            onConfirmPress={(mood) => send('mood', { mood })}
          />
        </>
      ) : null}
    </TimelineFrame>
  )
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: D(12) },
  date: { fontSize: D(28), color: Color.maxWordColor, fontWeight: '600' },
  tag: {
    marginLeft: D(16),
    paddingHorizontal: D(12),
    paddingVertical: D(2),
    borderRadius: D(6),
    overflow: 'hidden',
    backgroundColor: '#FDE9F0',
    color: PLAN_RED,
    fontSize: D(22),
  },
  line: { marginTop: D(6), fontSize: D(28), lineHeight: D(42), color: Color.nomalWordColor },
  bold: { fontWeight: '700', color: Color.maxWordColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(16), gap: D(16) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(60),
    paddingHorizontal: D(18),
    borderRadius: D(30),
    borderWidth: 1,
    borderColor: PLAN_RED,
    backgroundColor: '#fff',
  },
  busy: { opacity: 0.5 },
  icon: { width: D(32), height: D(32), marginRight: D(8) },
  buttonText: { fontSize: D(26), color: PLAN_RED },
})
