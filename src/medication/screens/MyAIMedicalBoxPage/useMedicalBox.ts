import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { useSendOnce } from '../../components/useSendOnce'
import { LOUDEST_STOP, stopOfVolume, vibrationOf, volumeOfStop } from '../../logic/boxSettings'
import { type MedicalBox, readMedicalBox } from '../../logic/records'

/** The patient's box, or none bound. */
type Bound = { box: MedicalBox | null }

/** No data is no box bound; data that is not a box cannot be read. */
const readBound = (data: unknown): Bound | null => {
  if (data === null || data === undefined) return { box: null }
  const box = readMedicalBox(data)
  return box ? { box } : null
}

const settingsOf = (box: MedicalBox | null) => ({
  isVibrating: !box?.box_info?.vibration,
  stop: box?.box_info ? stopOfVolume(box.box_info.volume) : LOUDEST_STOP,
})

/**
 * The pill box screen's state. The bound box is the screen's record (the failure view when it
 * cannot be had, so a bound box is never offered for binding again); the number in the field,
 * and the vibration and volume as the patient sets them until 确定 sends them, start from it and
 * again from each box read after a binding.
 */
export function useMedicalBox() {
  const { mine } = useServices()
  const { state, retry, reload, update } = useScreenRecord(() =>
    loadList(() => mine.getBoxInfo(), readBound),
  )
  const box = state.kind === 'ready' ? state.record.box : null
  const [boxNumber, setBoxNumber] = React.useState('')
  const [settings, setSettings] = React.useState(() => settingsOf(null))
  const { isSending, sendOnce } = useSendOnce()

  // A box read anew (on opening, after a binding) sets the field and the controls.
  const [shownBox, setShownBox] = React.useState(box)
  if (box !== shownBox) {
    setShownBox(box)
    if (box) {
      setBoxNumber(box.product_num)
      setSettings(settingsOf(box))
    }
  }
  const isBound = box !== null

  return {
    state,
    retry,
    boxNumber,
    isBound,
    isVibrating: settings.isVibrating,
    stop: settings.stop,
    status: box?.box_info ?? null,
    isSending,
    setBoxNumber: (text: string) => {
      if (!isBound) setBoxNumber(text)
    },
    setVibrating: (isVibrating: boolean) => setSettings((now) => ({ ...now, isVibrating })),
    setStop: (stop: number) => setSettings((now) => ({ ...now, stop })),
    bind: () =>
      sendOnce(async () => {
        if (isBound || boxNumber === '') return
        if (!isSuccess(await mine.bindBox(boxNumber))) return
        // Bound at once; the box read again brings its status.
        update(() => ({ box: { product_num: boxNumber, box_info: null } }))
        await reload()
      }),
    saveSettings: () =>
      sendOnce(async () => {
        await mine.modifyBoxVolumn(volumeOfStop(settings.stop), vibrationOf(settings.isVibrating))
      }),
  }
}
