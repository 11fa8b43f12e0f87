/** The WeChat profile as WeChat's user-information web API gives it. */
export type WxInfo = {
  openid?: string
  nickname?: string
  sex?: number
  headimgurl?: string
  unionid?: string
  [field: string]: unknown
}

/** The Apple account of a first Apple sign-in. */
export type AppleInfo = { user_identify: string }
