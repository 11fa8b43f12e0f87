import { useEffect, useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

import { BAD_ID_CARD, isValidIdCard } from '../../logic/idCard'
import { BAD_NAME, isValidName } from '../../logic/realName'

/** Each rule tells the user when the text breaks it and reports whether it passed. */
export const nameRule = (name: string) => {
  const passed = isValidName(name)
  if (!passed) Toast.info(BAD_NAME)
  return passed
}
export const idCardRule = (idCard: string) => {
  const passed = isValidIdCard(idCard)
  if (!passed) Toast.info(BAD_ID_CARD)
  return passed
}

/**
 * The real-name form's requests: the verified pair on opening (then only shown), and the one
 * check of a new pair by the back end.
 */
export function useVerifiedPair() {
  const dispatch = useAppDispatch()
  const { mine: mineApi } = useServices()
  const mounted = useMountedRef()
  const { isBusy, busyWhile } = useBusyWhile()
  const [name, setName] = useState('')
  const [idCard, setIdCard] = useState('')
  const [editable, setEditable] = useState(true)
  const [sendSuccess, setSendSuccess] = useState(false)

  useEffect(() => {
    mineApi
      .getIdCard()
      .then((reply) => {
        const pair = isApiResult(reply) && isRow(reply.data) ? reply.data : null
        if (!pair || !mounted.current) return
        // A record without a number holds no verified pair: the form stays open.
        if (readText(pair.id_card) === '') return
        setEditable(false)
        setSendSuccess(true)
        setName(readText(pair.name))
        setIdCard(readText(pair.id_card))
      })
      // The reason stays out of the log: the reply may carry the identity number.
      .catch(() => console.warn('[VerifiedPage] loading the verified pair failed'))
  }, [mounted, mineApi])

  const isFilled = name !== '' && idCard !== ''

  const save = async () => {
    if (!isFilled || sendSuccess || isBusy) return
    if (!nameRule(name) || !idCardRule(idCard)) return
    const ticket = sessionTicket()
    const passed = await busyWhile(async () => {
      try {
        return isSuccess(await mineApi.sendIdCard(name, idCard))
      } catch {
        // The HTTP client has told the back end's reason.
        return false
      }
    })
    if (passed) {
      setSendSuccess(true)
      Toast.success('验证成功')
      dispatch(inSession(ticket, patchSession({ realName: true })))
      NavigationUtil.goBack()
    } else {
      dispatch(inSession(ticket, patchSession({ realName: false })))
    }
  }

  return { name, setName, idCard, setIdCard, editable, sendSuccess, isFilled, isBusy, save }
}
