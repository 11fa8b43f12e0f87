import { useEffect, useState } from 'react'
import { AppState } from 'react-native'

import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NotificationPermission } from '@/core/permissions'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'
import { isRow, readFlag } from '@/shared/read'

/**
 * The do-not-disturb change: the new state when the back end accepted it, else the old one
 * (a refused change and a failed request both leave the switch as it was).
 */
export async function sendDisturbSetting(
  value: boolean,
  send: Services['mine']['disturbSetting'],
): Promise<boolean> {
  try {
    return isSuccess(await send({ status: value ? 1 : 0 })) ? value : !value
  } catch {
    console.debug('[message settings] do-not-disturb change failed')
    return !value
  }
}

/** The stored do-not-disturb state of the user record; a record without one reads as off. */
const readNoDisturb = (data: unknown): { on: boolean } | null =>
  isRow(data) ? { on: readFlag(data.no_disturb) } : null

/**
 * Whether the system lets the app notify (asked again whenever the app comes back to the front),
 * the way to change that, and do-not-disturb: the server's state is the screen's record (the
 * failure view when it cannot be had, never a switch that shows off for a state unknown).
 */
export function useMessageSettings() {
  const { mine: mineApi } = useServices()
  const { state, retry, update } = useScreenRecord(() =>
    loadList(() => mineApi.getUserInfo(), readNoDisturb),
  )
  const permission = useScreenRecord(async () =>
    readyWith(await NotificationPermission.checkNotificationPermission()),
  )
  const [pendingValue, setPendingValue] = useState<boolean | null>(null)
  const [showModel, setShowModel] = useState(false)

  const { reload: checkPermission } = permission
  useEffect(() => {
    // Back from the system settings, the row follows what the user changed there.
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void checkPermission()
    })
    return () => subscription.remove()
  }, [checkPermission])

  const changeNotifications = async () => {
    const tip = NotificationPermission.settingsTip
    if (tip === 'android') {
      setShowModel(true)
      return
    }
    const outcome = await NotificationPermission.changeNotificationSetting()
    if (outcome === 'asked') void checkPermission()
    else if (outcome === 'unavailable') setShowModel(true)
  }

  const flip = async (value: boolean) => {
    // One change at a time: the switch is inert until the back end has answered.
    if (pendingValue !== null) return
    setPendingValue(value)
    const kept = await sendDisturbSetting(value, mineApi.disturbSetting)
    update(() => ({ on: kept }))
    setPendingValue(null)
  }

  return {
    state,
    retry,
    no_disturb: state.kind === 'ready' && state.record.on,
    pendingValue,
    // Until the system has answered, the row shows notifications on.
    showNotificationAlert: !recordOr(permission.state, true),
    showModel,
    setShowModel,
    changeNotifications,
    flip,
  }
}
