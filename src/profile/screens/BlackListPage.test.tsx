/*
 * Renders the blocked-users screen on a test back end shared by the cases and checks what it shows
 * and which requests it sends. Most screen cases start with openList, which signs in before it
 * renders; the failed-load case does those steps itself, because it must replace getBlacklist in
 * between. The paths kept in backEnd.requests show which reads and unblocks went out. The closing
 * table calls readBlackList directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Images } from '@/core/images/Images'

import { signInAs, until, withProfileBackend } from '../testing'
import { BlackListPage } from './BlackListPage'
import { readBlackList } from './BlackListPage/useBlackListPage'

const backEnd = withProfileBackend()
afterEach(() => jest.restoreAllMocks())

async function openList(userId = 1010) {
  signInAs(userId)
  render(<BlackListPage />, { wrapper: backEnd.wrapper })
  // Row 0 is drawn only from a loaded list with at least one user, so waiting for it also waits
  // for the load.
  await until(() => screen.queryByTestId('BlackListPage.row0'))
}

describe('BlackListPage', () => {
  it('lists the blocked users, and a row without an avatar shows the default head', async () => {
    await openList()
    expect(screen.getByText('周晨')).toBeTruthy()
    expect(screen.getByText('赵一鸣')).toBeTruthy()
    expect(screen.getByText('吴佳琪')).toBeTruthy()
    expect(screen.getAllByText('解除')).toHaveLength(3)
    const source = (index: number) =>
      screen.getByTestId(`BlackListPage.avatar${index}`).props.source
    expect(source(1)).toEqual([Images.default.headDefault])
    expect(source(0)).not.toEqual([Images.default.headDefault])
  })

  it('unblocks at once and reloads; the last one leaves "黑名单是空的哟"', async () => {
    await openList()
    // Test IDs follow the position, so after each reload the next user has moved up to row 0 and
    // the same button serves all three.
    for (const name of ['周晨', '赵一鸣', '吴佳琪']) {
      await act(async () => fireEvent.press(screen.getByTestId('BlackListPage.unblock0')))
      await until(() => screen.queryByText(name) === null)
    }
    expect(await screen.findByText('黑名单是空的哟')).toBeTruthy()
    expect(backEnd.requests.filter((path) => path.startsWith('/user/blacks/'))).toEqual([
      '/user/blacks/1055',
      '/user/blacks/1002',
      '/user/blacks/1056',
    ])
  })

  it('sends one unblock for a double press, and a refused one keeps the row', async () => {
    await openList()
    const remove = jest.spyOn(backEnd.provided.black, 'deleteOneBlack').mockRejectedValue({
      success: false,
      code: 10400,
      message: '该用户不在黑名单中',
    })
    // Both presses fall into one act, before the button is drawn disabled, so the hook's ref has
    // to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('BlackListPage.unblock1'))
      fireEvent.press(screen.getByTestId('BlackListPage.unblock1'))
    })
    expect(remove).toHaveBeenCalledTimes(1)
    expect(screen.getByText('赵一鸣')).toBeTruthy()
    // The single read is the first load; a refused unblock does not reload.
    expect(backEnd.requests.filter((path) => path === '/user/blacks')).toHaveLength(1)
  })

  it('offers another try after a failed first load instead of spinning', async () => {
    signInAs(1010)
    // Only the first call is rejected. The retry reaches the real method behind the spy, which
    // makes two calls.
    const list = jest
      .spyOn(backEnd.provided.black, 'getBlacklist')
      .mockRejectedValueOnce(new Error('offline'))
    render(<BlackListPage />, { wrapper: backEnd.wrapper })
    await until(() => screen.queryByTestId('ScreenStatus.retry'))
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await until(() => screen.queryByText('周晨'))
    expect(list).toHaveBeenCalledTimes(2)
  })

  // Data that is an object, missing data and a reply that is plain text all give null. In the last
  // case the row 'x' is dropped and the missing avatar becomes empty text.
  it.each([
    [{ success: true, data: { list: [] } }, null],
    [{ success: true }, null],
    ['<html>', null],
    [{ success: true, data: [{ id: 9, name: '甲' }, 'x'] }, [{ id: 9, name: '甲', avatar: '' }]],
  ])('reads %j as %j', (reply, rows) => {
    expect(readBlackList(reply)).toEqual(rows)
  })
})
