import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { useSendOnce } from '../../components/useSendOnce'
import { LOUDEST_STOP, stopOfVolume, vibrationOf, volumeOfStop } from '../../logic/boxSettings'
import { type BoxStatus, readMedicalBox } from '../../logic/records'

/**
 * The pill box screen's state: the number in the field, whether a box is bound, and the
 * vibration and volume as the patient sets them until 确定 sends them.
 */
export function useMedicalBox() {
  const { mine } = useServices()
  const mounted = useMountedRef()
  const [boxNumber, setBoxNumber] = React.useState('')
  const [isBound, setBound] = React.useState(false)
  const [isVibrating, setVibrating] = React.useState(true)
  const [stop, setStop] = React.useState(LOUDEST_STOP)
  const [status, setStatus] = React.useState<BoxStatus | null>(null)
  const { isSending, sendOnce } = useSendOnce()

  const getBoxInfo = React.useCallback(async () => {
    try {
      const reply = await mine.getBoxInfo()
      const box = isSuccess(reply) ? readMedicalBox(reply.data) : null
      if (!box || !mounted.current) return
      setBound(true)
      setBoxNumber(box.product_num)
      setStatus(box.box_info)
      setVibrating(!box.box_info?.vibration)
      setStop(stopOfVolume(box.box_info?.volume ?? 0))
    } catch {
      // Nothing changes; the client has said what went wrong.
    }
  }, [mounted, mine])

  React.useEffect(() => {
    void getBoxInfo()
  }, [getBoxInfo])

  return {
    boxNumber,
    isBound,
    isVibrating,
    stop,
    status,
    isSending,
    setBoxNumber: (text: string) => {
      if (!isBound) setBoxNumber(text)
    },
    setVibrating,
    setStop,
    bind: () =>
      sendOnce(async () => {
        if (isBound || boxNumber === '') return
        if (!isSuccess(await mine.bindBox(boxNumber))) return
        if (!mounted.current) return
        setBound(true)
        await getBoxInfo()
      }),
    saveSettings: () =>
      sendOnce(async () => {
        await mine.modifyBoxVolumn(volumeOfStop(stop), vibrationOf(isVibrating))
      }),
  }
}
