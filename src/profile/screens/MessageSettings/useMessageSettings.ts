import { useCallback, useEffect, useState } from 'react'
import { AppState } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NotificationPermission } from '@/core/permissions'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { asRow, readFlag } from '@/shared/read'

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

/** Whether the system lets the app notify, the way to change that, and do-not-disturb. */
export function useMessageSettings() {
  const { mine: mineApi } = useServices()
  const [no_disturb, setNoDisturb] = useState(false)
  const [pendingValue, setPendingValue] = useState<boolean | null>(null)
  const [showNotificationAlert, setShowNotificationAlert] = useState(false)
  const [showModel, setShowModel] = useState(false)
  const mounted = useMountedRef()

  const checkPermission = useCallback(async () => {
    const allowed = await NotificationPermission.checkNotificationPermission()
    if (mounted.current) setShowNotificationAlert(!allowed)
  }, [mounted])

  useEffect(() => {
    void checkPermission()
    mineApi
      .getUserInfo()
      .then((reply) => {
        if (mounted.current && isApiResult(reply) && reply.data) {
          setNoDisturb(readFlag(asRow(reply.data).no_disturb))
        }
      })
      .catch(() => console.debug('[message settings] user information request failed'))
    // Back from the system settings, the row follows what the user changed there.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermission()
    })
    return () => subscription.remove()
  }, [checkPermission, mounted, mineApi])

  const changeNotifications = async () => {
    const tip = NotificationPermission.settingsTip
    if (tip === 'android') {
      setShowModel(true)
      return
    }
    const outcome = await NotificationPermission.changeNotificationSetting()
    if (outcome === 'asked') void checkPermission()
    else if (outcome === 'unavailable' && mounted.current) setShowModel(true)
  }

  const flip = async (value: boolean) => {
    // One change at a time: the switch is inert until the back end has answered.
    if (pendingValue !== null) return
    setPendingValue(value)
    const kept = await sendDisturbSetting(value, mineApi.disturbSetting)
    if (!mounted.current) return
    setNoDisturb(kept)
    setPendingValue(null)
  }

  return {
    no_disturb,
    pendingValue,
    showNotificationAlert,
    showModel,
    setShowModel,
    changeNotifications,
    flip,
  }
}
