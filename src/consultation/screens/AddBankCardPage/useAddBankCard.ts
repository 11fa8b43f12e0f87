import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { verifyTel } from '@/core/utils/validators'
import { useCountdown } from '@/profile'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { asRow, readFlag, readText } from '@/shared/read'

import { canSubmitCard, cardDigits, CHECKED_LENGTH, phoneNeedsToast } from '../../logic/bankCard'

/** The card number is checked once typing has paused this long. */
export const CARD_CHECK_PAUSE_MS = 600
const BAD_PHONE = '请输入正确的手机号'

type Issuer = { cardCompany: string; cardType: string }

/** The issuer a check reply names, or null when the number is no valid card number. */
async function checkCard(orderApi: Services['order'], number: string): Promise<Issuer | null> {
  try {
    const reply = await orderApi.bankCardNumCheck(number)
    const data = isSuccess(reply) ? asRow(reply.data) : {}
    if (!readFlag(data.check)) return null
    const found = asRow(data.data)
    return { cardCompany: readText(found.card_name), cardType: readText(found.card_type) }
  } catch {
    // The HTTP client has said why; the form keeps what was typed.
    return null
  }
}

/**
 * The bank-card form: holder, number (checked with the back end once typing pauses, never on
 * every key), phone with its SMS code and countdown, the agreement, and "下一步", which checks
 * the number again and adds the card once at a time.
 */
export function useAddBankCard(successCallback: (() => void) | undefined) {
  const { order: orderApi, login: loginApi } = useServices()
  const [name, setName] = React.useState('')
  const [cardNum, setCardNum] = React.useState('')
  const [issuer, setIssuer] = React.useState<Issuer>({ cardCompany: '', cardType: '' })
  const [phoneNum, setPhoneNum] = React.useState('')
  const [code, setCode] = React.useState('')
  const [choosed, setChoosed] = React.useState(false)
  const countdown = useCountdown()
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const beginCheck = useLatestRequest()
  const beginSubmit = useLatestRequest()

  // A pause in typing, then one check of a number long enough to be a card's.
  React.useEffect(() => {
    if (cardNum.length < CHECKED_LENGTH) return
    const timer = setTimeout(() => {
      const isLatest = beginCheck()
      void checkCard(orderApi, cardNum).then((found) => {
        if (found && isLatest()) setIssuer(found)
      })
    }, CARD_CHECK_PAUSE_MS)
    return () => clearTimeout(timer)
  }, [beginCheck, cardNum, orderApi])

  const changeCardNum = React.useCallback((text: string) => setCardNum(cardDigits(text)), [])

  const changePhone = React.useCallback((text: string) => {
    setPhoneNum(text)
    if (phoneNeedsToast(text)) Toast.info(BAD_PHONE)
  }, [])

  const sendCode = React.useCallback(() => {
    if (countdown.sendClick) return
    if (!verifyTel(phoneNum)) {
      Toast.info(BAD_PHONE)
      return
    }
    countdown.start()
    // The reply is not examined: the code arrives by SMS or not at all.
    loginApi.getMsgCode(phoneNum).catch(() => undefined)
  }, [countdown, loginApi, phoneNum])

  const form = { name, cardNum, cardCompany: issuer.cardCompany, phoneNum, code, choosed }
  const canSubmit = canSubmitCard(form) && !isBusy

  const submit = React.useCallback(() => {
    if (!canSubmit || isRunning()) return
    // A screen that has been left adds nothing more and does not go back again.
    const isCurrent = beginSubmit()
    void busyWhile(async () => {
      const found = await checkCard(orderApi, cardNum)
      if (!isCurrent()) return
      if (!found) {
        Toast.info('卡号有误')
        return
      }
      setIssuer(found)
      let reply: unknown
      try {
        reply = await orderApi.addBankCard(code, phoneNum, cardNum, name)
      } catch {
        return
      }
      if (!isSuccess(reply) || !isCurrent()) return
      NavigationUtil.goBack()
      successCallback?.()
      Toast.info('添加成功')
    })
  }, [
    beginSubmit,
    busyWhile,
    canSubmit,
    cardNum,
    code,
    isRunning,
    name,
    orderApi,
    phoneNum,
    successCallback,
  ])

  return {
    name,
    setName,
    cardNum,
    changeCardNum,
    issuer,
    phoneNum,
    changePhone,
    code,
    setCode,
    choosed,
    toggleChoosed: () => setChoosed((now) => !now),
    codeLabel: countdown.label,
    isCounting: countdown.sendClick,
    sendCode,
    canSubmit,
    submit,
  }
}
