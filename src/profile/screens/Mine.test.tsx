/*
 * Drives the Mine tab within the rendered app stack, against a fixture back end, and checks what
 * the tab shows, which requests it sends and where its buttons lead. Each test starts through
 * `openMine`, which signs in if asked, lets Home finish loading and empties the request log before
 * it opens the tab. Leaving for Home and coming back is how a test produces another focus, and so
 * another refresh. The assertions read the screen, the navigation stack, the Redux store and
 * `UserStore`, since a sign-in or sign-out has to show in all of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderStack, stackNames, step } from '@/core/app/testing'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage/StorageUtil'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { UserStore } from '@/core/stores'

import { failedReplies, signInAs, withProfileBackend } from '../testing'
import { menuEntries, shortcutEntries } from './Mine/entries'

const backEnd = withProfileBackend()
beforeEach(() => {
  // `NavigationUtil` keeps this value between tests, so it is cleared lest the last navigation of
  // one test affect the first of the next.
  NavigationUtil._pustTime = 0
  // Written before the stack renders, because start-up copies the stored session into `UserStore`.
  // The sign-out test expects this same area to survive.
  writeSessionForTests({ area: { code: '310000', name: '上海' } })
})

/** The stack on the Mine tab, as the given fixture account or signed out. */
async function openMine(userId?: number, beforeMine: () => void = () => undefined) {
  const { store } = await renderStack({ wrapper: backEnd.wrapper })
  // After the start-up screen, which copies the stored (empty) session into UserStore.
  if (userId) await act(async () => store.dispatch(anonymousLogin(signInAs(userId))))
  // Home, the first tab, loads its own content at start-up: only Mine's requests count here.
  await backEnd.idle()
  // Emptied in place, so the back end goes on logging into the same array that the tests read.
  backEnd.requests.length = 0
  // Runs after Home has gone idle and before Mine opens, so a reply swapped here cannot disturb
  // the start-up.
  beforeMine()
  await step(() => NavigationUtil.navigate('Mine'))
  await screen.findByTestId('Mine')
  return store
}

describe('Mine', () => {
  it('invites a signed-out user, sends no request, and every entry opens Login', async () => {
    await openMine()
    expect(screen.getByText('点击登录/注册')).toBeTruthy()
    expect(screen.getByText('登录Tavinu，开启Tavi新世界')).toBeTruthy()
    expect(screen.queryByText('发布的笔记')).toBeNull()
    expect(screen.queryByTestId('ServicePlanCard')).toBeNull()

    const entries = [
      'Mine.settings',
      'Mine.messages',
      'Mine.loginPhone',
      ...[...shortcutEntries, ...menuEntries].map((entry) => `Mine.${entry.key}`),
    ]
    // The expected value pairs the test ID with the stack, so a failure names the entry that
    // caused it. Going back after each press gives the next entry the same starting stack.
    for (const testID of entries) {
      await step(() => fireEvent.press(screen.getByTestId(testID)))
      expect([testID, stackNames()]).toEqual([testID, ['HomeTab:Mine', 'Login']])
      await step(() => NavigationUtil.goBack())
    }
    await backEnd.idle()
    expect(backEnd.requests).toEqual([])
  })

  it("shows the user's counters, the evaluation tip and the unread badge after the focus refresh", async () => {
    await openMine(1001)
    // The counter is blank until the reply arrives, hence the wait; the other values of the same
    // reply can then be read at once.
    await waitFor(() => expect(screen.getByTestId('Mine.countLikesValue')).toHaveTextContent('236'))
    expect(screen.getByTestId('Mine.countNotesValue')).toHaveTextContent('12')
    expect(screen.getByTestId('Mine.countCouponsValue')).toHaveTextContent('3')
    expect(screen.getByTestId('Mine.evaluationTip')).toHaveTextContent(
      '您有2篇健康笔记尚未作出就医评价',
    )
    expect(screen.getByTestId('Mine.badge')).toHaveTextContent('5')
    expect(screen.queryByTestId('ServicePlanCard')).toBeNull()
    // The three requests start without waiting for each other, so the log is sorted before
    // comparing. The exact match also proves that opening the tab asks for `/user` once, not once
    // for the record and again for the first focus.
    expect(backEnd.requests.sort()).toEqual(['/cvo/user/role', '/news/count', '/user'])
  })

  it('shows the plan user the plan card, the red header with badge and tag, and 120 unread', async () => {
    const store = await openMine(1010)
    await screen.findByTestId('ServicePlanCard')
    await waitFor(() => expect(screen.getByTestId('MineHeader.redBackground')).toBeTruthy())
    expect(screen.getByTestId('MineHeader.vip')).toBeTruthy()
    expect(screen.getByTestId('Mine.badge')).toHaveTextContent('120')
    expect(store.getState().userState).toMatchObject({ isCVO: true, isRed: true })
    expect(UserStore.userInfo).toMatchObject({ bind_doctor_id: 3009, token: expect.any(String) })

    // The plan ends: the next focus removes the card; the flags stay as the role said.
    backEnd.server.db.table<{ accounts: Record<string, { cvt_plan: unknown }> }>('mine').accounts[
      '1010'
    ].cvt_plan = null
    // Mine stays mounted behind Home, so the switch there and back gives it a second focus, which
    // reloads the user information.
    await step(() => NavigationUtil.navigate('Home'))
    await step(() => NavigationUtil.navigate('Mine'))
    await waitFor(() => expect(screen.queryByTestId('ServicePlanCard')).toBeNull())
    expect(store.getState().userState).toMatchObject({ isCVO: true, isRed: true })
  })

  it('opens and closes the likes dialog, and opens the coupons once for a double press', async () => {
    await openMine(1001)
    await waitFor(() => expect(screen.getByTestId('Mine.countLikesValue')).toHaveTextContent('236'))
    fireEvent.press(screen.getByTestId('Mine.countLikes'))
    expect(screen.getByTestId('LikesReceivedModal')).toHaveTextContent(
      '您一共获得236个赞分享就医经验，共享健康生活好的',
    )
    fireEvent.press(screen.getByTestId('LikesReceivedModal.ok'))
    expect(screen.queryByTestId('LikesReceivedModal')).toBeNull()

    // Both presses fall into one step, before the first navigation has settled; the stack must
    // still hold a single `CouponPage`.
    await step(() => {
      fireEvent.press(screen.getByTestId('Mine.countCoupons'))
      fireEvent.press(screen.getByTestId('Mine.countCoupons'))
    })
    expect(stackNames()).toEqual(['HomeTab:Mine', 'CouponPage'])
  })

  it('signs out from the settings to the signed-out Mine and stores an empty clickType', async () => {
    // Something must be stored beforehand, or the empty object expected at the end would prove
    // nothing.
    StorageUtil.saveClickType({ write: true })
    const store = await openMine(1001)
    await step(() => fireEvent.press(screen.getByTestId('Mine.settings')))
    expect(stackNames()).toEqual(['HomeTab:Mine', 'SettingPage'])

    // Cancelling comes first to show that the dialog closes without signing out; the second round
    // then confirms.
    fireEvent.press(screen.getByTestId('SettingPage.signOut'))
    fireEvent.press(screen.getByTestId('SettingPage.signOutCancel'))
    expect(screen.queryByTestId('SettingPage.signOutDialog')).toBeNull()
    fireEvent.press(screen.getByTestId('SettingPage.signOut'))
    await step(() => fireEvent.press(screen.getByTestId('SettingPage.signOutConfirm')))

    expect(stackNames()).toEqual(['HomeTab:Mine'])
    expect(screen.getByText('点击登录/注册')).toBeTruthy()
    // An exact match: the id, name and token must be gone, and just the area may remain.
    expect(UserStore.userInfo).toEqual({
      area: { code: '310000', name: '上海', latitude: 31.23, longitude: 121.47 },
    })
    expect(store.getState().userState.loggedIn).toBe(false)
    await waitFor(async () => expect(await StorageUtil.getClickType()).toEqual({}))
  })

  it.each(failedReplies)(
    'draws the tab without the counters when the user information meets %s, and the next focus fills them',
    async (_what, reply) => {
      // Home's start-up asks for the user information too: every answer is broken until the
      // tab has drawn, then the back end answers again.
      const user = jest.spyOn(backEnd.provided.mine, 'getUserInfo')
      // The spy calls through until `beforeMine` installs the failing reply, so sign-in and Home's
      // loading still get proper answers.
      await openMine(1001, () => user.mockImplementation(reply))
      await waitFor(() => expect(user).toHaveBeenCalled())
      await backEnd.idle()
      // A failed reply must leave the value blank; a 0 here would pass for a real count.
      expect(screen.getByTestId('Mine.countLikesValue')).toHaveTextContent('', { exact: true })
      expect(screen.getByText('常用就诊人')).toBeTruthy()
      // Brings the working call back before the next focus, which has to fill the counters without
      // a new sign-in.
      user.mockRestore()
      await step(() => NavigationUtil.navigate('Home'))
      await step(() => NavigationUtil.navigate('Mine'))
      await waitFor(() =>
        expect(screen.getByTestId('Mine.countLikesValue')).toHaveTextContent('236'),
      )
    },
  )
})
