import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import type { QXRichTextEditorHandle } from '@/public/component/RichText'
import { useServices } from '@/server/services'

import { useNoteEditorSettings } from '../../components/NoteEditorSettings'
import { draftIdsOf } from '../../logic/draftPayload'
import { editParamsOf } from '../../logic/editTarget'
import { newWorkingNote } from '../../logic/workingNote'
import { useDraftAutosave } from './useDraftAutosave'
import type { initialView } from './useEditorView'
import { useHeadForm } from './useHeadForm'
import { useLeaveSheet } from './useLeaveSheet'
import { nativeEditorEvents, startNativeEditor, useNativeTokenRefresh } from './useNativeEditor'
import { useNoteBody } from './useNoteBody'
import { useNoteLoading } from './useNoteLoading'
import { useNotePublish } from './useNotePublish'
import { useWorkingNote } from './useWorkingNote'

/**
 * The note editor page: the working note it opens, the note types and the draft it loads,
 * the draft saves (on request, when leaving and automatically), the head form, the body and
 * its pictures, publishing and, on iOS, the native editor's events. Each has its own hook;
 * this one joins them and starts the page.
 */
export function useNoteEditor({ navigation, route }: ScreenProps<'WriteNoteNewPage'>) {
  const { note: noteApi } = useServices()
  const settings = useNoteEditorSettings()
  const { nativeEditor } = settings
  const dispatch = useAppDispatch()
  const editor = React.useRef<QXRichTextEditorHandle>(null)
  const [measure] = React.useState(settings.createMeasurer)

  const working = useWorkingNote(route, measure)
  const { noteData, readsBack, view } = working
  const { saver, changed, reloadDrafts } = useDraftAutosave(
    noteApi,
    settings,
    working,
    draftIdsOf(route.params?.noteId, route.params?.draftId),
    (ids) => navigation.setParams(ids),
  )
  const loading = useNoteLoading(noteApi, working, saver)
  const refreshToken = useNativeTokenRefresh(noteApi)

  // Start, once the page is shown.
  React.useEffect(() => {
    EditNoteStore.noteInfo = noteData ?? newWorkingNote()
    if (readsBack) dispatch(setCurrentModifyNote(null))
    // The address names the note an edit or an append is for: a reload publishes onto it.
    const target = editParamsOf(noteData)
    if (target) navigation.setParams(target)
    if (!nativeEditor) {
      loading.fetchNoteTypeWithDraftDetailData()
      return undefined
    }
    return startNativeEditor(refreshToken, (isRenewed) => {
      if (isRenewed) loading.fetchNoteTypeWithDraftDetailData()
      else if (readsBack) loading.giveUpDraft()
    })
    // The start runs once; its steps read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const head = useHeadForm(navigation, working, nativeEditor, changed)
  const leave = useLeaveSheet(navigation, working, saver, editor)
  const { isPublishing, gateModal, publish, preview } = useNotePublish(
    noteApi,
    working.collect,
    saver,
    reloadDrafts,
  )
  const body = useNoteBody(noteApi, working, { nativeEditor, changed, measure, editor })

  const nativeEvents = nativeEditorEvents(working, {
    saveDraft: leave.saveDraft,
    publish,
    showLeaveSheet: leave.showLeaveSheet,
    preview,
    onValueChanged: body.onValueChanged,
    autoSave: () => void saver.saveNow('auto'),
    hasHospital: head.hasHospital,
    chooseHospitalPage: head.chooseHospitalPage,
    chooseDoctorPage: head.chooseDoctorPage,
    clickSubTitle: head.clickSubTitle,
    clickTypeTitle: head.clickTypeTitle,
  })

  return {
    view,
    draft: loading.draft,
    /** The page was opened on a published note (an edit or an append), not a draft alone. */
    editsPublished: working.editTarget !== null,
    retryDraft: loading.retryDraft,
    isPublishing,
    nativeEditor,
    editor,
    leaveSheet: leave.leaveSheet,
    gateModal,
    alert: leave.alert,
    closeAlert: leave.closeAlert,
    onLeaveChoice: leave.onLeaveChoice,
    showLeaveSheet: leave.showLeaveSheet,
    saveDirectly: () => void leave.saveDraft(false),
    preview: () => void preview(),
    publish: () => void publish(),
    onValueChanged: body.onValueChanged,
    onTitleChanged: body.onTitleChanged,
    onSelectedTagChanged: (selectedTag: EditorViewTag) => working.patch({ selectedTag }),
    onSelectedStyleChanged: (selectedStyles: EditorViewStyles) => working.patch({ selectedStyles }),
    onHospitalPress: head.chooseHospitalPage,
    onDoctorPress: head.onDoctorPress,
    openingNote: noteData,
    onFormText: head.onFormText,
    clickTypeTitle: head.clickTypeTitle,
    chooseNoteType: head.chooseNoteType,
    clickTypeCancel: head.clickTypeCancel,
    clickTypeConfirm: head.clickTypeConfirm,
    clickSubTitle: head.clickSubTitle,
    setSubTitleCurrent: head.setSubTitleCurrent,
    cancelSubTitle: head.cancelSubTitle,
    clickSubCommit: head.clickSubCommit,
    openPhotos: body.openPhotos,
    openSort: body.openSort,
    hideKeyboard: body.hideKeyboard,
    nativeEvents,
  }
}

type EditorViewTag = ReturnType<typeof initialView>['selectedTag']
type EditorViewStyles = ReturnType<typeof initialView>['selectedStyles']

export type NoteEditor = ReturnType<typeof useNoteEditor>
