/*
 * Holds the reminder editor's state and turns its actions into requests. Edits are merged into one
 * form object, and confirming a sheet turns its marks into the text shown on the row. Saving
 * checks the form, builds the body and then modifies or adds, depending on whether the data yields
 * a target; deleting looks up the same target. Both requests share one send-once guard and leave
 * the page on success.
 */
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { useSendOnce } from '../../components/useSendOnce'
import type { MedicalReminder } from '../../logic/records'
import {
  cycleOf,
  failedCheck,
  initialForm,
  reminderBody,
  type ReminderForm,
  saveTargetOf,
  timeMarksOf,
  timesTextOfMarks,
} from '../../logic/reminderForm'

/**
 * Returns a new array, so React sees a change. A new code goes to the end: '3' on ['7', '1'] gives
 * ['7', '1', '3'], and '7' on that gives ['1', '3'].
 */
const toggled = (marks: readonly string[], code: string) =>
  marks.includes(code) ? marks.filter((mark) => mark !== code) : [...marks, code]

/**
 * The reminder editor's form and its two sheets, and saving or deleting with one request at a
 * time. After a success it goes back and then tells the home to reload its medicines.
 */
export function useReminderEditor(data: MedicalReminder | null, callback?: () => void) {
  const { mine } = useServices()
  // The initializer runs on the first render alone, so later data would not reset what the user
  // has typed.
  const [form, setForm] = React.useState<ReminderForm>(() => initialForm(data))
  const [sheet, setSheet] = React.useState<'cycle' | 'time' | null>(null)
  const [timeMarks, setTimeMarks] = React.useState<string[]>([])
  const { isSending, sendOnce } = useSendOnce()

  // Merges into the latest form, so two changes made before the next render both survive.
  const change = (fields: Partial<ReminderForm>) =>
    setForm((current) => ({ ...current, ...fields }))

  const send = (request: () => Promise<unknown>) =>
    sendOnce(async () => {
      // A refused reply ends here, leaving the page open with its form untouched.
      if (!isSuccess(await request())) return
      NavigationUtil.goBack()
      callback?.()
    })

  return {
    form,
    isSending,
    setName: (name: string) => change({ name }),
    setDose: (dose: string) => change({ dose }),
    setUnit: (unit: string) => change({ unit }),
    setAppOn: (appOn: boolean) => change({ appOn }),
    setBoxOn: (boxOn: boolean) => change({ boxOn }),

    sheet,
    // The weekday marks are the form's own and outlive a cancelled sheet.
    openCycle: () => setSheet('cycle'),
    toggleDay: (code: string) =>
      setForm((current) => ({ ...current, cycleMarks: toggled(current.cycleMarks, code) })),
    confirmCycle: () => {
      setSheet(null)
      // Text and codes are derived together from the latest marks, so the row and the request
      // can't disagree.
      setForm((current) => {
        const cycle = cycleOf(current.cycleMarks)
        return { ...current, cycleText: cycle.text, cycleCodes: cycle.codes }
      })
    },
    // The time marks are rebuilt from the times text at every opening.
    timeMarks,
    openTimes: () => {
      setTimeMarks(timeMarksOf(form.timesText))
      setSheet('time')
    },
    toggleTime: (code: string) => setTimeMarks((marks) => toggled(marks, code)),
    confirmTimes: () => {
      setSheet(null)
      change({ timesText: timesTextOfMarks(timeMarks) })
    },
    closeSheet: () => setSheet(null),

    save: () => {
      // One message at a time: the first failing check stops the save before a body is built.
      const failure = failedCheck(form)
      if (failure !== null) {
        Toast.info(failure)
        return
      }
      const body = reminderBody(form)
      const target = saveTargetOf(data)
      // The request is handed over as a function, so it starts when send runs it and not before
      // the guard has been asked.
      void send(() => (target ? mine.modifyRemind(target.id, body) : mine.addNewRemind(body)))
    },
    remove: () => {
      const target = saveTargetOf(data)
      // Without a target there is nothing stored to delete, and no request is made.
      if (target) void send(() => mine.deleteNewRemind(target.id))
    },
  }
}
