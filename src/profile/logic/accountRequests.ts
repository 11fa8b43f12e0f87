import { LoginApi } from '@/server/api/LoginApi'
import { MineApi } from '@/server/api/MineApi'
import { isSuccess } from '@/server/net/NetFetch'

/** Sends a code to `phone`. Failures are told by the HTTP client; the countdown runs anyway. */
export const sendPhoneCode = (phone: string) => {
  LoginApi.getMsgCode(phone).catch(() => undefined)
}

export type AccountChange = Parameters<typeof MineApi.modifyUserInfo>[0]

/**
 * Changes the nickname or the phone: true once the back end took it. A refusal is false, its
 * message shown by the client, so what the user typed stays for another try.
 */
export async function changeAccount(change: AccountChange): Promise<boolean> {
  try {
    return isSuccess(await MineApi.modifyUserInfo(change))
  } catch {
    console.debug('[account] change refused')
    return false
  }
}
