import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { renewSession } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { TVNNativeBridge, TVNNativeEmitter } from '@/platform/native'
import { convertToObject, type RichTextBlocks } from '@/public/component/RichText'
import { readTokens } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { asRow } from '@/shared/read'
import type { PickedPhoto } from '@/shared/records/photo'

import { openVisitForm } from '../../components/visitFormChannel'
import { copyNativeEvent, picturesLeft } from '../../logic/nativeNote'
import { readBlocks, type WorkingNote, workingNote } from './useWorkingNote'

// iOS builds that ship the native editor view: its token refresh and the events it sends.

/** The native editor's token refresh; the native side gets the renewed user record. */
export function useNativeTokenRefresh(noteApi: Services['note']) {
  const dispatch = useAppDispatch()
  return React.useCallback(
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
}

/**
 * Starts the native editor: its token is renewed first (the loads wait for it), it is handed
 * the user record, and it may ask for a renewal again. Returns the stop.
 */
export function startNativeEditor(
  refreshToken: (token: unknown) => Promise<boolean>,
  onRenewed: (isRenewed: boolean) => void,
) {
  void refreshToken(UserStore.refreshToken).then(onRenewed)
  TVNNativeBridge.getUserInfo(UserStore.userInfo)
  const subscription = TVNNativeEmitter.addListener('NativeEmitterEvent', (event) => {
    if (event.eventName === 'refreshToken') void refreshToken(event.refreshToken)
  })
  return () => subscription.remove()
}

/** What the page does for each press in the native editor view. */
export type NativeEditorActions = {
  saveDraft: (goBackAfter: boolean) => Promise<void>
  publish: () => Promise<void>
  showLeaveSheet: () => void
  preview: () => Promise<void>
  onValueChanged: (blocks: RichTextBlocks, fromSort?: boolean) => void
  autoSave: () => void
  hasHospital: () => boolean
  chooseHospitalPage: () => void
  chooseDoctorPage: () => void
  clickSubTitle: () => void
  clickTypeTitle: () => void
}

/** The native editor view's events; each but the sort first copies the view's note. */
export function nativeEditorEvents(
  { patch, contentValue, richtext }: Pick<WorkingNote, 'patch' | 'contentValue' | 'richtext'>,
  actions: NativeEditorActions,
) {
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

  return {
    onClickSaveNote: (event: unknown) => {
      copyEvent(event)
      void actions.saveDraft(false)
    },
    onClickReleaseNote: (event: unknown) => {
      copyEvent(event)
      void actions.publish()
    },
    onClickCloseNote: (event: unknown) => {
      copyEvent(event)
      actions.showLeaveSheet()
    },
    onClickPreViewNote: (event: unknown) => {
      copyEvent(event)
      void actions.preview()
    },
    onClickSortHtml: (event: unknown) => {
      patch({ eventName: '' })
      const note = workingNote()
      note.article = {
        ...asRow(note.article),
        contentValue: convertToObject(copyNativeEvent(event).richtext),
      }
      NavigationUtil.navigate('MarkdownSortPage', {
        onValueChanged: (blocks: unknown[]) => actions.onValueChanged(readBlocks(blocks), true),
      })
    },
    onClickNoteAutoSave: (event: unknown) => {
      copyEvent(event)
      actions.autoSave()
    },
    onClickHospitalBtn: (event: unknown) => {
      copyEvent(event)
      actions.chooseHospitalPage()
    },
    onClickDoctorBtn: (event: unknown) => {
      if (!actions.hasHospital()) return void Toast.info('请先选择医院与科室')
      copyEvent(event)
      actions.chooseDoctorPage()
    },
    onClickNoteSubtitleBtn: (event: unknown) => {
      copyEvent(event)
      actions.clickSubTitle()
    },
    onClickNoteTypeBtn: (event: unknown) => {
      copyEvent(event)
      actions.clickTypeTitle()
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
}
