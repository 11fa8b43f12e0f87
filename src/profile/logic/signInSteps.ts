import { Toast } from '@/core/toast/Toast'
import { RNManager } from '@/platform/native'
import { DeviceToken } from '@/server/api/deviceToken'
import { isApiResult } from '@/server/net/NetFetch'

/** Asks the native layer for the push token right before a phone sign-in; never fails. */
export function refreshDeviceToken(): Promise<void> {
  return new Promise((resolve) => {
    try {
      RNManager.getDeviceToken((error, token) => {
        if (error) console.warn('[signin] device token unavailable')
        else DeviceToken.set(token ?? '')
        resolve()
      })
    } catch {
      console.warn('[signin] device token unavailable')
      resolve()
    }
  })
}

/** The back end's own words for a refused call; transport errors were reported centrally. */
export function failureText(failure: unknown, fallback: string): string {
  if (isApiResult(failure) && !(failure instanceof Error)) {
    const message = (failure as { message?: unknown }).message
    if (typeof message === 'string' && message.trim() !== '') return message
  }
  return fallback
}

/** Runs one sign-in request under the loading toast "正在登录"; a failure shows its message. */
export async function withSignInToast(run: () => Promise<void>, fallback: string): Promise<void> {
  const key = Toast.loading('正在登录')
  try {
    await run()
    Toast.hide(key)
  } catch (failure) {
    Toast.hide(key)
    Toast.info(failureText(failure, fallback))
  }
}
