import { act, fireEvent, screen } from '@testing-library/react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { AppStore } from '@/core/store'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { signInAs } from '@/profile/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

/**
 * The local back-end for a consultation screen test file, reset before each test: screens
 * render with its `wrapper`, which hands them service objects aimed at it (`provided`, to spy
 * on); a paid trade is reported paid almost at once.
 */
export function withConsultationServer() {
  process.env.TAVINU_PAY_NOTIFY_MS = '20'
  const backEnd = withLocalBackend()
  beforeEach(() => {
    // The SMS code is "sent" by the back end itself: it only notes the phone. Set for each test,
    // as tests restore their mocks when they end.
    jest
      .spyOn(backEnd.provided.login, 'getMsgCode')
      .mockImplementation((phone) =>
        backEnd.context.net.fetch(`${backEnd.server.url}/r/v1/sms`, '', { phone }),
      )
  })
  return backEnd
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

export { until } from '@/server/testing/localBackend'
