/** The vendor's result codes, as its SDK reports them in `errCode`. */
export const WeChatErrCode = {
  OK: 0,
  COMMON: -1,
  USER_CANCEL: -2,
  SENT_FAIL: -3,
  AUTH_DENY: -4,
  UNSUPPORT: -5,
} as const

export type WeChatResult = { errCode: number; errStr?: string }

/** The authorisation answer; `code` is exchanged for a token on WeChat's web API. */
export type WeChatAuthResult = WeChatResult & { code?: string; state?: string }

/** 0 a chat with a friend, 1 the friends' timeline. */
export type WeChatScene = 0 | 1

export type WeChatWebpageShare = {
  title: string
  description: string
  thumbImageUrl: string
  webpageUrl: string
  scene: WeChatScene
}

/** The payment parameters the back end prepares for WeChat Pay. */
export type WeChatPayRequest = {
  partnerId: string
  prepayId: string
  nonceStr: string
  timeStamp: string
  package: string
  sign: string
}

export type WeChatLayer = {
  registerApp(appId: string, universalLink?: string): Promise<boolean>
  isWXAppInstalled(): Promise<boolean>
  sendAuthRequest(scope: string, state?: string): Promise<WeChatAuthResult>
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatResult>
  pay(request: WeChatPayRequest): Promise<WeChatResult>
}

/** What the stand-in asks the user before it answers like the WeChat app would. */
export type WeChatStandInRequest = {
  kind: 'auth' | 'share' | 'pay'
  title: string
  message: string
}

/** Resolves true for "allow", false for "cancel". */
export type WeChatConfirmSheet = (request: WeChatStandInRequest) => Promise<boolean>
