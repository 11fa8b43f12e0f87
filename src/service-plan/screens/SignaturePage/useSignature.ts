import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { inSession, sessionTicket } from '@/core/session/session'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { media } from '@/platform/media'
import type { SignaturePadHandle } from '@/platform/signature-pad'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, readText } from '@/shared/read'
import { readReadyData } from '@/shared/records/plan'

/**
 * Signing: the pad's strokes, clearing, and one save at a time: the picture goes from the
 * app's cache to the upload and is deleted after it, its address is saved on the order, the
 * progress reloaded for the wizard, and the screen goes back.
 */
export function useSignature(id: Id | undefined, goBack: () => void) {
  const { note: noteApi, pack: packApi } = useServices()
  const pad = React.useRef<SignaturePadHandle>(null)
  const [hasWrite, setHasWrite] = React.useState(false)
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const begin = useLatestRequest()
  const dispatch = useAppDispatch()

  const onStroke = React.useCallback(() => setHasWrite(true), [])
  const clear = () => {
    setHasWrite(false)
    pad.current?.clear()
  }

  const upload = async (orderId: Id, path: string, isLatest: () => boolean) => {
    let address = ''
    try {
      const reply = await noteApi.setNoteImg(path)
      if (!isSuccess(reply)) return
      address = readText(reply?.data)
    } catch {
      Toast.info('上传失败')
      return
    } finally {
      void media.deleteCacheFile(path)
    }
    if (!address || !isSuccess(await packApi.saveSignature(orderId, address))) return
    Toast.success('上传成功')
    try {
      const ticket = sessionTicket()
      const status = await packApi.getPackOrderStatus(orderId)
      if (isSuccess(status))
        dispatch(inSession(ticket, setReadyData(readReadyData(status.data, orderId))))
    } catch {
      // The wizard keeps its record; the signature is saved all the same.
    }
    // Left by then, the screen goes back from nothing.
    if (isLatest()) goBack()
  }

  const confirm = async () => {
    if (!hasWrite) return void Toast.info('请填写签名')
    if (id === undefined || isRunning()) return
    const isLatest = begin()
    await busyWhile(async () => {
      try {
        const path = await pad.current?.save()
        if (!path) return void Toast.info('请填写签名')
        await upload(id, path, isLatest)
      } catch {
        // The HTTP client has shown its message; 确定 can be pressed again.
      }
    })
  }

  return { pad, onStroke, clear, confirm, busy: isBusy }
}
