import { useState } from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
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

type Pair = { name: string; idCard: string }

/**
 * The verified pair, or none: no record, or one without a number, leaves the form open; data
 * that is no record cannot be read.
 */
const readPair = (data: unknown): { pair: Pair | null } | null => {
  if (data === null || data === undefined) return { pair: null }
  if (!isRow(data)) return null
  const idCard = readText(data.id_card)
  return { pair: idCard === '' ? null : { name: readText(data.name), idCard } }
}

/**
 * The real-name form's requests: the verified pair on opening (the screen's record: once there
 * it is only shown; the failure view when it cannot be had, never an empty form over a pair the
 * back end holds), and the one check of a new pair by the back end.
 */
export function useVerifiedPair() {
  const dispatch = useAppDispatch()
  const { mine: mineApi } = useServices()
  const { state, retry } = useScreenRecord(() => loadList(() => mineApi.getIdCard(), readPair))
  const { isBusy, busyWhile } = useBusyWhile()
  const [typedName, setName] = useState('')
  const [typedIdCard, setIdCard] = useState('')
  const [isSent, setSent] = useState(false)
  const pair = state.kind === 'ready' ? state.record.pair : null
  const name = pair ? pair.name : typedName
  const idCard = pair ? pair.idCard : typedIdCard
  const editable = !pair
  const sendSuccess = !!pair || isSent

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
      setSent(true)
      Toast.success('验证成功')
      dispatch(inSession(ticket, patchSession({ realName: true })))
      NavigationUtil.goBack()
    } else {
      dispatch(inSession(ticket, patchSession({ realName: false })))
    }
  }

  return {
    state,
    retry,
    name,
    setName,
    idCard,
    setIdCard,
    editable,
    sendSuccess,
    isFilled,
    isBusy,
    save,
  }
}
