import {
  askStandIn,
  type GatewayOptions,
  payGatewayBase,
  postToGateway,
} from '@/platform/stand-in-sheet'
import { readText, type Row } from '@/shared/read'

import type {
  WeChatAuthResult,
  WeChatConfirmSheet,
  WeChatLayer,
  WeChatPayRequest,
  WeChatResult,
  WeChatStandInRequest,
} from './types'
import { WeChatErrCode } from './types'

const ALLOW_LABEL: Record<WeChatStandInRequest['kind'], string> = {
  auth: '允许',
  share: '发送',
  pay: '确认支付',
}

/** The app's in-app sheet with WeChat's two answers; without a sheet every request is allowed. */
const defaultSheet: WeChatConfirmSheet = async (request) =>
  (await askStandIn({
    vendor: '微信',
    title: request.title,
    message: request.message,
    choices: [
      { key: 'allow', label: ALLOW_LABEL[request.kind] },
      { key: 'cancel', label: request.kind === 'auth' ? '拒绝' : '取消' },
    ],
    cancelKey: 'cancel',
  })) === 'allow'

let sheet: WeChatConfirmSheet = defaultSheet

/** The app mounts its own sheet here; tests answer through it too. */
export function setWeChatConfirmSheet(next: WeChatConfirmSheet | null) {
  sheet = next ?? defaultSheet
}

const ask = async (request: WeChatStandInRequest): Promise<boolean> => {
  try {
    return await sheet(request)
  } catch {
    return false
  }
}

const answer = (allowed: boolean): WeChatResult =>
  allowed
    ? { errCode: WeChatErrCode.OK }
    : { errCode: WeChatErrCode.USER_CANCEL, errStr: '用户取消' }

const randomCode = () =>
  `standin_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`

/** What a prepay order charges for, for the sheet: "¥24.00 图文问诊". */
export function describePrepay(reply: Row): string {
  const cents = reply.errCode === 0 ? reply.total_fee : undefined
  const amount =
    typeof cents === 'number' && Number.isFinite(cents) && cents >= 0
      ? `¥${(cents / 100).toFixed(2)}`
      : ''
  return amount ? [amount, readText(reply.body)].filter(Boolean).join(' ') : ''
}

/**
 * Our own WeChat for builds without the vendor SDK (the web, tests, local builds): WeChat is
 * "installed", and each request is answered after a confirm sheet with the vendor's codes. A
 * confirmed payment goes to the gateway stand-in, which tells the back end as WeChat Pay's
 * servers would; without a gateway the sheet's answer stands alone.
 */
export function createWeChatStandIn({
  gateway = payGatewayBase,
  post = postToGateway,
}: GatewayOptions = {}): WeChatLayer {
  let registeredAppId = ''
  // The WeChat app looks the prepay order up before it asks; without an answer it asks anyway.
  const prepaySummary = async (base: string, request: WeChatPayRequest) => {
    try {
      return describePrepay(await post(`${base}/wxpay/prepay`, { ...request }))
    } catch {
      return ''
    }
  }
  return {
    async registerApp(appId) {
      registeredAppId = appId
      return true
    },
    async isWXAppInstalled() {
      return true
    },
    async sendAuthRequest(scope, state): Promise<WeChatAuthResult> {
      const allowed = await ask({
        kind: 'auth',
        title: '微信授权登录',
        message: registeredAppId
          ? `应用申请获取你的微信公开信息（${scope}）`
          : '应用申请获取你的微信公开信息',
      })
      const result = answer(allowed)
      return allowed ? { ...result, code: randomCode(), state } : { ...result, state }
    },
    async shareWebpage(share) {
      const allowed = await ask({
        kind: 'share',
        title: share.scene === 1 ? '分享到朋友圈' : '发送给微信好友',
        message: share.title,
      })
      return answer(allowed)
    },
    async pay(request) {
      const base = gateway()
      const summary = base ? await prepaySummary(base, request) : ''
      const allowed = await ask({ kind: 'pay', title: '微信支付', message: summary || '确认支付' })
      if (!allowed || !base) return answer(allowed)
      try {
        const reply = await post(`${base}/wxpay/gateway`, { ...request })
        const errCode = typeof reply.errCode === 'number' ? reply.errCode : WeChatErrCode.COMMON
        return errCode === WeChatErrCode.OK ? { errCode } : { errCode, errStr: '支付失败' }
      } catch {
        return { errCode: WeChatErrCode.COMMON, errStr: '网络错误' }
      }
    },
  }
}
