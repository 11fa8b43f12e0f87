import { wxAppID, wxAppSecret } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { startSession } from '@/core/session/session'
import { store } from '@/core/store/appStore'
import { User, type UserInfo } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { verifyTel } from '@/core/utils/validators'
import { deviceInfo } from '@/platform/device'
import { WeChat, WeChatErrCode, type WeChatLayer, wechatWebApiBase } from '@/platform/wechat'
import { asRow, isRow, type Row } from '@/shared/read'
import type { AppleInfo, WxInfo } from '@/shared/records/account'

import { withIM } from '../im/withIM'
import { type ApiResult, isSuccess, type NetResult } from '../net/NetFetch'
import { DeviceToken } from './deviceToken'
import { appContext, segment, type ServiceContext } from './request'

/** 1 phone, 2 WeChat, 3 Apple. */
export type LoginKind = 1 | 2 | 3

export const SCOPE_USERINFO = 'snsapi_userinfo'
export const WX_NOT_INSTALLED = '微信未安装'
export const WX_CANCELLED = '已取消授权登录'
export const WX_FAILED = '微信授权登录失败'
export const WX_PROFILE_FAILED = '微信授权登录失败11'
export const BAD_PHONE = '请输入正确的手机号'

type Navigation = Pick<typeof NavigationUtil, 'push' | 'leaveSignIn' | 'resetToHomePage'>

export type LoginDeps = ServiceContext & {
  im: { initNIM(account: string, token: string): void; destroyNIM(): unknown }
  wechat: WeChatLayer
  wechatBase: () => string
  wxAppID: () => string
  wxAppSecret: () => string
  platform: () => 'ios' | 'android'
  deviceToken: () => string
  navigation: Navigation
  /** Makes the record the session (the user record and the store's copy). */
  setUser: (userInfo: UserInfo) => void
  toast: (text: string) => void
}

/** What the app's own `LoginApi` reaches. */
export const appLoginDeps: LoginDeps = {
  get net() {
    return appContext.net
  },
  api: appContext.api,
  im: {
    initNIM: (account, token) => void withIM((im) => im.initNIM(account, token)),
    destroyNIM: () => withIM((im) => im.destroyNIM()),
  },
  wechat: WeChat,
  wechatBase: wechatWebApiBase,
  wxAppID: () => wxAppID,
  wxAppSecret: () => wxAppSecret,
  platform: () => deviceInfo.platformName,
  deviceToken: DeviceToken.get,
  navigation: NavigationUtil,
  setUser: (userInfo) => void store.dispatch(startSession(userInfo)),
  toast: (text) => Toast.info(text),
}

/** One line per operation; never the phone number, code, token or secret. */
const debugLine = (operation: string) => console.debug(`[LoginApi] ${operation}`)

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)

const hasId = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback)

/** Builds the session record from a sign-in reply; only the old `area` survives. */
export function buildSessionUser(data: Row, user: Row): UserInfo {
  const userInfo = User(
    user.id as UserInfo['id'],
    data.access_token as string | undefined,
    data.refresh_token as string | undefined,
    user.sex as number | undefined,
    user.phone as string | undefined,
    textOr(user.name, ''),
    textOr(user.avatar, ''),
  )
  if (nonEmpty(user.im_id)) userInfo.imId = String(user.im_id)
  if (nonEmpty(user.im_token)) userInfo.imToken = String(user.im_token)
  if (nonEmpty(data.role) && data.role !== '0') userInfo.role = Number(data.role)
  userInfo.realName = user.identity_authentication as UserInfo['realName']
  userInfo.unionid = user.unionid as UserInfo['unionid']
  userInfo.appleId = user.appleToken as UserInfo['appleId']
  userInfo.bind_doctor_id = user.bind_doctor_id as UserInfo['bind_doctor_id']
  userInfo.focus_disease = user.focus_disease
  userInfo.focus_symptom = user.focus_symptom
  userInfo.patient = user.patient
  return userInfo
}

/** Sign-in, binding and sign-out, and the one place a sign-in reply becomes the session. */
export function createLoginApi(deps: LoginDeps = appLoginDeps) {
  const { api } = deps
  const fetch = (...args: Parameters<LoginDeps['net']['fetch']>) => deps.net.fetch(...args)
  const common = () => ({ platform: deps.platform(), device_token: deps.deviceToken() })

  /** The IM connection opens as soon as a reply names an IM account and token. */
  const signIn = async (operation: string, request: Promise<NetResult>) => {
    debugLine(operation)
    const result = await request
    const user = isRow(result) ? asRow(asRow(result.data).user) : {}
    if (nonEmpty(user.im_id) && nonEmpty(user.im_token)) {
      try {
        deps.im.initNIM(String(user.im_id), String(user.im_token))
      } catch {
        // The sign-in stands; the chat reconnects at the next start.
      }
    }
    return result
  }

  const wechatGet = (path: string, params: Row) =>
    fetch(`${deps.wechatBase()}${path}`, '', params, false)

  const api_ = {
    /** Only a valid phone number is sent, encoded as a query value. */
    getMsgCode(phone: string): Promise<NetResult> {
      debugLine('getMsgCode')
      const value = typeof phone === 'string' ? phone.trim() : ''
      if (!verifyTel(value)) {
        const refused: ApiResult = { success: false, code: 0, message: BAD_PHONE }
        return Promise.reject(refused)
      }
      return fetch(api.msgCode, '', { phone: value })
    },

    accountLogin(
      phone: string,
      sms_code: string,
      sex: number | null = null,
      wechatData: WxInfo | null = null,
    ) {
      return signIn(
        'accountLogin',
        fetch(api.accountLogin, { user: { phone, sms_code, sex, wechatData, ...common() } }),
      )
    },

    accountLoginWithAple(phone: string, sms_code: string, appleData: AppleInfo | null = null) {
      return signIn(
        'accountLoginWithAple',
        fetch(api.accountLogin, { user: { phone, sms_code, appleData, ...common() } }),
      )
    },

    wxLogin(unionid: string, user_id: number | string = 0) {
      return signIn('wxLogin', fetch(api.wxLogin, { unionid, ...common(), user_id }))
    },

    appleLogin(identify_token: string, user_id: number | string = 0) {
      return signIn('appleLogin', fetch(api.appleLogin, { identify_token, ...common(), user_id }))
    },

    deleteAppleId() {
      debugLine('deleteAppleId')
      return fetch(api.deleteAppleId, 'DELETE')
    },

    getFocusSickList() {
      debugLine('getFocusSickList')
      return fetch(api.getFocusSickList)
    },

    getFocusSickDetail(categoryId: number | string) {
      debugLine('getFocusSickDetail')
      return fetch(`${api.getFocusSickDetail}${segment(categoryId)}`)
    },

    /** The user id is not sent; no sex given leaves `sex` out, empty lists go as null. */
    modifyUserInfo(
      _userId: unknown,
      sex?: number | null,
      focus_disease?: readonly unknown[] | null,
      focus_symptom?: readonly unknown[] | null,
    ) {
      debugLine('modifyUserInfo')
      const listOrNull = (ids?: readonly unknown[] | null) => (ids && ids.length ? ids : null)
      return fetch(api.modifyUserInfo, 'PATCH', {
        ...(sex === undefined || sex === null ? {} : { sex }),
        focus_disease: listOrNull(focus_disease),
        focus_symptom: listOrNull(focus_symptom),
      })
    },

    /** The IM connection closes once the request settles, whatever it answered. */
    async loginOut(): Promise<NetResult> {
      debugLine('loginOut')
      try {
        return await fetch(api.accountLogin, 'DELETE')
      } finally {
        try {
          await deps.im.destroyNIM()
        } catch {
          // Closed locally all the same.
        }
      }
    },

    testApi() {
      debugLine('testApi')
      return fetch(api.testApi)
    },

    /** WeChat authorisation; calls back with the WeChat profile only on success. */
    async weixinLogin(callback: (profile: WxInfo) => void): Promise<void> {
      debugLine('weixinLogin')
      let installed = false
      try {
        installed = await deps.wechat.isWXAppInstalled()
      } catch {
        installed = false
      }
      if (!installed) {
        deps.toast(WX_NOT_INSTALLED)
        return
      }
      let code: string | undefined
      try {
        const result = await deps.wechat.sendAuthRequest(SCOPE_USERINFO)
        if (Number(result.errCode) !== WeChatErrCode.OK || !result.code) {
          deps.toast(
            Number(result.errCode) === WeChatErrCode.USER_CANCEL ? WX_CANCELLED : WX_FAILED,
          )
          return
        }
        code = result.code
      } catch (error) {
        const errCode = Number(asRow(error).code ?? asRow(error).errCode)
        deps.toast(errCode === WeChatErrCode.USER_CANCEL ? WX_CANCELLED : WX_FAILED)
        return
      }
      await api_.getOpenId(code, callback)
    },

    /** Exchanges the authorisation code on WeChat's web API (the back end expects it so). */
    async getOpenId(code: string, callback: (profile: WxInfo) => void): Promise<void> {
      let reply: Row
      try {
        reply = asRow(
          await wechatGet('/sns/oauth2/access_token', {
            appid: deps.wxAppID(),
            secret: deps.wxAppSecret(),
            code,
            grant_type: 'authorization_code',
          }),
        )
      } catch {
        deps.toast(WX_FAILED)
        return
      }
      // An error record of WeChat's carries no token: nothing to go on with.
      if (!nonEmpty(reply.access_token) || !nonEmpty(reply.openid)) {
        deps.toast(WX_FAILED)
        return
      }
      await api_.getUnionId(String(reply.access_token), String(reply.openid), callback)
    },

    async getUnionId(
      access_token: string,
      openid: string,
      callback: (profile: WxInfo) => void,
    ): Promise<void> {
      let profile: Row
      try {
        profile = asRow(await wechatGet('/sns/userinfo', { access_token, openid }))
      } catch {
        deps.toast(WX_PROFILE_FAILED)
        return
      }
      if (!nonEmpty(profile.unionid)) {
        deps.toast(WX_PROFILE_FAILED)
        return
      }
      callback(profile as WxInfo)
    },

    /**
     * Turns a sign-in reply into the session and the next screen. Never fails: what it cannot
     * use it ignores.
     */
    loginCallback(
      reply: unknown,
      kind: LoginKind,
      wxInfo?: WxInfo | null,
      appleInfo?: AppleInfo | null,
    ): void {
      try {
        if (!isRow(reply)) return
        const data = asRow(reply.data)
        if (isSuccess(reply) && data.firstLogin === true) {
          if (kind === 2) deps.navigation.push('BindPhone', { wxInfo })
          else if (kind === 3) deps.navigation.push('BindPhone', { appleInfo })
        }
        const user = data.user
        // A record without an id would not be a session: leave the current one.
        if (!isRow(user) || !hasId(user.id)) return
        const userInfo = buildSessionUser(data, user)
        deps.setUser(userInfo)
        if (user.patient) deps.navigation.resetToHomePage()
        else
          deps.navigation.leaveSignIn('EditVisPerson', {
            editType: 'add',
            from: 'login',
            refresh: () => undefined,
          })
      } catch {
        // Deliberately quiet: a reply it cannot use changes nothing further.
      }
    },
  }
  return api_
}

export const LoginApi = createLoginApi()
