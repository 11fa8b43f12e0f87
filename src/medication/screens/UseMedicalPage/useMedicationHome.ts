import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { type ScreenRecord, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { audio } from '@/platform/audio'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { readRows } from '@/shared/read'

import {
  type MedicalHabit,
  type MedicalReminder,
  type NextUseMedicalInfo,
  readMedicalHabit,
  readMedicalReminder,
  readNextUseMedicalInfo,
} from '../../logic/records'

const TICK_MS = 1000
/** The check-in sound follows the success picture after this long. */
export const SOUND_DELAY_MS = 500
const HOME_REMINDERS = 10

type Navigation = ScreenProps<'UseMedicalPage'>['navigation']

/** The next dose, or none when the back end has none to come (nothing set yet). */
type NextDose = { dose: NextUseMedicalInfo | null }
/** The habit times, or none when they were never set. */
type Habit = { habit: MedicalHabit | null }

const isNone = (data: unknown) => data === null || data === undefined

// Each reader: null for data it cannot read, which is a failure, not an empty block.
const readNextDose = (data: unknown): NextDose | null => {
  if (isNone(data)) return { dose: null }
  const dose = readNextUseMedicalInfo(data)
  return dose ? { dose } : null
}
const readMedicines = (data: unknown): MedicalReminder[] | null =>
  Array.isArray(data) ? readRows(data, readMedicalReminder) : null
const readHabit = (data: unknown): Habit | null => {
  if (isNone(data)) return { habit: null }
  const habit = readMedicalHabit(data)
  return habit ? { habit } : null
}

const hasDose = (state: ScreenRecord<NextDose>) => state.kind === 'ready' && !!state.record.dose

/** A block filled by a side request: its record, or why it has none. */
export type BlockState<T> =
  | { kind: 'shown'; value: T }
  /** Not there yet: the block shows what it shows without one. */
  | { kind: 'none' }
  | { kind: 'failed'; retry: () => void }

function blockOf<T, V>(
  state: ScreenRecord<T>,
  retry: () => void,
  value: (record: T) => V,
): BlockState<V> {
  if (state.kind === 'ready') return { kind: 'shown', value: value(state.record) }
  return state.kind === 'loading' ? { kind: 'none' } : { kind: 'failed', retry }
}

/**
 * The reminders home. The next dose decides the screen (the failure view when it cannot be had):
 * it is read on opening and again, behind what is shown, on every return and after a check-in,
 * with a clock that runs only while the screen has focus. The first ten medicines and the habit
 * times fill their blocks on the side, each with its own retry; the editor and the habit screen
 * read theirs again after a save. One check-in at a time.
 */
export function useMedicationHome(navigation: Navigation) {
  const { mine } = useServices()
  const next = useScreenRecord(() => loadList(() => mine.getNextUseMedicalInfo(), readNextDose))
  const medicines = useScreenRecord(() =>
    loadList(() => mine.getMedicalReminders(1, HOME_REMINDERS), readMedicines),
  )
  const habits = useScreenRecord(() => loadList(() => mine.getNewUseMedicalHabit(), readHabit))
  const [initTime, setInitTime] = React.useState(() => Date.now())
  const [dakaVisable, setDakaVisable] = React.useState(false)
  const { isBusy: isCheckingIn, busyWhile, isRunning } = useBusyWhile()

  const timer = React.useRef<ReturnType<typeof setInterval> | null>(null)
  const soundTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const focused = React.useRef(false)
  const sound = React.useRef(audio.loadSound(Images.audio.didi)).current

  const stopClock = React.useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }, [])
  // The clock counts on from the focus time rather than reading the system clock again.
  const startClock = React.useCallback(() => {
    stopClock()
    if (!focused.current) return
    timer.current = setInterval(() => setInitTime((time) => time + TICK_MS), TICK_MS)
  }, [stopClock])

  // Each dose that arrives starts the clock; a reload that fails keeps the card, clock stopped.
  const nextState = next.state
  const latestNext = React.useRef(nextState)
  latestNext.current = nextState
  React.useEffect(() => {
    if (hasDose(nextState)) startClock()
  }, [nextState, startClock])

  const { reload: reloadNext, retry: retryNext } = next
  // The record's load on opening is the first focus's.
  const hasGainedFocus = React.useRef(false)
  React.useEffect(() => {
    const gain = () => {
      if (focused.current) return
      focused.current = true
      setInitTime(Date.now())
      if (hasGainedFocus.current) void reloadNext()
      else if (hasDose(latestNext.current)) startClock()
      hasGainedFocus.current = true
    }
    const lose = () => {
      focused.current = false
      stopClock()
    }
    if (navigation.isFocused()) gain()
    const offFocus = navigation.addListener('focus', gain)
    const offBlur = navigation.addListener('blur', lose)
    return () => {
      offFocus()
      offBlur()
      lose()
    }
  }, [navigation, reloadNext, startClock, stopClock])

  React.useEffect(
    () => () => {
      // Closed before the sound's turn: it does not play.
      if (soundTimer.current !== null) clearTimeout(soundTimer.current)
      sound.release()
    },
    [sound],
  )

  const nextData = nextState.kind === 'ready' ? nextState.record.dose : null
  const checkIn = React.useCallback(async () => {
    // One check-in per dose: a second press while the first is sent does nothing.
    if (!nextData || isRunning()) return
    await busyWhile(async () => {
      try {
        const reply = await mine.medicalDaka(nextData.remind_desc, nextData.timestamp)
        if (isSuccess(reply)) {
          setDakaVisable(true)
          soundTimer.current = setTimeout(() => sound.playFromStart(), SOUND_DELAY_MS)
        }
      } catch {
        // No picture and no sound; the card is read again below all the same.
      }
    })
    stopClock()
    void reloadNext()
  }, [nextData, isRunning, busyWhile, mine, sound, stopClock, reloadNext])

  const { retry: retryMedicines, reload: getMedicalList } = medicines
  const { retry: retryHabits, reload: getMedicalHabitData } = habits
  const medicinesFailed = medicines.state.kind === 'failed'
  const habitsFailed = habits.state.kind === 'failed'
  const retry = React.useCallback(() => {
    void retryNext()
    // What else failed alongside is asked again with it.
    if (medicinesFailed) void retryMedicines()
    if (habitsFailed) void retryHabits()
  }, [retryNext, medicinesFailed, habitsFailed, retryMedicines, retryHabits])

  return {
    state: nextState,
    retry,
    nextData,
    medicines: blockOf(
      medicines.state,
      () => void retryMedicines(),
      (rows) => rows,
    ),
    habit: blockOf(
      habits.state,
      () => void retryHabits(),
      (record) => record.habit,
    ),
    initTime,
    dakaVisable,
    closeDaka: () => setDakaVisable(false),
    isCheckingIn,
    checkIn,
    getMedicalList,
    getMedicalHabitData,
  }
}
