import { useCallback, useEffect, useRef, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { Toast } from '@/core/toast/Toast'
import { usePicturePicker } from '@/public/component/PicturePicker/PicturePickerSheet'
import { isSuccess, type NetResult } from '@/server/net/NetFetch'

import { MAX_PICTURES, RETURN_DELAY_MS, TOO_MANY_PICTURES } from '../../logic/pictureForm'

/** The largest side of a picture these forms upload. */
const PICTURE_SIZE = 600

export type PictureFormOptions = {
  /** Uploads one picked file; the reply's `data` is the stored picture's address. */
  upload: (fileUri: string) => Promise<NetResult>
  /** Where the form goes once "提交成功" has shown for a while. */
  onReturn: () => void
}

/**
 * The text-and-picture form of feedback, the appeal and the report: the text as typed, the
 * pictures uploaded as they are picked, and one submission at a time whose success goes back
 * after three seconds. Nothing typed or uploaded is lost when a submission fails.
 */
export function usePictureForm({ upload, onReturn }: PictureFormOptions) {
  const beginSubmit = useLatestRequest()
  const { isBusy, busyWhile } = useBusyWhile()
  const [text, setText] = useState('')
  const [pictures, setPictures] = useState<string[]>([])
  const [isSent, setSent] = useState(false)
  useUnloadPrompt(!isSent && (text.trim() !== '' || pictures.length > 0))
  const count = useRef(0)
  count.current = pictures.length
  const { pick, sheet } = usePicturePicker({ maxSize: PICTURE_SIZE })
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latestReturn = useRef(onReturn)
  latestReturn.current = onReturn

  const cancelReturn = useCallback(() => {
    if (returnTimer.current !== null) clearTimeout(returnTimer.current)
    returnTimer.current = null
  }, [])
  useEffect(() => cancelReturn, [cancelReturn])

  const addPicture = useCallback(async () => {
    if (count.current >= MAX_PICTURES) {
      Toast.info(TOO_MANY_PICTURES)
      return
    }
    const picture = await pick()
    if (!picture) return
    let reply: NetResult
    try {
      reply = await upload(picture.uri)
    } catch {
      console.debug('[picture form] upload failed')
      return
    }
    const address = isSuccess(reply) ? reply.data : undefined
    if (typeof address !== 'string' || !address) return
    // Uploads that ran side by side still stop at the limit (a form that has gone takes none).
    setPictures((list) => (list.length < MAX_PICTURES ? [...list, address] : list))
  }, [pick, upload])

  const removePicture = useCallback((index: number) => {
    setPictures((list) => list.filter((_, at) => at !== index))
  }, [])

  /** Sends once at a time; a refused or failed call leaves the form as it was. */
  const submit = useCallback(
    (send: PictureFormSend) =>
      busyWhile(async () => {
        // A form that has gone neither tells the outcome nor goes back.
        const isCurrent = beginSubmit()
        let reply: NetResult
        try {
          reply = await send()
        } catch {
          // The HTTP client has told the user; the form stays for another try.
          return
        }
        if (!isCurrent()) return
        if (!isSuccess(reply)) {
          Toast.fail('提交失败')
          return
        }
        Toast.success('提交成功')
        setSent(true)
        // A second success during the wait goes back once, three seconds after the last.
        cancelReturn()
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null
          latestReturn.current()
        }, RETURN_DELAY_MS)
      }),
    [busyWhile, beginSubmit, cancelReturn],
  )

  return { text, setText, pictures, addPicture, removePicture, submit, isBusy, sheet }
}

export type PictureForm = ReturnType<typeof usePictureForm>
/** One submission of the form: the form reads its reply. */
export type PictureFormSend = () => Promise<NetResult>
