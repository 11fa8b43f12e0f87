import { Toast } from '@/core/toast/Toast'
import type { AppleSignInEvent } from '@/platform/apple-auth'
import { RNManager } from '@/platform/native'
import { DeviceToken } from '@/server/api/deviceToken'
import { isApiResult } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import type { WxInfo } from '@/shared/records/account'

/** The sign-in service these steps send through: the provided one in a screen's hook. */
type SignIn = Services['login']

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
export const withSignInToast = (run: () => Promise<void>, fallback: string): Promise<void> =>
  withLoadingToast('正在登录', run, fallback)

/** Runs one request under a loading toast; a failure shows its message or the fallback. */
export async function withLoadingToast(
  text: string,
  run: () => Promise<void>,
  fallback: string,
): Promise<void> {
  const key = Toast.loading(text)
  try {
    await run()
    Toast.hide(key)
  } catch (failure) {
    Toast.hide(key)
    Toast.info(failureText(failure, fallback))
  }
}

/** The WeChat sign-in with the profile WeChat gave: a plain sign-in, not a link to an account. */
export const signInWithWechat = (profile: WxInfo, login: SignIn): Promise<void> =>
  withSignInToast(async () => {
    const reply = await login.wxLogin(String(profile.unionid ?? ''))
    login.loginCallback(reply, 2, profile, null)
  }, '出错啦')

/** The WeChat sign-in of the Mine tab: WeChat's profile, then the sign-in with it. */
export const signInByWechat = (login: SignIn) =>
  login.weixinLogin((profile) => void signInWithWechat(profile, login))

/**
 * The Apple sign-in with what the Apple button reported: both ids sign in, an error alone is
 * shown and sends nothing, a cancel does nothing. `run` wraps the request (a busy flag).
 */
export async function signInWithApple(
  { identityToken, userId, error }: AppleSignInEvent,
  run: (request: () => Promise<void>) => Promise<void> = (request) => request(),
  login: SignIn,
): Promise<void> {
  if (identityToken && userId) {
    await run(() =>
      withSignInToast(async () => {
        const reply = await login.appleLogin(identityToken)
        login.loginCallback(reply, 3, null, { user_identify: userId })
      }, '出错啦'),
    )
  } else if (error) {
    Toast.info(error)
  }
}

/** Links WeChat to the signed-in account: the same request with the user's id, "正在绑定". */
export const linkWechat = (
  profile: WxInfo,
  userId: number | string,
  login: SignIn,
): Promise<void> =>
  withLoadingToast(
    '正在绑定',
    async () => {
      const reply = await login.wxLogin(String(profile.unionid ?? ''), userId)
      login.loginCallback(reply, 2, profile, null)
    },
    '出错啦',
  )

/** Links an Apple account to the signed-in one from what the Apple button reported. */
export async function linkApple(
  { identityToken, userId, error }: AppleSignInEvent,
  accountId: number | string,
  login: SignIn,
): Promise<void> {
  if (identityToken && userId) {
    await withLoadingToast(
      '正在绑定',
      async () => {
        const reply = await login.appleLogin(identityToken, accountId)
        login.loginCallback(reply, 3, null, { user_identify: userId })
      },
      '出错啦',
    )
  } else if (error) {
    Toast.info(error)
  }
}
