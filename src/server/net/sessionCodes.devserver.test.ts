// A sign-in code ends the session its request was sent in, and only that one: a reply held on its
// way until the patient signed out, or until another account signed in, leaves whoever is there
// now where they are.
import { loginOut } from '@/core/session/session'
import {
  SHANGHAI as area,
  signInWithTokens as signIn,
  withSignedOutApp,
} from '@/core/session/testing'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { UserStore } from '@/core/stores'
import { toastLayer } from '@/core/toast/toastStore'
import { media as webMedia } from '@/platform/media/index.web'
import { buildTvnApi } from '@/server/TvnApi'

import { sessions } from '../../../devserver/sessions'
import { createServices, type Services } from '../services'
import { createNetFetch, type NetFetchClient } from './NetFetch'
import * as NetFetchModule from './NetFetch'

const LI_XIAOYU = 1001
const WANG_JINGYI = 1010

/**
 * A transport that sends a request to the back end only once `release` is called, so what the
 * back end answers reflects the sessions as they stand then: every request, or those `holds`
 * picks. `sent` lists the paths asked, `firstSent` resolves once a held one is asked.
 */
function heldTransport() {
  // A promise runs its executor at once, so this placeholder and `reached` below are replaced by
  // the real resolvers before `heldTransport` returns.
  let release = () => undefined as void
  const gate = new Promise<void>((open) => (release = open))
  let reached = () => undefined as void
  const held = {
    // Looked up on `held` at every request, so a test can replace it after the client has been
    // built over the transport.
    holds: (_path: string) => true,
    sent: [] as string[],
    firstSent: new Promise<void>((done) => (reached = done)),
    release: () => release(),
    transport: (async (input, init) => {
      const path = new URL(String(input)).pathname
      held.sent.push(path)
      if (held.holds(path)) {
        reached()
        // One gate serves every held request and cannot close again: after `release`, later
        // requests pass straight through. A test that needs a shut gate needs a new transport,
        // which `beforeEach` makes.
        await gate
      }
      // `input` and `init` are the ones the client passed before the wait, so a sign-in meanwhile
      // does not replace them with new arguments.
      return fetch(input, init)
    }) as typeof fetch,
  }
  return held
}

type Request = [path: string, send: (services: Services) => Promise<unknown>]

const requests: Request[] = [
  ['/patients', (services) => services.mine.getVisPreson()],
  ['/user/drafts', (services) => services.note.getNoteDraftList(1, 10)],
  ['/news/count', (services) => services.message.getMessageCount()],
]

/**
 * `after` is the user id expected in `UserStore` once `run` is done, undefined when nobody is
 * signed in.
 */
type Meanwhile = [name: string, run: () => void, after: number | undefined]

const endings: Meanwhile[] = [
  ['she signed out', () => store.dispatch(loginOut()), undefined],
  [
    '王静怡 signed in after her',
    () => {
      store.dispatch(loginOut())
      signIn(WANG_JINGYI)
    },
    WANG_JINGYI,
  ],
]

const shownTexts = () => toastLayer.current().map((toast) => toast.text)

describe('a sign-in code in a reply', () => {
  const app = withSignedOutApp({ devEndpoints: true })
  let openLogin: jest.Mock
  let held: ReturnType<typeof heldTransport>
  let client: NetFetchClient
  let services: Services

  beforeEach(() => {
    const { server } = app
    openLogin = jest.fn()
    held = heldTransport()
    client = createNetFetch({
      transport: held.transport,
      device: { platformName: 'android', appVersion: '1.0.0', getDeviceName: async () => '' },
      media: webMedia,
      backendRoot: () => `${server.url}/r/v1`,
      // The app's own sign-out; only the screen change is left to the test to see.
      hooks: { signOut: () => store.dispatch(loginOut()), openLogin },
    })
    services = createServices({
      net: client,
      api: buildTvnApi(server.url, `${server.url}/files/test.json`),
    })
  })

  /** Sends as 李晓雨; her session ends on the back end, and `meanwhile` runs, before it goes. */
  async function answeredLate(send: Request[1], meanwhile: () => void) {
    // The order matters: the request must leave under her session and reach the gate before that
    // session is revoked. Revoking precedes `meanwhile`, and the release comes last, so the back
    // end judges the request with her session already gone.
    signIn(LI_XIAOYU)
    const reply = send(services)
    await held.firstSent
    sessions.revokeUser(LI_XIAOYU)
    meanwhile()
    held.release()
    // A rejection becomes a plain value, since the tests using this look at the session, toasts
    // and navigation, not at how the call settled.
    return reply.catch((failure: unknown) => failure)
  }

  describe.each(endings)('answered 1001 after %s', (_name, meanwhile, after) => {
    it.each(requests)('%s signs nobody out and opens nothing', async (_path, send) => {
      await answeredLate(send, meanwhile)
      expect(openLogin).not.toHaveBeenCalled()
      expect(shownTexts()).toEqual([])
      expect(UserStore.id).toBe(after)
      // For a sign-out `after` is undefined and the token must be empty; for 1010 a token must
      // still be there.
      expect(Boolean(UserStore.token)).toBe(after !== undefined)
    })
  })

  // The counterpart of the cases above: with nothing happening in between, the same code must act,
  // which shows that their silence comes from the changed session.
  it.each(requests)('%s of the current session signs out and opens Login', async (_p, send) => {
    await answeredLate(send, () => undefined)
    expect(openLogin).toHaveBeenCalledTimes(1)
    expect(shownTexts()).toEqual(['登录已失效，请重新登录'])
    expect(UserStore.id).toBeUndefined()
    expect(UserStore.userInfo).toEqual({ area })
  })

  it("shows no blocked-account modal for an ended session's 1005", async () => {
    store.dispatch(showBlackUser(false))
    // Read through the module namespace, which gives the current value of the export at each
    // access; the later comparison would otherwise use a copy.
    const before = NetFetchModule.blackUserId
    signIn(LI_XIAOYU)
    const reply = client
      .fetch(`${app.server.url}/r/v1/__dev/result-code`, undefined, { code: 1005, user_id: 77 })
      .catch((failure: unknown) => failure)
    await held.firstSent
    store.dispatch(loginOut())
    signIn(WANG_JINGYI)
    held.release()
    await expect(reply).resolves.toMatchObject({ code: 1005 })
    expect(store.getState().userState.showBlackUserModal).toBe(false)
    expect(NetFetchModule.blackUserId).toBe(before)
  })

  it.each(endings)(
    'renews nothing and repeats nothing for a 1002 answered after %s',
    async (_name, meanwhile, after) => {
      signIn(LI_XIAOYU)
      const reply = services.mine.getVisPreson()
      await held.firstSent
      // Expired, not revoked as in `answeredLate`: this leads to 1002, the code that a current
      // session answers with a renewal.
      sessions.expireUser(LI_XIAOYU)
      meanwhile()
      // Taken after `meanwhile`, so it is the token of whoever is there now, or none after a
      // sign-out; a late renewal would change it.
      const tokenNow = UserStore.token
      held.release()
      await expect(reply).resolves.toBeUndefined()
      // A single entry proves both halves: no `/r/v1/token` request for a renewal and no second
      // `/r/v1/patients`.
      expect(held.sent).toEqual(['/r/v1/patients'])
      expect(UserStore.id).toBe(after)
      expect(UserStore.token).toBe(tokenNow)
      expect(openLogin).not.toHaveBeenCalled()
    },
  )

  it.each(endings)(
    'drops the renewal and repeats nothing when the refresh is answered after %s',
    async (_name, meanwhile, after) => {
      // Only the refresh is held. The patients request goes through and gets its 1002, so
      // `firstSent` now marks the moment the renewal is under way, and the session changes between
      // the two.
      held.holds = (path) => path === '/r/v1/token'
      signIn(LI_XIAOYU)
      // Comes before the request here, because nothing holds that request back while the session
      // expires.
      sessions.expireUser(LI_XIAOYU)
      const reply = services.mine.getVisPreson()
      await held.firstSent
      meanwhile()
      const tokenNow = UserStore.token
      held.release()
      await expect(reply).resolves.toBeUndefined()
      // The refresh had gone out before the session changed, so it is listed; a third entry would
      // be the repeated patients request.
      expect(held.sent).toEqual(['/r/v1/patients', '/r/v1/token'])
      expect(UserStore.id).toBe(after)
      expect(UserStore.token).toBe(tokenNow)
      expect(openLogin).not.toHaveBeenCalled()
    },
  )

  it('renews and repeats a 1002 of the current session', async () => {
    signIn(LI_XIAOYU)
    const before = UserStore.token
    const reply = services.mine.getVisPreson()
    await held.firstSent
    sessions.expireUser(LI_XIAOYU)
    held.release()
    await expect(reply).resolves.toMatchObject({ success: true })
    // Holding starts with the first request, but the gate is open by the time the refresh and the
    // repeat are sent, so one `release` lets all three through.
    expect(held.sent).toEqual(['/r/v1/patients', '/r/v1/token', '/r/v1/patients'])
    expect(UserStore.token).not.toBe(before)
    expect(UserStore.id).toBe(LI_XIAOYU)
  })
})
