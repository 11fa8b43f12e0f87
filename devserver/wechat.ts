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

export function wechatWebApi(app: FastifyInstance) {
  app.get('/sns/oauth2/access_token', async (request) => {
    const { code } = request.query as { code?: unknown }
    if (typeof code !== 'string' || code === '') return { errcode: 40029, errmsg: 'invalid code' }
    return {
      access_token: `dev-wx-access-${code}`,
      expires_in: 7200,
      openid: DEV_WECHAT_PROFILE.openid,
    }
  })
  app.get('/sns/userinfo', async (request) => {
    const { access_token: token } = request.query as { access_token?: unknown }
    if (typeof token !== 'string' || !token.startsWith('dev-wx-access-')) {
      return { errcode: 40001, errmsg: 'invalid credential' }
    }
    return DEV_WECHAT_PROFILE
  })
}
