/*
 * Runs a real server on a free port and issues the first pair straight from the session store that
 * the server shares in this process, so no login is needed before the refresh over HTTP.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

describe('token refresh of the local back-end', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('rotates the token pair on refresh and expires the old access token', async () => {
    const first = sessions.issue(6)
    const reply = await fetch(
      `${server.url}/r/v1/token?refresh_token=${encodeURIComponent(first.refresh_token)}`,
    ).then((r) => r.json())
    expect(reply).toMatchObject({ success: true, data: { access_token: expect.any(String) } })
    expect(sessions.verify(first.access_token)).toMatchObject({ ok: false, code: 1002 })
    expect(sessions.verify(reply.data.access_token)).toEqual({ ok: true, userId: 6 })
    // The first refresh spent this token, so the second finds no pair and gets 1001.
    const again = await fetch(`${server.url}/r/v1/token?refresh_token=${first.refresh_token}`)
    expect(await again.json()).toMatchObject({ success: false, code: 1001 })
  })
})
