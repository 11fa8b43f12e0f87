/*
 * Runs the real NetFetch client against a development server started in the same process, so token
 * refresh and uploads go over HTTP. One server serves all tests, while each test begins with a new
 * client and a session for user 7. Tests reach into the server's `sessions` to issue, expire or
 * spend tokens, then check both the client's reply and the token left in UserStore.
 */
import { writeSessionForTests } from '@/core/session/session'
import { UserStore } from '@/core/stores'
import { media as webMedia } from '@/platform/media/index.web'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import { createNetFetch, type NetFetchClient } from './NetFetch'
import * as NetFetchModule from './NetFetch'

const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4])
const picture = `data:image/png;base64,${pngBytes.toString('base64')}`

describe('NetFetch against the local back-end', () => {
  let server: DevServer
  let client: NetFetchClient
  let root: string

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the root address is known only after the
    // start.
    server = await startDevServer({ port: 0, devEndpoints: true })
    root = `${server.url}/r/v1`
  })
  afterAll(() => server.close())
  beforeEach(() => {
    client = createNetFetch({
      media: webMedia,
      backendRoot: () => root,
      hooks: { signOut: jest.fn(), openLogin: jest.fn() },
    })
    // The tokens must come from the server's own `sessions`, or it would not recognise them.
    const tokens = sessions.issue(7)
    writeSessionForTests({ id: 7, token: tokens.access_token, refreshToken: tokens.refresh_token })
  })

  it('refreshes an expired token, repeats the upload and serves the picture back', async () => {
    const expiredToken = UserStore.token
    const expired = await client.fetch(`${root}/__dev/tokens/expire`, {})
    expect(expired).toMatchObject({ data: { expired: 1 } })

    const reply = await client.uploadPicture(`${root}/uploads?type=1`, picture)
    expect(reply).toMatchObject({ success: true })
    // A changed token shows that the upload succeeded through a refresh, not with the old token.
    expect(UserStore.token).not.toBe(expiredToken)
    expect(sessions.verify(UserStore.token)).toEqual({ ok: true, userId: 7 })

    const stored = await fetch(String(reply?.data))
    expect(stored.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(pngBytes)
  })

  it("refreshes on every later expiry, also when the record is the store's frozen one", async () => {
    const tokens = sessions.issue(1001)
    // Frozen so that a refresh that assigns into this record, instead of writing a new one, fails
    // here.
    writeSessionForTests(
      Object.freeze({
        id: 1001,
        token: tokens.access_token,
        refreshToken: tokens.refresh_token,
      }),
    )
    // The second round expires a token that itself came from a refresh.
    for (const _round of [1, 2]) {
      const before = UserStore.token
      await client.fetch(`${root}/__dev/tokens/expire`, {})
      // Three calls meet the expired token together, and each must still succeed.
      const replies = await Promise.all([1, 2, 3].map(() => client.fetch(`${root}/user`)))
      expect(replies).toEqual(Array(3).fill(expect.objectContaining({ success: true })))
      expect(UserStore.token).not.toBe(before)
    }
  })

  it('answers an old refresh token with a sign-in code, so the waiting call ends signed out', async () => {
    const oldRefresh = String(UserStore.refreshToken)
    sessions.refresh(oldRefresh) // used elsewhere: it no longer counts
    // The upload has to meet an expired access token first, or the client would have no reason to
    // use the spent refresh token.
    sessions.expireUser(7)
    await expect(client.uploadPicture(`${root}/uploads`, picture)).resolves.toBeUndefined()
  })

  it('answers an upload without a token with 1001', async () => {
    writeSessionForTests(null)
    await expect(client.uploadPicture(`${root}/uploads`, picture)).resolves.toMatchObject({
      code: 1001,
    })
  })

  it('plays back a blocked-account reply', async () => {
    await expect(
      client.fetch(`${root}/__dev/result-code`, undefined, { code: 1005, user_id: 88 }),
    ).rejects.toMatchObject({ code: 1005 })
    // Besides rejecting, the call must leave the reply's user_id in the module's exported
    // blackUserId.
    expect(NetFetchModule.blackUserId).toBe(88)
  })
})
