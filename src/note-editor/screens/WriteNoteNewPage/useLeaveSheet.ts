import React from 'react'
import { BackHandler, Keyboard } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { getImageArrayInContent, getTextInContent } from '@/core/utils/content'
import type { QXRichTextEditorHandle } from '@/public/component/RichText'
import { asRow, isRow } from '@/shared/read'

import type { DraftSaver } from '../../logic/draftSaver'
import { getNoteTypeIds } from '../../logic/workingNote'
import type { WorkingNote } from './useWorkingNote'

export const LEAVE_OPTIONS = ['保存草稿', '放弃编辑', '取消'] as const

/**
 * Leaving the page: an empty note goes back at once; otherwise the sheet offers to save the
 * draft, drop the edit or stay. The Android back key opens the sheet while the page is in front.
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

  const goBack = React.useCallback(() => navigation.goBack(), [navigation])

  const showLeaveSheet = React.useCallback(() => {
    const note = EditNoteStore.noteInfo
    if (!isRow(note)) return goBack()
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
    if (!shown.title && !shown.subTitle && !hasBody && typeIds.length === 0) return goBack()
    Keyboard.dismiss()
    editor.current?.blur()
    leaveSheet.current?.show()
  }, [contentValue, editor, goBack, latest, richtext])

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
        goBack()
      }
    },
    [dispatch, goBack, saveDraft, saver],
  )

  const closeAlert = React.useCallback(() => {
    const goBackAfter = alert?.goBackAfter
    setAlert(null)
    if (!goBackAfter) return
    saver.stop()
    EditNoteStore.noteInfo = null
    goBack()
  }, [alert, goBack, saver])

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
