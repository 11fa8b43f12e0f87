import React from 'react'
import { BackHandler, Keyboard } from 'react-native'
import { useStore } from 'react-redux'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { renewSession } from '@/core/session/session'
import { setCurrentModifyNote, setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import type { RootState } from '@/core/store/types'
import { type EditNoteRecord, EditNoteStore, UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { getImageArrayInContent, getTextInContent } from '@/core/utils/content'
import { TVNNativeBridge, TVNNativeEmitter } from '@/platform/native'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import {
  convertToHtmlString,
  convertToObject,
  getInitialObject,
  type QXRichTextEditorHandle,
  type RichTextBlocks,
} from '@/public/component/RichText'
import { isSuccess, readTokens } from '@/server/net/NetFetch'
import { asRow, type Id, isRow } from '@/shared/read'
import type { PickedPhoto } from '@/shared/records/photo'

import { useNoteEditorServices } from '../../components/NoteEditorServices'
import { openVisitForm } from '../../components/visitFormChannel'
import { collectNote, type ScreenNote } from '../../logic/collect'
import { draftIdsOf, draftPayload } from '../../logic/draftPayload'
import { DraftSaver, type SaveKind, type SaveOutcome } from '../../logic/draftSaver'
import { copyNativeEvent, MAX_PICTURES, picturesLeft } from '../../logic/nativeNote'
import { publishKind } from '../../logic/publishChecks'
import { MAX_SUBTITLE } from '../../logic/subtitle'
import {
  chooseDoctor,
  chooseHospital,
  draftToWorkingNote,
  getNoteTypeIds,
  getShowFormText,
  initNoteTypesData,
  newWorkingNote,
  type NoteType,
  openWorkingNote,
  viewStateOf,
} from '../../logic/workingNote'
import { initialView, useEditorView } from './useEditorView'

export const LEAVE_OPTIONS = ['保存草稿', '放弃编辑', '取消'] as const
export const SUBTITLE_TIP_MS = 2000

/** The blocks a neighbouring screen hands back; anything else is left out, never an empty body. */
function readBlocks(value: unknown): RichTextBlocks {
  const blocks = Array.isArray(value)
    ? (value.filter(
        (block) => isRow(block) && (block.component === 'text' || block.component === 'image'),
      ) as RichTextBlocks)
    : []
  return blocks.length ? blocks : [getInitialObject()]
}

const countPictures = (blocks: RichTextBlocks) =>
  blocks.filter((block) => block.component === 'image').length

/** The working note, made anew when a neighbouring screen or a publish has emptied it. */
function workingNote(): EditNoteRecord {
  if (!isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo = newWorkingNote()
  const note = EditNoteStore.noteInfo as EditNoteRecord
  if (!isRow(note.treatment)) note.treatment = {}
  return note
}

/**
 * The note editor page: the working note it opens, the note types and the draft it loads,
 * the screen's state, the draft saves (on request, when leaving and automatically), the
 * pickers, pictures, publishing and, on iOS, the native editor's events.
 */
export function useNoteEditor({ navigation, route }: ScreenProps<'WriteNoteNewPage'>) {
  const services = useNoteEditorServices()
  const { note: noteApi, nativeEditor } = services
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const mounted = useMountedRef()
  const { gate, gateModal } = useRealNameGate()

  // Opening, once: a draft entry loads its draft; otherwise a handed-over note is copied alone.
  const opening = React.useRef<{ noteData: EditNoteRecord | null; isDraftEntry: boolean }>(null)
  if (opening.current === null) {
    const ids = draftIdsOf(route.params?.noteId, route.params?.draftId)
    const isDraftEntry = ids.noteId !== null && ids.draftId !== null
    const handedOver = isDraftEntry ? null : store.getState().noteState.currentModifyNote
    opening.current = {
      isDraftEntry,
      noteData: isDraftEntry ? null : openWorkingNote(handedOver, EditNoteStore.noteInfo),
    }
  }
  const { noteData, isDraftEntry } = opening.current

  const { view, latest, patch } = useEditorView(() =>
    initialView(noteData, noteData ? 'editNote' : ''),
  )
  // The body as the collect and the leave sheet read it: the opened body until the first change.
  const contentValue = React.useRef<RichTextBlocks>(view.value)
  const richtext = React.useRef<string>(view.htmlStr ?? '')
  const noSave = React.useRef(false)
  const editor = React.useRef<QXRichTextEditorHandle>(null)
  const leaveSheet = React.useRef<{ show(): void }>(null)
  const loadedTypes = React.useRef<unknown[] | null>(null)
  const [isDraftLoading, setDraftLoading] = React.useState(isDraftEntry)
  const [alert, setAlert] = React.useState<{ goBackAfter: boolean } | null>(null)
  const [isPublishing, setPublishing] = React.useState(false)
  const publishing = React.useRef(false)
  const [measure] = React.useState(services.createMeasurer)

  const screenNote = React.useCallback(
    (): ScreenNote => ({
      title: latest.current.title,
      subTitle: latest.current.subTitle,
      typeIds: getNoteTypeIds(latest.current.typeData),
      blocks: contentValue.current,
      html: richtext.current,
    }),
    [latest],
  )

  /** Collects the screen into the working note; a failure says why and writes nothing. */
  const collect = React.useCallback(
    async (validate: boolean) => {
      const outcome = await collectNote(workingNote(), screenNote(), measure, validate)
      if (!outcome.ok) Toast.info(outcome.message)
      return outcome.ok
    },
    [measure, screenNote],
  )

  const reloadDrafts = React.useCallback(async () => {
    try {
      const reply = await noteApi.getNoteDraftList(1, 3)
      if (isSuccess(reply) && Array.isArray(reply.data))
        dispatch(setNoteDraftList(reply.data.filter(isRow)))
    } catch {
      // The popup keeps the drafts it had.
    }
  }, [dispatch, noteApi])

  const sendDraft = React.useCallback(
    async (ids: ReturnType<typeof draftIdsOf>, kind: SaveKind): Promise<SaveOutcome> => {
      if (!(await collect(false))) return { ok: false, skipped: true }
      let reply: unknown
      try {
        reply = await noteApi.saveNoteDraft(draftPayload(EditNoteStore.noteInfo, ids))
      } catch {
        reply = null
      }
      if (!isSuccess(reply)) {
        Toast.info('保存失败')
        return { ok: false }
      }
      const data = reply.data
      void reloadDrafts()
      if (kind === 'auto' && mounted.current)
        patch(nativeEditor ? { eventName: 'autoSaveStatus', autoSaveStatus: 2 } : { saveIng: 2 })
      const saved = isRow(data) ? draftIdsOf(data.note_id, data.draft_id) : undefined
      // The page's address names the draft it writes: a reload of the page opens it again.
      if (saved?.noteId != null && saved.draftId != null && mounted.current)
        navigation.setParams({ noteId: saved.noteId, draftId: saved.draftId })
      return { ok: true, ids: saved }
    },
    [collect, mounted, nativeEditor, navigation, noteApi, patch, reloadDrafts],
  )

  const [saver] = React.useState(
    () =>
      new DraftSaver({
        initial: draftIdsOf(route.params?.noteId, route.params?.draftId),
        send: (ids, kind) => sendDraftRef.current(ids, kind),
        debounceMs: services.autosaveMs,
      }),
  )
  const sendDraftRef = React.useRef(sendDraft)
  sendDraftRef.current = sendDraft
  // A change the draft saves have not sent yet is asked about before the page unloads.
  useUnloadPrompt(view.saveIng === 1)

  /** Any change the writer makes: the block editor's page saves it once it rests. */
  const changed = React.useCallback(() => {
    if (nativeEditor) return
    if (latest.current.saveIng !== 1) patch({ saveIng: 1 })
    saver.schedule()
  }, [latest, nativeEditor, patch, saver])

  // ——— Loading the note types and the draft ———

  const applyDraft = React.useCallback(
    (data: Record<string, unknown>) => {
      const note = draftToWorkingNote(data, initNoteTypesData(loadedTypes.current ?? [], data))
      EditNoteStore.noteInfo = note
      dispatch(setCurrentModifyNote(note))
      const shown = viewStateOf(note)
      contentValue.current = shown.value
      richtext.current = shown.htmlStr ?? ''
      patch({
        ...shown,
        typeData: loadedTypes.current ? (note.typeData as NoteType[]) : latest.current.typeData,
        eventName: 'draftBox',
      })
    },
    [dispatch, latest, patch],
  )

  const fetchNoteTypeWithDraftDetailData = React.useCallback(() => {
    if (latest.current.typeData.length === 0) {
      noteApi.getNoteTypes().then(
        (reply) => {
          if (!isSuccess(reply) || !Array.isArray(reply.data) || !mounted.current) return
          loadedTypes.current = reply.data
          const typeData = initNoteTypesData(reply.data, EditNoteStore.noteInfo)
          if (isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo.typeData = typeData
          patch({ typeData })
        },
        () => undefined,
      )
    }
    if (!isDraftEntry) return
    const ids = saver.ids
    const loading = (async () => {
      const reply = await noteApi.getDraftDetail(ids.noteId as Id, ids.draftId as Id)
      if (!isSuccess(reply) || !isRow(reply.data)) throw new Error('no draft')
      if (mounted.current) applyDraft(reply.data)
    })().catch(() => {
      // A draft this page never read is not written over: its saves make a new draft.
      saver.forgetDraft()
    })
    saver.holdUntil(loading)
    void loading.finally(() => mounted.current && setDraftLoading(false))
  }, [applyDraft, isDraftEntry, latest, mounted, noteApi, patch, saver])

  /** The iOS editor's token refresh; the native side gets the renewed user record. */
  const refreshToken = React.useCallback(
    async (token: unknown) => {
      if (typeof token !== 'string' || !token) return false
      // The tokens go only into the record that asked, as the HTTP client's own refresh does.
      const owner = UserStore.userInfo
      let reply: unknown
      try {
        reply = await noteApi.refreshNoteToken(token)
      } catch {
        return false
      }
      const tokens = readTokens(reply)
      const renewed = tokens && dispatch(renewSession(owner, tokens))
      if (!renewed) return false
      TVNNativeBridge.getUserInfo(renewed)
      return true
    },
    [dispatch, noteApi],
  )

  // Start, once the page is shown.
  React.useEffect(() => {
    EditNoteStore.noteInfo = noteData ?? newWorkingNote()
    if (isDraftEntry) dispatch(setCurrentModifyNote(null))
    if (!nativeEditor) {
      fetchNoteTypeWithDraftDetailData()
      return undefined
    }
    void refreshToken(UserStore.refreshToken).then((isRenewed) => {
      if (isRenewed) fetchNoteTypeWithDraftDetailData()
      else if (isDraftEntry) {
        saver.forgetDraft()
        if (mounted.current) setDraftLoading(false)
      }
    })
    TVNNativeBridge.getUserInfo(UserStore.userInfo)
    const subscription = TVNNativeEmitter.addListener('NativeEmitterEvent', (event) => {
      if (event.eventName === 'refreshToken') void refreshToken(event.refreshToken)
    })
    return () => subscription.remove()
    // The start runs once; its steps read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A waiting autosave goes out when the page closes, however it closes.
  React.useEffect(() => () => saver.flush(), [saver])

  // Back at the front (after the visit form, a picker, the preview): the form's status anew.
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        const formText = getShowFormText(asRow(EditNoteStore.noteInfo).treatment)
        if (formText !== latest.current.formText)
          patch({ formText, ...(nativeEditor ? { eventName: 'treatmentForm' } : null) })
      }),
    [latest, nativeEditor, navigation, patch],
  )

  // ——— Body ———

  const onValueChanged = React.useCallback(
    (blocks: RichTextBlocks, fromSort = false) => {
      if (noSave.current && !fromSort) return
      if (fromSort) noSave.current = true
      contentValue.current = blocks
      richtext.current = convertToHtmlString(blocks)
      patch({
        value: blocks,
        ...(fromSort && nativeEditor ? { eventName: 'sortHtml', htmlStr: richtext.current } : null),
      })
      noSave.current = false
      if (!fromSort) changed()
    },
    [changed, nativeEditor, patch],
  )

  const onTitleChanged = (title: string) => {
    patch({ title })
    changed()
  }

  // ——— Leaving ———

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
  }, [goBack, latest])

  const saveDraft = React.useCallback(
    async (goBackAfter: boolean) => {
      Keyboard.dismiss()
      const outcome = await saver.saveNow()
      if (outcome.ok && mounted.current) setAlert({ goBackAfter })
    },
    [mounted, saver],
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

  // The Android back key opens the leave sheet while the page is in front.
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

  // ——— Publishing ———

  const sendNote = React.useCallback(
    () =>
      saver.exclusive(async () => {
        const note = EditNoteStore.noteInfo
        const kind = publishKind(note)
        if (!kind) return
        const usedDraft = asRow(note).draft_id
        const loading = Toast.loading('')
        try {
          let reply: unknown
          try {
            reply = await (kind === 'add'
              ? noteApi.addNewNote()
              : kind === 'edit'
                ? noteApi.editNote()
                : noteApi.appendNote())
          } catch {
            reply = null
          }
          const data = isSuccess(reply) ? asRow(reply.data) : {}
          const noteId = data.note_id
          if (typeof noteId !== 'number' && (typeof noteId !== 'string' || noteId === '')) {
            Toast.info('添加失败')
            return
          }
          saver.stop()
          const comment = asRow(data.comment)
          const docName = asRow(comment.doctor).name
          const hosName = asRow(comment.hospital).name
          NavigationUtil.navigate('EvaluationRelease', {
            id: noteId,
            articleId: data.article_id as Id | undefined,
            ...(kind === 'add' && typeof docName === 'string' ? { docName } : null),
            ...(kind === 'add' && typeof hosName === 'string' ? { hosName } : null),
          })
          // The page's own autosaved draft is this note now: it leaves the drafts.
          const own = saver.ids
          if (own.draftId !== null && String(own.draftId) !== String(usedDraft ?? '')) {
            await noteApi
              .deleteNoteDraftList([{ note_id: own.noteId, draft_id: own.draftId }])
              .catch(() => undefined)
          }
          void reloadDrafts()
          EditNoteStore.noteInfo = null
          dispatch(setCurrentModifyNote(null))
        } finally {
          Toast.hide(loading)
        }
      }),
    [dispatch, noteApi, reloadDrafts, saver],
  )

  /** 发布: one press at a time; the checks, then the real-name gate, then the note goes out. */
  const publish = React.useCallback(async () => {
    if (publishing.current) return
    publishing.current = true
    setPublishing(true)
    try {
      if (!(await collect(true))) return
      let sending: Promise<void> | null = null
      // Before publishing, "下次再说" only closes the prompt; the next press passes.
      await gate(
        'write',
        () => {
          sending = sendNote()
        },
        () => undefined,
      )
      if (sending) await sending
    } finally {
      publishing.current = false
      if (mounted.current) setPublishing(false)
    }
  }, [collect, gate, mounted, sendNote])

  const preview = React.useCallback(async () => {
    if (await collect(false)) NavigationUtil.navigate('NotePreview')
  }, [collect])

  // ——— Head form ———

  const hospitalCallback = React.useCallback(
    (hospital: string, department: string, hosId: Id, depId: Id | null) => {
      chooseHospital(workingNote().treatment, hospital, department, hosId, depId)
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
    if ([...text].length > MAX_SUBTITLE) {
      patch({ subTip: true })
      clearTimeout(subTipTimer.current ?? undefined)
      subTipTimer.current = setTimeout(
        () => mounted.current && patch({ subTip: false }),
        SUBTITLE_TIP_MS,
      )
      return
    }
    patch({
      subTitle: text,
      subTitleCurrent: '',
      subTitleModal: false,
      ...(nativeEditor ? { eventName: 'subTitle' } : null),
    })
    changed()
  }

  // ——— Pictures and the toolbar (block editor) ———

  /** Puts a picture at the caret, at the size its host gives (the editor measures it else). */
  const insertPicture = React.useCallback(
    async (url: string) => {
      const size = await measure(url).catch(() => null)
      if (size && size.wide > 0 && size.high > 0)
        editor.current?.insertImage(url, null, size.high, size.wide)
      else editor.current?.insertImage(url)
    },
    [measure],
  )

  const uploadImage = React.useCallback(
    async (uri: string) => {
      const loading = Toast.loading('图片上传中')
      let stored: string | null = null
      try {
        const reply = await noteApi.setNoteImg(uri, 'note')
        if (isSuccess(reply) && typeof reply.data === 'string' && reply.data) stored = reply.data
        else if (reply && typeof reply.message === 'string' && reply.message)
          Toast.info(reply.message)
      } catch {
        Toast.info('上传失败，请检查您的网络环境')
      } finally {
        Toast.hide(loading)
      }
      if (stored) await insertPicture(stored)
    },
    [insertPicture, noteApi],
  )

  // One picture after another: two inserts at once would both land on the same caret, and
  // the second would replace the first.
  const albumCallBack = React.useCallback(
    (photos: PickedPhoto[]) => {
      const list = Array.isArray(photos) ? photos : []
      void (async () => {
        for (const photo of list) {
          if (typeof photo?.uri === 'string' && photo.uri) await uploadImage(photo.uri)
          else if (typeof photo?.url === 'string' && photo.url) await insertPicture(photo.url)
        }
      })()
    },
    [insertPicture, uploadImage],
  )

  const openPhotos = () => {
    const count = countPictures(latest.current.value)
    if (count >= MAX_PICTURES) Toast.info('最多上传9张图片')
    else
      NavigationUtil.navigate('AddPhoto', { count: MAX_PICTURES - count, callBack: albumCallBack })
  }

  const openSort = () => {
    const note = workingNote()
    note.article = { ...asRow(note.article), contentValue: latest.current.value }
    NavigationUtil.navigate('MarkdownSortPage', {
      onValueChanged: (blocks: unknown[]) => onValueChanged(readBlocks(blocks), true),
      // The sort screen does not save; the next change does.
      saveNoteDraft: () => undefined,
    })
  }

  const hideKeyboard = () => {
    Keyboard.dismiss()
    editor.current?.blur()
  }

  // ——— iOS: the native editor's events ———

  /** What every event but the sort brings: the view's body, title and subtitle. */
  const copyEvent = (nativeEvent: unknown) => {
    const copied = copyNativeEvent(nativeEvent)
    richtext.current = copied.richtext
    contentValue.current = copied.contentValue
    patch({
      title: copied.title,
      subTitle: copied.subTitle,
      value: copied.contentValue,
      eventName: '',
    })
  }

  const nativeEvents = {
    onClickSaveNote: (event: unknown) => {
      copyEvent(event)
      void saveDraft(false)
    },
    onClickReleaseNote: (event: unknown) => {
      copyEvent(event)
      void publish()
    },
    onClickCloseNote: (event: unknown) => {
      copyEvent(event)
      showLeaveSheet()
    },
    onClickPreViewNote: (event: unknown) => {
      copyEvent(event)
      void preview()
    },
    onClickSortHtml: (event: unknown) => {
      patch({ eventName: '' })
      const note = workingNote()
      note.article = {
        ...asRow(note.article),
        contentValue: convertToObject(copyNativeEvent(event).richtext),
      }
      NavigationUtil.navigate('MarkdownSortPage', {
        onValueChanged: (blocks: unknown[]) => onValueChanged(readBlocks(blocks), true),
      })
    },
    onClickNoteAutoSave: (event: unknown) => {
      copyEvent(event)
      void saver.saveNow('auto')
    },
    onClickHospitalBtn: (event: unknown) => {
      copyEvent(event)
      chooseHospitalPage()
    },
    onClickDoctorBtn: (event: unknown) => {
      if (!hasHospital()) return void Toast.info('请先选择医院与科室')
      copyEvent(event)
      chooseDoctorPage()
    },
    onClickNoteSubtitleBtn: (event: unknown) => {
      copyEvent(event)
      clickSubTitle()
    },
    onClickNoteTypeBtn: (event: unknown) => {
      copyEvent(event)
      clickTypeTitle()
    },
    onClickTreatmentFormBtn: (event: unknown) => {
      copyEvent(event)
      openVisitForm()
    },
    onClickSelectImage: (event: unknown) => {
      copyEvent(event)
      NavigationUtil.navigate('AddPhoto', {
        count: picturesLeft(asRow(event).imageCount),
        callBack: (images: PickedPhoto[]) =>
          patch({ eventName: 'selectImage', images: Array.isArray(images) ? images : [] }),
      })
    },
  }

  return {
    view,
    isDraftLoading,
    isPublishing,
    nativeEditor,
    editor,
    leaveSheet,
    gateModal,
    alert,
    closeAlert,
    onLeaveChoice,
    showLeaveSheet,
    saveDirectly: () => void saveDraft(false),
    preview: () => void preview(),
    publish: () => void publish(),
    onValueChanged,
    onTitleChanged,
    onSelectedTagChanged: (selectedTag: EditorViewTag) => patch({ selectedTag }),
    onSelectedStyleChanged: (selectedStyles: EditorViewStyles) => patch({ selectedStyles }),
    onHospitalPress: chooseHospitalPage,
    onDoctorPress,
    openingNote: noteData,
    onFormText,
    clickTypeTitle,
    chooseNoteType,
    clickTypeCancel,
    clickTypeConfirm,
    clickSubTitle,
    setSubTitleCurrent,
    cancelSubTitle,
    clickSubCommit,
    openPhotos,
    openSort,
    hideKeyboard,
    nativeEvents,
  }
}

type EditorViewTag = ReturnType<typeof initialView>['selectedTag']
type EditorViewStyles = ReturnType<typeof initialView>['selectedStyles']

export type NoteEditor = ReturnType<typeof useNoteEditor>
