import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { Toast } from '@/core/toast/Toast'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, readOptionalNumber } from '@/shared/read'

import {
  PHOTO_LIMIT,
  reportStep,
  type ReviewRecord,
  TOO_MANY_PHOTOS,
  TOO_MANY_REPORTS,
  withoutPhoto,
  withPhoto,
} from '../logic/reviews'

/** The card's four layers: the date sheet and its three dialogs. */
export type ReviewLayer = 'date' | 'delete' | 'uploadFirst' | 'apply' | null

export type ReviewCardCallbacks = {
  changeTime: (id: Id, date: string) => void
  onDeletePress: (id: Id) => void
  setImg: (id: Id, photos: string[]) => void
  setStatus: (id: Id) => void
  setReportCount?: (count: number) => void
}

type Options = ReviewCardCallbacks & { info: ReviewRecord; reportCount?: number }

/**
 * What a review card does: its layers, the report photos (picked, uploaded as "cvo_review", then
 * saved as the whole list; the list shown changes only once the back end has taken it) and the
 * report request. One photo change runs at a time, and the report button is inert while its
 * request runs.
 */
export function useReviewCard({
  info,
  reportCount,
  changeTime,
  onDeletePress,
  setImg,
  setStatus,
  setReportCount,
}: Options) {
  const { pack: packApi, note: noteApi } = useServices()
  const [layer, setLayer] = React.useState<ReviewLayer>(null)
  const photos = useBusyWhile()
  const report = useBusyWhile()
  const { pick, sheet } = usePicturePicker({ maxSize: 600, quality: 0.8 })
  // A reply applies to the record as it is then, not as it was when the press came.
  const latest = React.useRef(info)
  latest.current = info
  const id = info.id

  const savePhotos = async (reviewId: Id, next: string[]) => {
    try {
      if (isSuccess(await packApi.setPhotos(reviewId, next))) setImg(reviewId, next)
    } catch {
      console.debug('[review] photos not saved')
    }
  }

  const uploadPhoto = async (reviewId: Id) => {
    const picture = await pick()
    if (!picture) return
    let address: unknown
    try {
      const reply = await noteApi.setNoteImg(picture.uri, 'cvo_review')
      address = isSuccess(reply) ? reply.data : undefined
    } catch {
      console.debug('[review] upload failed')
    }
    if (typeof address !== 'string' || !address) return
    await savePhotos(reviewId, withPhoto(latest.current.photos, address))
  }

  const addPhoto = () => {
    if ((info.photos?.length ?? 0) >= PHOTO_LIMIT) {
      Toast.info(TOO_MANY_PHOTOS)
      return
    }
    if (id === undefined || photos.isRunning()) return
    void photos.busyWhile(() => uploadPhoto(id))
  }

  const deletePhoto = (address: string) => {
    if (id === undefined || photos.isRunning()) return
    void photos.busyWhile(() => savePhotos(id, withoutPhoto(latest.current.photos, address)))
  }

  const requestReport = () => {
    const step = reportStep(reportCount, info.photos)
    if (step === 'limit') Toast.info(TOO_MANY_REPORTS)
    else setLayer(step)
  }

  const confirmReport = () => {
    setLayer(null)
    if (id === undefined || report.isRunning()) return
    void report.busyWhile(async () => {
      try {
        const reply = await packApi.applyReport(id)
        if (!isSuccess(reply)) return
        setStatus(id)
        // The back end answers the new count; without one, this request is counted here.
        const count = readOptionalNumber(reply.data)
        setReportCount?.(count ?? (reportCount ?? 0) + 1)
      } catch {
        console.debug('[review] report not requested')
      }
    })
  }

  const confirmDate = (date: string) => {
    setLayer(null)
    if (id !== undefined) changeTime(id, date)
  }

  const confirmDelete = () => {
    setLayer(null)
    if (id !== undefined) onDeletePress(id)
  }

  return {
    layer,
    setLayer,
    closeLayer: () => setLayer(null),
    addPhoto,
    deletePhoto,
    isSavingPhotos: photos.isBusy,
    requestReport,
    confirmReport,
    isRequesting: report.isBusy,
    confirmDate,
    confirmDelete,
    sheet,
  }
}
