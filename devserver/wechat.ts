import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

/**
 * A stand-in for WeChat's OAuth web API, for local builds made with
 * EXPO_PUBLIC_WX_API_BASE=same-origin. Every authorisation code belongs to one invented WeChat
 * account, so the first WeChat sign-in binds a phone and later ones sign straight in.
 */
export const DEV_WECHAT_PROFILE = {
  openid: 'dev-wx-openid-1',
  nickname: '微信用户小周',
  sex: 1,
  headimgurl: '',
  unionid: 'dev-wx-union-1',
}

/** How long a code, its access token and the unionid given for it stay good. */
export const WECHAT_GRANT_TTL_MS = 5 * 60 * 1000

/**
 * What the stand-in handed out. The app sends the back end a bare `unionid` (its interface is
 * fixed), so the back end accepts only one that this WeChat gave for a code in the last minutes:
 * an invented or an old `unionid` signs nobody in.
 */
export class WeChatGrants {
  private readonly tokens = new Map<string, number>()
  private readonly unionids = new Map<string, number>()
  private readonly usedCodes = new Set<string>()

  constructor(private readonly now: () => number = Date.now) {}

  /** A code is good for one exchange. */
  exchange(code: string): string | null {
    if (this.usedCodes.has(code)) return null
    this.usedCodes.add(code)
    const token = `dev-wx-access-${randomBytes(18).toString('base64url')}`
    this.tokens.set(token, this.now() + WECHAT_GRANT_TTL_MS)
    return token
  }

  profileFor(token: string): typeof DEV_WECHAT_PROFILE | null {
    const until = this.tokens.get(token)
    if (until === undefined || until <= this.now()) return null
    this.unionids.set(DEV_WECHAT_PROFILE.unionid, this.now() + WECHAT_GRANT_TTL_MS)
    return DEV_WECHAT_PROFILE
  }

  /** True for a `unionid` given out recently, which the app may now present. */
  isFresh(unionid: string): boolean {
    const until = this.unionids.get(unionid)
    return until !== undefined && until > this.now()
  }

  clear() {
    this.tokens.clear()
    this.unionids.clear()
    this.usedCodes.clear()
  }
}

/** `grants` gives this server's current record (a reset of the data starts a new one). */
export function wechatWebApi(app: FastifyInstance, grants: () => WeChatGrants) {
  app.get('/sns/oauth2/access_token', async (request) => {
    const { code } = request.query as { code?: unknown }
    if (typeof code !== 'string' || code === '' || code.length > 128) {
      return { errcode: 40029, errmsg: 'invalid code' }
    }
    const token = grants().exchange(code)
    if (!token) return { errcode: 40163, errmsg: 'code been used' }
    return { access_token: token, expires_in: 7200, openid: DEV_WECHAT_PROFILE.openid }
  })
  app.get('/sns/userinfo', async (request) => {
    const { access_token: token } = request.query as { access_token?: unknown }
    const profile = typeof token === 'string' ? grants().profileFor(token) : null
    return profile ?? { errcode: 40001, errmsg: 'invalid credential' }
  })
}
