import { act, fireEvent, screen } from '@testing-library/react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { AppStore } from '@/core/store'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { signInAs } from '@/profile/testing'
import { createDoctorApi, DoctorApi } from '@/server/api/DoctorApi'
import { LoginApi } from '@/server/api/LoginApi'
import { createMineApi, MineApi } from '@/server/api/MineApi'
import { createNoteApi, NoteApi } from '@/server/api/NoteApi'
import { createOrderApi, OrderApi } from '@/server/api/OrderApi'
import { testContext } from '@/server/api/testContext'

import { type DevServer, startDevServer } from '../../devserver/server'

/**
 * The local back-end for a screen test file, reset before each test: the service objects the
 * consultation screens call send through a real client to it; `requests` lists the method and
 * path of every call since the test began.
 */
export function withConsultationServer() {
  const state = { server: null as DevServer | null, requests: [] as string[] }
  beforeAll(async () => {
    process.env.TAVINU_PAY_NOTIFY_MS = '20'
    const server = await startDevServer({ port: 0 })
    const context = testContext(server.url)
    const send = context.net.fetch.bind(context.net)
    const net = {
      ...context.net,
      fetch: ((url: string, ...rest: unknown[]) => {
        const method = typeof rest[0] === 'string' && rest[0] ? rest[0] : rest[0] ? 'POST' : 'GET'
        state.requests.push(`${method} ${new URL(url).pathname.replace(/^\/r\/v1/, '')}`)
        return (send as (...args: unknown[]) => ReturnType<typeof send>)(url, ...rest)
      }) as typeof context.net.fetch,
      uploadPicture: context.net.uploadPicture.bind(context.net),
    }
    const bound = { net, api: context.api }
    Object.assign(OrderApi, createOrderApi(bound))
    Object.assign(MineApi, createMineApi(bound))
    Object.assign(DoctorApi, createDoctorApi(bound))
    Object.assign(NoteApi, createNoteApi(bound))
    // The SMS code is "sent" by the back end itself: it only notes the phone.
    jest
      .spyOn(LoginApi, 'getMsgCode')
      .mockImplementation((phone) => net.fetch(`${server.url}/r/v1/sms`, '', { phone }))
    state.server = server
  })
  beforeEach(() => {
    state.server?.db.reset()
    state.requests.length = 0
  })
  afterAll(() => state.server?.close())
  return {
    get server(): DevServer {
      if (!state.server) throw new Error('the local back-end has not started')
      return state.server
    },
    get requests(): string[] {
      return state.requests
    },
  }
}

/** The fixture patient 李晓雨 signed in, in `UserStore` and the store, with her IM account. */
export function signInPatient(store: AppStore, id = 1001, fields: Record<string, unknown> = {}) {
  const user = signInAs(id, { name: '李晓雨', headImg: '', imId: `tvn_p_${id}`, ...fields })
  store.dispatch(anonymousLogin(user))
  return user
}

/** Navigation calls recorded, none carried out. */
export function recordNavigation() {
  return {
    navigate: jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined),
    push: jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined),
    replace: jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined),
  }
}

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true

export { until } from '@/profile/testing'
