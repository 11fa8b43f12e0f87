import React from 'react'
import { Keyboard } from 'react-native'

import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow } from '@/shared/read'

import type { SickType } from '../logic/sickPicker'
import {
  anyFilled,
  blurredCost,
  commitFields,
  emptyVisitValues,
  type FormTag,
  getShowText,
  initTreatmentData,
  type PickedRecord,
  readVisitValues,
  remarkTreatTags,
  typedCost,
  updateCurrentConditionTag,
  updateTreatTag,
  type VisitValues,
} from '../logic/visitForm'
import { newWorkingNote } from '../logic/workingNote'
import { onOpenVisitForm } from './visitFormChannel'

export type VisitFormOptions = {
  /** Receives the status text after every opening, close and 确定. */
  callback?: (formText: string) => void
  /** The note the form starts from; by default the working note as it stands. */
  openingNote?: unknown
}

type Sheets = {
  formModal: boolean
  datePickerModalVisible: boolean
  modalVisible: boolean
  /** Shown again by a picker's answer: it stands there at once, as the screen it was on. */
  fromPicker: boolean
}
const CLOSED: Sheets = {
  formModal: false,
  datePickerModalVisible: false,
  modalVisible: false,
  fromPicker: false,
}

const treatmentOf = (note: unknown) => asRow(asRow(note).treatment)

/**
 * The visit form: committed answers read from the working note's visit record, working copies
 * the open sheet edits, and 确定 writing the thirteen fields back. The close icon writes nothing.
 */
export function useVisitForm({ callback, openingNote }: VisitFormOptions) {
  const { note: noteApi } = useServices()
  const [state, setState] = React.useState(() => {
    const note = openingNote === undefined ? EditNoteStore.noteInfo : openingNote
    return { committed: readVisitValues(treatmentOf(note)), working: emptyVisitValues(), ...CLOSED }
  })
  const latest = React.useRef(state)
  const patch = React.useCallback((change: (current: typeof state) => Partial<typeof state>) => {
    latest.current = { ...latest.current, ...change(latest.current) }
    setState(latest.current)
  }, [])
  const callbackRef = React.useRef(callback)
  callbackRef.current = callback
  const report = React.useCallback(
    () => callbackRef.current?.(getShowText(latest.current.committed)),
    [],
  )
  const editWorking = React.useCallback(
    (change: Partial<VisitValues>) =>
      patch((current) => ({ working: { ...current.working, ...change } })),
    [patch],
  )

  const clickFormTitle = React.useCallback(() => {
    Keyboard.dismiss()
    patch((current) => ({ working: { ...current.committed }, formModal: true, fromPicker: false }))
    report()
  }, [patch, report])

  // The treatment methods, once per form unless the record brings them, marked from the record as
  // it stands when they arrive (into the open sheet too, as a retry answers there).
  const [asksMethods] = React.useState(() => latest.current.committed.treatTags.length === 0)
  const methods = useScreenRecord<unknown[]>(
    asksMethods
      ? () =>
          loadList(
            () => noteApi.getTreatmentsByEdit(),
            (data) => (Array.isArray(data) ? data : null),
          )
      : null,
  )
  const methodList = recordOr(methods.state, null)
  React.useEffect(() => {
    if (!methodList) return
    const treatTags = initTreatmentData(
      methodList,
      treatmentOf(EditNoteStore.noteInfo).treat_methods,
    )
    patch((current) => ({
      committed: { ...current.committed, treatTags },
      working:
        current.formModal && current.working.treatTags.length === 0
          ? { ...current.working, treatTags }
          : current.working,
    }))
  }, [methodList, patch])

  React.useEffect(
    () => onOpenVisitForm(clickFormTitle),
    // Once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  )

  // A note handed to the editor later (a draft read back): its answers, the held methods remarked.
  const modified = useAppSelector((root) => root.noteState.currentModifyNote)
  const seen = React.useRef(modified)
  React.useEffect(() => {
    if (seen.current === modified) return
    seen.current = modified
    if (!isRow(modified)) return
    const record = treatmentOf(EditNoteStore.noteInfo)
    patch((current) => ({
      committed: {
        ...readVisitValues(record),
        treatTags: remarkTreatTags(current.committed.treatTags, record.treat_methods),
      },
      working: {
        ...current.working,
        treatTags: [],
        currentConditionTags: [],
        cost: '',
        seekDuration: '',
        treatDiseasesIds: [],
        treatSymptomsChoosedList: [],
        treatDiseasesChoosedList: [],
      },
      datePickerModalVisible: false,
      modalVisible: false,
    }))
  }, [modified, patch])

  const commitForm = () => {
    if (!anyFilled(latest.current.working)) return
    if (!isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo = newWorkingNote()
    const note = EditNoteStore.noteInfo as Record<string, unknown>
    if (!isRow(note.treatment)) note.treatment = {}
    Object.assign(note.treatment as Record<string, unknown>, commitFields(latest.current.working))
    patch((current) => ({ committed: current.working, working: emptyVisitValues(), ...CLOSED }))
    report()
  }

  const clickCancel = () => {
    patch(() => CLOSED)
    report()
  }

  /** Hides the sheet and opens the disease or symptom picker; its answer shows the sheet again. */
  const openPicker = (type: SickType) => {
    const { working } = latest.current
    const isDisease = type === 'disease'
    patch(() => ({ formModal: false }))
    NavigationUtil.navigate('ChooseConfirmSick', {
      type,
      sourceText: isDisease ? working.confirmSick : working.seekPerformance,
      hasChoosedList: isDisease
        ? working.treatDiseasesChoosedList
        : working.treatSymptomsChoosedList,
      callback: (text: string, ids: Id[], records: PickedRecord[]) => {
        patch((current) => ({
          working: {
            ...current.working,
            ...(isDisease
              ? { confirmSick: text, treatDiseasesIds: ids, treatDiseasesChoosedList: records }
              : {
                  seekPerformance: text,
                  treatSymptomsIds: ids,
                  treatSymptomsChoosedList: records,
                }),
          },
          committed:
            records.length === 0
              ? {
                  ...current.committed,
                  ...(isDisease ? { confirmSick: '' } : { seekPerformance: '' }),
                }
              : current.committed,
          formModal: true,
          fromPicker: true,
        }))
      },
    })
  }

  return {
    ...state,
    /** The treatment methods could not be had: their row says so, with a retry. */
    methodsFailed: methods.state.kind === 'failed',
    retryMethods: () => void methods.retry(),
    statusText: getShowText(state.committed),
    anyCommitted: anyFilled(state.committed),
    canCommit: anyFilled(state.working),
    clickFormTitle,
    clickCancel,
    commitForm,
    openPicker,
    toggleDate: () => {
      Keyboard.dismiss()
      patch((current) => ({ datePickerModalVisible: !current.datePickerModalVisible }))
    },
    closeDate: () => patch(() => ({ datePickerModalVisible: false })),
    chooseDate: (date: string) => {
      Keyboard.dismiss()
      patch((current) => ({
        working: { ...current.working, sDate: date },
        datePickerModalVisible: false,
      }))
    },
    pressTreatTag: (tag: FormTag) => {
      Keyboard.dismiss()
      editWorking({ treatTags: updateTreatTag(latest.current.working.treatTags, tag.name) })
    },
    pressConditionTag: (tag: FormTag) => {
      Keyboard.dismiss()
      const tags = latest.current.working.currentConditionTags
      editWorking({ currentConditionTags: updateCurrentConditionTag(tags, tag.name) })
    },
    typeCost: (text: string) => editWorking({ cost: typedCost(text) }),
    blurCost: () => editWorking({ cost: blurredCost(latest.current.working.cost) }),
    openDuration: () => {
      Keyboard.dismiss()
      patch(() => ({ modalVisible: true }))
    },
    setDurationVisible: (modalVisible: boolean) => patch(() => ({ modalVisible })),
    chooseDuration: (seekDuration: string) => editWorking({ seekDuration }),
  }
}

export type VisitForm = ReturnType<typeof useVisitForm>
