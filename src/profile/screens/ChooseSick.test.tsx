/*
 * Drives the illness picker by its test IDs with LoginApi mocked, from loading the categories to
 * saving the choices. renderScreen installs the usual list and detail replies, mounts the screen
 * on a fresh Redux store and returns that store, so a case can compare it with UserStore. The
 * session written before each case has sex 1, while the saving cases that pass a sex use 0, which
 * tells a kept value from a saved one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { LoginApi } from '@/server/api/LoginApi'
import type { NetResult } from '@/server/net/NetFetch'

import { ChooseSick } from './ChooseSick'

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'success', data })
/**
 * Detail replies by category id. Tag 111 alone arrives already active, so opening category 2 is
 * enough to have something chosen.
 */
const tags: Record<string, unknown[]> = {
  '1': [
    { id: 101, name: '膝关节炎', type: 'disease' },
    { id: 201, name: '关节疼痛', type: 'symptom' },
  ],
  '2': [
    { id: 111, name: '高血压', type: 'disease', active: true },
    { id: 211, name: '胸闷', type: 'symptom' },
  ],
}

async function renderScreen(params?: Record<string, unknown>) {
  jest.spyOn(LoginApi, 'getFocusSickList').mockResolvedValue(
    envelope([
      { id: 1, name: '骨科', count: 3 },
      { id: 2, name: '心血管', count: 0 },
    ]),
  )
  jest
    .spyOn(LoginApi, 'getFocusSickDetail')
    .mockImplementation(async (id) => envelope(tags[String(id)]))
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <ChooseSick {...screenProps('ChooseSick', params)} />
    </Provider>,
  )
  // Gives the mocked list reply time to settle, so the categories are drawn when a case goes on.
  await act(async () => undefined)
  return store
}

const press = async (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true

describe('ChooseSick', () => {
  beforeEach(() => {
    writeSessionForTests({ id: 1001, name: '李晓雨', sex: 1 })
  })
  afterEach(() => jest.restoreAllMocks())

  it('enables "保存" once a tag is chosen, and keeps a category\'s choices when reopened', async () => {
    await renderScreen()
    expect(screen.getByText('骨科(3)')).toBeTruthy()
    expect(isDisabled('ChooseSick.save')).toBe(true)

    await press('ChooseSick.category-1')
    await press('ChooseSick.tag-disease-101')
    expect(isDisabled('ChooseSick.save')).toBe(false)
    // The label now counts the one chosen tag, in place of the 3 that came with the list.
    expect(screen.getByText('骨科(1)')).toBeTruthy()

    await press('ChooseSick.category-2')
    expect(isChosen('ChooseSick.tag-disease-111')).toBe(true)
    // Reopening asks for the tags again, and that reply does not mark 101 as active, so the choice
    // must survive from the earlier visit.
    await press('ChooseSick.category-1')
    expect(isChosen('ChooseSick.tag-disease-101')).toBe(true)
    await press('ChooseSick.tag-disease-101')
    // With the last tag switched off the count is 0, and the label loses its brackets.
    expect(screen.getByText('骨科')).toBeTruthy()
  })

  it('saves the sex and the chosen ids, returns, and takes the sex into the session', async () => {
    const modify = jest
      .spyOn(LoginApi, 'modifyUserInfo')
      .mockResolvedValue(envelope({ id: 1001, sex: 0 }))
    const reset = jest.spyOn(NavigationUtil, 'resetToHomePage').mockImplementation(() => undefined)
    const store = await renderScreen({ sex: 0 })
    await press('ChooseSick.category-2')
    await press('ChooseSick.tag-symptom-211')
    await press('ChooseSick.save')
    // Nobody tapped 111: it came active with category 2 and is sent along with the tapped symptom
    // 211.
    expect(modify).toHaveBeenCalledWith(1001, 0, [111], [211])
    expect(reset).toHaveBeenCalledTimes(1)
    // The session began with sex 1, so 0 in both places shows that the reply's value reached
    // UserStore and the Redux state alike.
    expect(UserStore.userInfo?.sex).toBe(0)
    expect(store.getState().userState.userInfo?.sex).toBe(0)
  })

  it('opened without a sex sends none; a failed save says "出错啦" and keeps the choices', async () => {
    const modify = jest.spyOn(LoginApi, 'modifyUserInfo').mockRejectedValue(new Error('offline'))
    const info = jest.spyOn(Toast, 'info')
    await renderScreen()
    await press('ChooseSick.category-1')
    await press('ChooseSick.tag-symptom-201')
    await press('ChooseSick.save')
    // Without a route parameter the sex stays undefined and no default is put in; saving depends
    // on the chosen tags alone.
    expect(modify).toHaveBeenCalledWith(1001, undefined, [], [201])
    expect(info).toHaveBeenCalledWith('出错啦')
    expect(isChosen('ChooseSick.tag-symptom-201')).toBe(true)
  })

  // The reply's id decides whether the save counts, and its sex only whether the session changes.
  // The first two replies have an id and lead home; null data has none, so the screen stays and
  // shows the message. The session keeps 1 in all three, although 0 was sent.
  it.each([
    { reply: envelope({ id: 1001 }), resets: true },
    { reply: envelope({ id: 1001, sex: null }), resets: true },
    { reply: envelope(null), resets: false },
  ])(
    'keeps the session sex when the save reply has none ($reply.data)',
    async ({ reply, resets }) => {
      jest.spyOn(LoginApi, 'modifyUserInfo').mockResolvedValue(reply)
      const reset = jest
        .spyOn(NavigationUtil, 'resetToHomePage')
        .mockImplementation(() => undefined)
      const info = jest.spyOn(Toast, 'info')
      await renderScreen({ sex: 0 })
      await press('ChooseSick.category-1')
      await press('ChooseSick.tag-disease-101')
      await press('ChooseSick.save')
      expect(UserStore.userInfo?.sex).toBe(1)
      expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0)
      if (!resets) expect(info).toHaveBeenCalledWith('出错啦')
    },
  )

  it('opens the last tapped category when an earlier reply comes late', async () => {
    await renderScreen()
    // The empty function only gives the variable a first value. The mocked request replaces it
    // with its own resolve, so the test can answer category 1 whenever it likes.
    let answerFirst: (value: NetResult) => void = () => undefined
    // Applies to one call only: category 1 gets the open promise, and category 2 falls back to the
    // replies set in renderScreen.
    jest
      .spyOn(LoginApi, 'getFocusSickDetail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    await press('ChooseSick.category-1')
    await press('ChooseSick.category-2')
    // Category 1 is answered after category 2 has opened, and that late reply must change nothing.
    await act(async () => answerFirst(envelope(tags['1'])))
    expect(isChosen('ChooseSick.category-2')).toBe(true)
    expect(isChosen('ChooseSick.category-1')).toBe(false)
    expect(screen.getByTestId('ChooseSick.tag-disease-111')).toBeTruthy()
  })
})
