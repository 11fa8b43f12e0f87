// A reply belongs to the session that asked for it: one held until after a sign-out, or until
// another account has signed in, writes nothing of the first account, neither into the store nor
// into storage.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { persistor, store } from '@/core/store/appStore'
import type { RootState } from '@/core/store/types'
import { UserStore } from '@/core/stores'
import { loadAddresses } from '@/profile/components/Address/addressRequests'
import { refreshMessageCount, refreshPlanRole, refreshUserPlan } from '@/server/api/accountRefresh'
import { createMessageApi } from '@/server/api/MessageApi'
import { createMineApi } from '@/server/api/MineApi'
import type { ServiceContext } from '@/server/api/request'
import { testContext } from '@/server/api/testContext'

import { flushStore } from '../store/testing'
import { loginOut } from './session'
import { SHANGHAI as area, signInWithTokens as signIn, withSignedOutApp } from './testing'

/**
 * A client whose replies come back from the local back-end but are handed on only at `release`;
 * `answered` resolves once the back end has answered.
 */
function heldContext(base: string) {
  const context = testContext(base)
  let release = () => undefined as void
  let answer = () => undefined as void
  const gate = new Promise<void>((open) => (release = open))
  const answered = new Promise<void>((done) => (answer = done))
  const fetch = (async (...args: Parameters<ServiceContext['net']['fetch']>) => {
    const reply = await context.net.fetch(...args)
    answer()
    await gate
    return reply
  }) as ServiceContext['net']['fetch']
  return {
    answered,
    release: () => release(),
    context: { ...context, net: { ...context.net, fetch } },
  }
}

type Writer = [
  name: string,
  send: (context: ServiceContext) => Promise<unknown>,
  /** What the first account's reply would have written, read from the state. */
  written: (state: RootState) => unknown,
]

const writers: Writer[] = [
  [
    'the patient list',
    (context) => createMineApi(context).getVisPreson(),
    (state) => state.userState.userInfo?.visPerson,
  ],
  [
    'the message count',
    (context) => refreshMessageCount(store.dispatch, { message: createMessageApi(context) }),
    (state) => state.userState.messageCount || undefined,
  ],
  [
    'the user record refresh',
    (context) => refreshUserPlan(store.dispatch, { mine: createMineApi(context) }),
    (state) => state.userState.userInfo?.cvt_plan ?? state.userState.userInfo?.bind_doctor_id,
  ],
  [
    'the plan role',
    (context) => refreshPlanRole(store.dispatch, area, { mine: createMineApi(context) }),
    (state) => state.userState.isCVO || state.userState.isRed || undefined,
  ],
  [
    'the delivery addresses',
    (context) => loadAddresses(createMineApi(context), store.dispatch),
    (state) => state.addressState.addressList ?? undefined,
  ],
]

describe('a reply that comes after its session ended', () => {
  const app = withSignedOutApp()

  /** Sends the writer's request as the plan user 王静怡 and holds its reply until `meanwhile` ran. */
  async function heldAcross(send: Writer[1], meanwhile: () => void) {
    const { answered, release, context } = heldContext(app.server.url)
    signIn(1010)
    const sent = send(context)
    await answered
    meanwhile()
    release()
    await sent
  }

  it.each(writers)('%s is written while its session lasts', async (_name, send, written) => {
    await heldAcross(send, () => undefined)
    expect(written(store.getState())).toBeTruthy()
  })

  it.each(writers)('%s is not written after a sign-out', async (_name, send, written) => {
    await heldAcross(send, () => store.dispatch(loginOut()))
    const state = store.getState()
    expect(written(state)).toBeFalsy()
    expect(UserStore.userInfo).toEqual({ area })
    expect(state.userState.userInfo).toEqual({ area })
    await expectNothingStoredOf1010()
  })

  it.each(writers)(
    "%s is not written into another account's session",
    async (_name, send, written) => {
      await heldAcross(send, () => {
        store.dispatch(loginOut())
        signIn(1002)
      })
      expect(written(store.getState())).toBeFalsy()
      expect(UserStore.id).toBe(1002)
      await expectNothingStoredOf1010()
    },
  )

  async function expectNothingStoredOf1010() {
    await flushStore({ store, persistor })
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
    expect(JSON.stringify(stored)).not.toMatch(/王静怡|9010|3009/)
  }
})
