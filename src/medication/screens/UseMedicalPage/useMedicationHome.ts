import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { audio } from '@/platform/audio'
import { isSuccess } from '@/server/net/NetFetch'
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

/** A reply's `data` when the reply is there and has one; the screen ignores any other. */
const dataOf = (reply: unknown): unknown =>
  isSuccess(reply) && reply.data !== null && reply.data !== undefined ? reply.data : undefined

/**
 * The reminders home: the next dose on every focus with a clock that runs only while the screen
 * has focus, the first ten medicines and the habit times once, and one check-in at a time.
 */
export function useMedicationHome(navigation: Navigation) {
  const { mine } = useServices()
  const mounted = useMountedRef()
  const [nextData, setNextData] = React.useState<NextUseMedicalInfo | null>(null)
  const [data, setData] = React.useState<MedicalReminder[] | null>(null)
  const [habitData, setHabitData] = React.useState<MedicalHabit | null>(null)
  const [initTime, setInitTime] = React.useState(() => Date.now())
  const [dakaVisable, setDakaVisable] = React.useState(false)
  const [isCheckingIn, setCheckingIn] = React.useState(false)

  const timer = React.useRef<ReturnType<typeof setInterval> | null>(null)
  const focused = React.useRef(false)
  const inFlight = React.useRef(false)
  const sound = React.useRef(audio.loadSound(Images.audio.didi)).current

  const stopClock = React.useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }, [])
  // The clock counts on from the focus time rather than reading the system clock again.
  const startClock = React.useCallback(() => {
    stopClock()
    if (!focused.current || !mounted.current) return
    timer.current = setInterval(() => setInitTime((time) => time + TICK_MS), TICK_MS)
  }, [mounted, stopClock])

  const getNextMedicalInfo = React.useCallback(async () => {
    try {
      const next = readNextUseMedicalInfo(dataOf(await mine.getNextUseMedicalInfo()))
      if (!next || !mounted.current) return
      setNextData(next)
      startClock()
    } catch {
      // The card keeps what it showed; the client has said what went wrong.
    }
  }, [mounted, startClock, mine])

  const getMedicalList = React.useCallback(async () => {
    try {
      const rows = dataOf(await mine.getMedicalReminders(1, HOME_REMINDERS))
      if (rows !== undefined && mounted.current) setData(readRows(rows, readMedicalReminder))
    } catch {
      // As above: the block keeps what it showed.
    }
  }, [mounted, mine])

  const getMedicalHabitData = React.useCallback(async () => {
    try {
      const habit = readMedicalHabit(dataOf(await mine.getNewUseMedicalHabit()))
      if (habit && mounted.current) setHabitData(habit)
    } catch {
      // As above.
    }
  }, [mounted, mine])

  React.useEffect(() => {
    void getMedicalList()
    void getMedicalHabitData()
    // Loaded once; the editor and the habit screen call the loaders again after a save.
  }, [getMedicalList, getMedicalHabitData])

  React.useEffect(() => {
    const gain = () => {
      if (focused.current) return
      focused.current = true
      setInitTime(Date.now())
      void getNextMedicalInfo()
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
  }, [navigation, getNextMedicalInfo, stopClock])

  React.useEffect(() => () => sound.release(), [sound])

  const checkIn = React.useCallback(async () => {
    // One check-in per dose: a second press while the first is sent does nothing.
    if (!nextData || inFlight.current) return
    inFlight.current = true
    setCheckingIn(true)
    try {
      const reply = await mine.medicalDaka(nextData.remind_desc, nextData.timestamp)
      if (isSuccess(reply) && mounted.current) {
        setDakaVisable(true)
        setTimeout(() => {
          if (mounted.current) sound.playFromStart()
        }, SOUND_DELAY_MS)
      }
    } catch {
      // No picture and no sound; the card is reloaded below all the same.
    } finally {
      inFlight.current = false
      if (mounted.current) setCheckingIn(false)
      stopClock()
      void getNextMedicalInfo()
    }
  }, [nextData, mounted, sound, stopClock, getNextMedicalInfo, mine])

  return {
    nextData,
    data,
    habitData,
    initTime,
    dakaVisable,
    closeDaka: () => setDakaVisable(false),
    isCheckingIn,
    checkIn,
    getMedicalList,
    getMedicalHabitData,
  }
}
