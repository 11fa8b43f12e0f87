/*
 * Turns the writer's choices in the note's head into state. Hospital, doctor and type choices go
 * first into the shared working note, then into the view through patch, and last to the changed
 * callback. The type sheet and the subtitle dialog edit a separate copy in the view, taken over on
 * confirm and dropped on cancel. With the native editor, the patch of an accepted choice also
 * carries an eventName telling which part of the head moved.
 */
import React from 'react'
import { Keyboard } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { asRow, type Id } from '@/shared/read'

import { MAX_SUBTITLE } from '../../logic/subtitle'
import { chooseDoctor, chooseHospital, getShowFormText } from '../../logic/workingNote'
import { type WorkingNote, workingNote } from './useWorkingNote'

export const SUBTITLE_TIP_MS = 2000

/** The head of the note: hospital and department, doctor, the visit form's status, types, subtitle. */
export function useHeadForm(
  navigation: ScreenProps<'WriteNoteNewPage'>['navigation'],
  { latest, patch }: Pick<WorkingNote, 'latest' | 'patch'>,
  nativeEditor: boolean,
  changed: () => void,
) {
  // Back at the front (after the visit form, a picker, the preview): the form's status anew.
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        const formText = getShowFormText(asRow(EditNoteStore.noteInfo).treatment)
        // patch sets a new view object every time, so without this comparison each return to the
        // page would render again and, with the native editor, raise the event for an unchanged
        // status.
        if (formText !== latest.current.formText)
          patch({ formText, ...(nativeEditor ? { eventName: 'treatmentForm' } : null) })
      }),
    [latest, nativeEditor, navigation, patch],
  )

  const hospitalCallback = React.useCallback(
    (hospital: string, department: string, hosId: Id, depId: Id | null) => {
      chooseHospital(workingNote().treatment, hospital, department, hosId, depId)
      // patch merges, so the three doctor fields must be nulled by name; left out, the doctor
      // picked for the previous hospital would stay in the view beside the new one.
      patch({
        hospital,
        department,
        hosId,
        depId,
        docName: null,
        temporary_doctor: null,
        doc_title: null,
        ...(nativeEditor ? { eventName: 'hospital' } : null),
      })
      changed()
    },
    [changed, nativeEditor, patch],
  )

  const chooseHospitalPage = React.useCallback(
    () => NavigationUtil.navigate('ChooseHospitalPage', { callback: hospitalCallback }),
    [hospitalCallback],
  )

  const doctorCallback = React.useCallback(
    (name: string, doctorId?: Id, title?: string) => {
      chooseDoctor(workingNote().treatment, name, doctorId, title)
      // An id of 0 still counts as a directory doctor, which a truthiness test would miss. With id
      // 12 the name goes to docName and temporary_doctor becomes null; with no id it is the other
      // way round, and the title is dropped.
      const isDirectory = doctorId !== undefined && doctorId !== null && doctorId !== ''
      patch({
        docName: isDirectory ? name : null,
        doc_title: isDirectory ? (title ?? null) : null,
        temporary_doctor: isDirectory ? null : name,
        ...(nativeEditor ? { eventName: 'doctor' } : null),
      })
      changed()
    },
    [changed, nativeEditor, patch],
  )

  const hasHospital = () => !!latest.current.hospital

  const chooseDoctorPage = React.useCallback(() => {
    const treatment = workingNote().treatment
    NavigationUtil.navigate('ChooseDoctorPage', {
      hospital_id: treatment.hospital_id as Id | undefined,
      department_id: treatment.department_id as Id | null | undefined,
      callback: doctorCallback,
    })
  }, [doctorCallback])

  const onDoctorPress = () => {
    if (!hasHospital()) Toast.info('请先选择医院与科室')
    else chooseDoctorPage()
  }

  /** The visit form's status after each opening, close and 确定 (the native view shows it). */
  const onFormText = React.useCallback(
    (formText: string) =>
      patch({ formText, ...(nativeEditor ? { eventName: 'treatmentForm' as const } : null) }),
    [nativeEditor, patch],
  )

  // Note types
  const clickTypeTitle = () => {
    Keyboard.dismiss()
    // The copy starts as the very same array as typeData. chooseNoteType must therefore keep
    // building new entries: changing these in place would make a cancelled choice stick.
    patch((shown) => ({ typeDataCurrent: shown.typeData, typeDataModal: true }))
  }
  const chooseNoteType = (name: string) =>
    patch((shown) => ({
      typeDataCurrent: shown.typeDataCurrent.map((type) =>
        type.name === name ? { ...type, active: !type.active } : { ...type },
      ),
    }))
  const clickTypeCancel = () => patch({ typeDataModal: false, typeDataCurrent: [] })
  const clickTypeConfirm = () => {
    const chosen = latest.current.typeDataCurrent.filter((type) => type.active)
    // Walks typeData, not the copy, so only the active flags change. If A was on and both A and B
    // were tapped, the copy holds A off and B on, and typeData ends the same way.
    const typeData = latest.current.typeData.map((type) => ({
      ...type,
      active: chosen.some((entry) => entry.name === type.name),
    }))
    workingNote().typeData = typeData
    patch({
      typeData,
      typeDataCurrent: [],
      typeDataModal: false,
      ...(nativeEditor ? { eventName: 'noteType' } : null),
    })
    changed()
  }

  // Subtitle
  const subTipTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  React.useEffect(() => () => clearTimeout(subTipTimer.current ?? undefined), [])
  const clickSubTitle = () => {
    Keyboard.dismiss()
    patch((shown) => ({ subTitleModal: true, subTitleCurrent: shown.subTitle }))
  }
  const setSubTitleCurrent = (subTitleCurrent: string) => patch({ subTitleCurrent })
  const cancelSubTitle = () => patch({ subTitleModal: false, subTitleCurrent: '' })
  const clickSubCommit = () => {
    const text = latest.current.subTitleCurrent
    if (!text) return
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once where
    // length would say two.
    if ([...text].length > MAX_SUBTITLE) {
      patch({ subTip: true })
      // A second press 1500 ms after the first restarts the wait, so the tip ends at 3500 ms
      // instead of being cut short at 2000.
      clearTimeout(subTipTimer.current ?? undefined)
      subTipTimer.current = setTimeout(() => patch({ subTip: false }), SUBTITLE_TIP_MS)
      return
    }
    // Unlike the note types, the subtitle goes only into the view here; useLeaveSheet copies it
    // into the note's article when it decides whether leaving asks first.
    patch({
      subTitle: text,
      subTitleCurrent: '',
      subTitleModal: false,
      ...(nativeEditor ? { eventName: 'subTitle' } : null),
    })
    changed()
  }

  return {
    hasHospital,
    chooseHospitalPage,
    chooseDoctorPage,
    onDoctorPress,
    onFormText,
    clickTypeTitle,
    chooseNoteType,
    clickTypeCancel,
    clickTypeConfirm,
    clickSubTitle,
    setSubTitleCurrent,
    cancelSubTitle,
    clickSubCommit,
  }
}
