import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, readOptionalId } from '@/shared/read'

import type { LetterForm } from '../../logic/consultLetter'

/** The notice of the signing shows this long after the letter opens. */
export const SIGN_TIP_DELAY_MS = 1500

/**
 * The letter's two requests: "下一步" saves the operation for the patient and then asks for the
 * plan; the plan's choice creates the order and the wizard takes the letter's place. Each is
 * inert while it runs, so a double press never sends twice.
 */
export function useLetter(patientId: Id | undefined, packId: Id | undefined) {
  const { pack: packApi } = useServices()
  const begin = useLatestRequest()
  const [tipModal, setTipModal] = React.useState(false)
  const [modalVisible, setModalVisible] = React.useState(false)
  const saving = useBusyWhile()
  const joining = useBusyWhile()

  React.useEffect(() => {
    const timer = setTimeout(() => setTipModal(true), SIGN_TIP_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  const save = (form: LetterForm) => {
    if (patientId === undefined || saving.isRunning()) return
    void saving.busyWhile(async () => {
      const key = Toast.loading('正在提交')
      try {
        const reply = await packApi.savePackOperation(
          patientId,
          form.operation,
          form.operation_date,
        )
        if (isSuccess(reply)) setModalVisible(true)
      } catch {
        // The client has shown its message; the letter stays as it was.
      } finally {
        Toast.hide(key)
      }
    })
  }

  const cvoGoto = (isDazhen: boolean) => {
    if (patientId === undefined || packId === undefined || joining.isRunning()) return
    void joining.busyWhile(async () => {
      // Left before the order came, the letter replaces nothing.
      const isLatest = begin()
      try {
        const reply = await packApi.sendPatient(packId, patientId)
        const orderId = isSuccess(reply) ? readOptionalId(asRow(reply.data).order_id) : undefined
        if (isLatest() && orderId !== undefined) {
          NavigationUtil.replace('ReadyPage', { id: orderId, isDazhen })
        }
      } catch {
        // The client has shown its message; the letter stays open.
      }
    })
  }

  return { tipModal, setTipModal, modalVisible, setModalVisible, save, cvoGoto }
}
