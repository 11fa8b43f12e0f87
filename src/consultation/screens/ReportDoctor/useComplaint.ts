import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { Toast } from '@/core/toast/Toast'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import {
  complaintText,
  EMPTY_COMPLAINT,
  MAX_COMPLAINT,
  MAX_PROOFS,
  TOO_MANY_PROOFS,
} from '../../logic/complaint'

/**
 * The complaint form: the text as typed (at most 200 characters), proof pictures uploaded as
 * they are picked (kind "inform", at most five finished), and one submission at a time, which
 * goes back to the order on success and keeps everything on a failure.
 */
export function useComplaint(doctorId: Id | undefined, diagnosisId: Id | undefined) {
  const { note: noteApi, order: orderApi } = useServices()
  const [text, setTextState] = React.useState('')
  const [photos, setPhotos] = React.useState<string[]>([])
  const { isBusy: sending, busyWhile, isRunning } = useBusyWhile()
  // A form that has been left does not go back again once its complaint is filed.
  const beginSubmit = useLatestRequest()
  const count = React.useRef(0)
  count.current = photos.length
  const { pick, sheet } = usePicturePicker({ maxSize: 600, quality: 0.8 })

  const setText = (value: string) => setTextState(value.slice(0, MAX_COMPLAINT))

  const pickAndUpload = async () => {
    if (count.current >= MAX_PROOFS) {
      Toast.info(TOO_MANY_PROOFS)
      return
    }
    const picture = await pick()
    if (!picture) return
    try {
      const reply = await noteApi.setNoteImg(picture.uri, 'inform')
      const address = isSuccess(reply) ? reply.data : undefined
      if (typeof address !== 'string' || !address) return
      setPhotos((list) => (list.length < MAX_PROOFS ? [...list, address] : list))
    } catch {
      console.debug('[complaint] upload failed')
    }
  }

  const addPhoto = () => {
    void AppPermissionUtils.requestCameraAndPhotoPermission(() => void pickAndUpload())
  }

  const removePhoto = (address: string) =>
    setPhotos((list) => list.filter((photo) => photo !== address))

  const submit = async () => {
    const content = complaintText(text)
    if (content === null) {
      Toast.info(EMPTY_COMPLAINT)
      return
    }
    if (isRunning() || doctorId === undefined || diagnosisId === undefined) return
    const isCurrent = beginSubmit()
    const done = await busyWhile(async () => {
      Toast.loading('')
      try {
        return isSuccess(await orderApi.doctorReport(doctorId, diagnosisId, content, photos))
      } catch {
        console.debug('[complaint] not sent')
        return false
      } finally {
        Toast.hideLoading()
      }
    })
    if (done && isCurrent()) NavigationUtil.goBack()
  }

  return { text, setText, photos, addPhoto, removePhoto, submit, sending, sheet }
}
