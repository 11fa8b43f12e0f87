import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import type { RootStackParamList } from '@/core/navigation/routeTypes'
import { useServices } from '@/server/services'
import { isRow } from '@/shared/read'
import type { WxInfo } from '@/shared/records/account'

import type { PhoneCodeFormState } from '../../components/usePhoneCodeForm'
import { refreshDeviceToken, withSignInToast } from '../../logic/signInSteps'

/** Only the five profile fields travel on, as WeChat coded them. */
export function wechatBindingData(wxInfo: WxInfo): WxInfo {
  const { openid, nickname, sex, headimgurl, unionid } = wxInfo
  return { openid, nickname, sex, headimgurl, unionid }
}

/** The binding's one request: the phone sign-in that carries the WeChat or Apple account. */
export function useBindPhone(params: RootStackParamList['BindPhone'], form: PhoneCodeFormState) {
  const { isBusy, busyWhile } = useBusyWhile()
  const { login: loginApi } = useServices()

  const bind = async () => {
    if (isBusy) return
    await refreshDeviceToken()
    const phone = form.phone.current
    const code = form.code.current ?? ''
    const { wxInfo, appleInfo } = params
    if (!isRow(wxInfo) && !isRow(appleInfo)) return
    await busyWhile(() =>
      withSignInToast(async () => {
        const reply = isRow(wxInfo)
          ? // WeChat's own sex coding goes on unchanged; the session takes sex from the reply.
            await loginApi.accountLogin(
              phone,
              code,
              typeof wxInfo.sex === 'number' ? wxInfo.sex : null,
              wechatBindingData(wxInfo),
            )
          : await loginApi.accountLoginWithAple(phone, code, {
              user_identify: String(appleInfo?.user_identify ?? ''),
            })
        loginApi.loginCallback(reply, 1)
      }, '登录失败'),
    )
  }

  return { isBusy, bind }
}
