import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'

/** Sends a code to `phone`. Failures are told by the HTTP client; the countdown runs anyway. */
export const sendPhoneCode = (loginApi: Services['login'], phone: string) => {
  loginApi.getMsgCode(phone).catch(() => undefined)
}

export type AccountChange = Parameters<Services['mine']['modifyUserInfo']>[0]

/**
 * Changes the nickname or the phone: true once the back end took it. A refusal is false, its
 * message shown by the client, so what the user typed stays for another try.
 */
export async function changeAccount(
  mineApi: Services['mine'],
  change: AccountChange,
): Promise<boolean> {
  try {
    return isSuccess(await mineApi.modifyUserInfo(change))
  } catch {
    console.debug('[account] change refused')
    return false
  }
}

/** The account requests over the provided services, for the phone and nickname pages. */
export function useAccountRequests() {
  const { login: loginApi, mine: mineApi } = useServices()
  return {
    sendPhoneCode: (phone: string) => sendPhoneCode(loginApi, phone),
    changeAccount: (change: AccountChange) => changeAccount(mineApi, change),
  }
}
