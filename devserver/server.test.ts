import { type DevServer, startDevServer } from './server'

describe('local back-end', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('answers an unknown API path with the reply envelope', async () => {
    const reply = await fetch(`${server.url}/r/v1/nothing-here`)
    expect(reply.status).toBe(404)
    expect(await reply.json()).toMatchObject({ success: false, code: 404, data: null })
  })
})

describe('local back-end: shared request handling and the WeChat stand-in', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('reads an empty JSON body as no body on any endpoint group', async () => {
    const reply = await fetch(`${server.url}/r/v1/nothing-here`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    })
    expect(reply.status).toBe(404)
    const broken = await fetch(`${server.url}/r/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    })
    expect(broken.status).toBe(400)
  })

  it('answers the WeChat code exchange and profile for one invented account', async () => {
    const token = await (await fetch(`${server.url}/sns/oauth2/access_token?code=abc`)).json()
    expect(token).toMatchObject({ openid: 'dev-wx-openid-1' })
    const profile = await (
      await fetch(
        `${server.url}/sns/userinfo?access_token=${token.access_token}&openid=${token.openid}`,
      )
    ).json()
    expect(profile).toMatchObject({ unionid: 'dev-wx-union-1', nickname: '微信用户小周' })
    expect(await (await fetch(`${server.url}/sns/userinfo?access_token=x`)).json()).toMatchObject({
      errcode: 40001,
    })
  })
})
