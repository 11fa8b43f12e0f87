import type { NavigationAction } from '@react-navigation/native'
import React from 'react'
import { BackHandler, Keyboard } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore, UserStore } from '@/core/stores'
import { getImageArrayInContent, getTextInContent } from '@/core/utils/content'
import type { QXRichTextEditorHandle } from '@/public/component/RichText'
import { asRow, isRow } from '@/shared/read'

import type { DraftSaver } from '../../logic/draftSaver'
import { getNoteTypeIds } from '../../logic/workingNote'
import type { WorkingNote } from './useWorkingNote'

export const LEAVE_OPTIONS = ['保存草稿', '放弃编辑', '取消'] as const

/**
 * Leaving the page: an empty note goes back at once; otherwise the sheet offers to save the
 * draft, drop the edit or stay. The page's own close and the Android back key ask whenever the
 * note holds something; any other removal of the page (a gesture, the browser's back, a
 * navigation back) is held back while a change is not saved yet, meets the same sheet, and is
 * carried out once a choice lets the page go.
 */
export function useLeaveSheet(
  navigation: ScreenProps<'WriteNoteNewPage'>['navigation'],
  { latest, contentValue, richtext }: Pick<WorkingNote, 'latest' | 'contentValue' | 'richtext'>,
  saver: DraftSaver,
  editor: React.RefObject<QXRichTextEditorHandle | null>,
) {
  const dispatch = useAppDispatch()
  const leaveSheet = React.useRef<{ show(): void }>(null)
  const [alert, setAlert] = React.useState<{ goBackAfter: boolean } | null>(null)
  /** Set once a choice lets the page go: its removal is no longer held. */
  const released = React.useRef(false)
  /** The back that was held while the sheet asks; the page's own close holds none. */
  const heldBack = React.useRef<NavigationAction | null>(null)

  const leave = React.useCallback(() => {
    released.current = true
    const action = heldBack.current
    heldBack.current = null
    if (action) navigation.dispatch(action)
    else navigation.goBack()
  }, [navigation])

  /** Whether leaving asks first: the screen is written back into the note, which holds something. */
  const asksFirst = React.useCallback(() => {
    const note = EditNoteStore.noteInfo
    if (!isRow(note)) return false
    const shown = latest.current
    const typeIds = getNoteTypeIds(shown.typeData)
    note.title = shown.title
    note.article = {
      id: asRow(note.article).id ?? null,
      title: shown.subTitle,
      articles_type_ids: typeIds,
      content: richtext.current,
      contentValue: contentValue.current,
    }
    const hasBody =
      getTextInContent(contentValue.current) !== '' ||
      getImageArrayInContent(contentValue.current).length > 0
    return Boolean(shown.title || shown.subTitle || hasBody || typeIds.length > 0)
  }, [contentValue, latest, richtext])

  const openSheet = React.useCallback(() => {
    Keyboard.dismiss()
    editor.current?.blur()
    leaveSheet.current?.show()
  }, [editor])

  const showLeaveSheet = React.useCallback(() => {
    heldBack.current = null
    if (asksFirst()) openSheet()
    else leave()
  }, [asksFirst, leave, openSheet])

  // A removal while a change waits for its save opens the sheet instead. Once saved, nothing is
  // lost by going; after a sign-out nothing can be saved, so the page goes as it is asked to.
  React.useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const unsaved = latest.current.saveIng === 1
        if (released.current || !unsaved || !UserStore.isSignedIn || !asksFirst()) return
        event.preventDefault()
        heldBack.current = event.data.action
        openSheet()
      }),
    [asksFirst, latest, navigation, openSheet],
  )

  const saveDraft = React.useCallback(
    async (goBackAfter: boolean) => {
      Keyboard.dismiss()
      const outcome = await saver.saveNow()
      if (outcome.ok) setAlert({ goBackAfter })
    },
    [saver],
  )

  const onLeaveChoice = React.useCallback(
    (index: number) => {
      Keyboard.dismiss()
      if (LEAVE_OPTIONS[index] === '保存草稿') void saveDraft(true)
      else if (LEAVE_OPTIONS[index] === '放弃编辑') {
        saver.stop()
        EditNoteStore.noteInfo = null
        dispatch(setCurrentModifyNote(null))
        leave()
      } else heldBack.current = null
    },
    [dispatch, leave, saveDraft, saver],
  )

  const closeAlert = React.useCallback(() => {
    const goBackAfter = alert?.goBackAfter
    setAlert(null)
    if (!goBackAfter) return
    saver.stop()
    EditNoteStore.noteInfo = null
    leave()
  }, [alert, leave, saver])

  React.useEffect(() => {
    let subscription: { remove(): void } | null = null
    const listen = () => {
      subscription?.remove()
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showLeaveSheet()
        return true
      })
    }
    listen()
    const offFocus = navigation.addListener('focus', listen)
    const offBlur = navigation.addListener('blur', () => {
      subscription?.remove()
      subscription = null
    })
    return () => {
      subscription?.remove()
      offFocus()
      offBlur()
    }
  }, [navigation, showLeaveSheet])

  return { leaveSheet, alert, closeAlert, onLeaveChoice, showLeaveSheet, saveDraft }
}
