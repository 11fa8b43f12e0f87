import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import type { NetResult } from '@/server/net/NetFetch'

import { userById } from '../../../devserver/routes/users'
import { answered, failedReplies, signInAs, until, withProfileBackend } from '../testing'
import { ChooseSick } from './ChooseSick'

const backEnd = withProfileBackend()

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'success', data })
/** 赵一鸣 (a man) follows nothing yet. */
const USER = 1002

async function renderScreen(params?: Record<string, unknown>) {
  signInAs(USER, { name: '赵一鸣', sex: 1 })
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <ChooseSick {...screenProps('ChooseSick', params)} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  await until(() => !screen.queryByTestId('BaseComponent.loading'))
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
/** Taps a category and waits for the back end's tags to open it. */
const openCategory = async (id: number) => {
  await press(`ChooseSick.category-${id}`)
  await until(
    () => isChosen(`ChooseSick.category-${id}`) && screen.queryByTestId('ChooseSick.tags'),
  )
}

describe('ChooseSick', () => {
  afterEach(() => jest.restoreAllMocks())

  it('enables "保存" once a tag is chosen, and keeps a category\'s choices when reopened', async () => {
    await renderScreen()
    expect(screen.getByText('骨科')).toBeTruthy()
    expect(isDisabled('ChooseSick.save')).toBe(true)

    await openCategory(1)
    await press('ChooseSick.tag-disease-101')
    expect(isDisabled('ChooseSick.save')).toBe(false)
    expect(screen.getByText('骨科(1)')).toBeTruthy()

    await openCategory(2)
    await press('ChooseSick.tag-disease-111')
    await openCategory(1)
    expect(isChosen('ChooseSick.tag-disease-101')).toBe(true)
    await press('ChooseSick.tag-disease-101')
    expect(screen.getByText('骨科')).toBeTruthy()
  })

  it('saves the sex and the chosen ids, returns, and takes the sex into the session', async () => {
    const reset = jest.spyOn(NavigationUtil, 'resetToHomePage').mockImplementation(() => undefined)
    const store = await renderScreen({ sex: 0 })
    await openCategory(2)
    await press('ChooseSick.tag-disease-111')
    await press('ChooseSick.tag-symptom-211')
    await press('ChooseSick.save')
    await until(() => reset.mock.calls.length === 1)
    expect(userById(backEnd.server.db, USER)).toMatchObject({
      sex: 0,
      focus_disease: [111],
      focus_symptom: [211],
    })
    expect(UserStore.userInfo?.sex).toBe(0)
    expect(store.getState().userState.userInfo?.sex).toBe(0)
  })

  it('opened without a sex sends none; a failed save says "出错啦" and keeps the choices', async () => {
    const modify = jest
      .spyOn(backEnd.provided.login, 'modifyUserInfo')
      .mockRejectedValue(new Error('offline'))
    const info = jest.spyOn(Toast, 'info')
    await renderScreen()
    await openCategory(1)
    await press('ChooseSick.tag-symptom-201')
    await press('ChooseSick.save')
    expect(modify).toHaveBeenCalledWith(USER, undefined, [], [201])
    expect(info).toHaveBeenCalledWith('出错啦')
    expect(isChosen('ChooseSick.tag-symptom-201')).toBe(true)
  })

  it.each([
    { reply: envelope({ id: USER }), resets: true },
    { reply: envelope({ id: USER, sex: null }), resets: true },
    { reply: envelope(null), resets: false },
  ])(
    'keeps the session sex when the save reply has none ($reply.data)',
    async ({ reply, resets }) => {
      jest.spyOn(backEnd.provided.login, 'modifyUserInfo').mockResolvedValue(reply)
      const reset = jest
        .spyOn(NavigationUtil, 'resetToHomePage')
        .mockImplementation(() => undefined)
      const info = jest.spyOn(Toast, 'info')
      await renderScreen({ sex: 0 })
      await openCategory(1)
      await press('ChooseSick.tag-disease-101')
      await press('ChooseSick.save')
      expect(UserStore.userInfo?.sex).toBe(1)
      expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0)
      if (!resets) expect(info).toHaveBeenCalledWith('出错啦')
    },
  )

  it('opens the last tapped category when an earlier reply comes late', async () => {
    await renderScreen()
    let answerFirst: (value: NetResult) => void = () => undefined
    const detail = jest
      .spyOn(backEnd.provided.login, 'getFocusSickDetail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    await press('ChooseSick.category-1')
    await openCategory(2)
    answerFirst(envelope([{ id: 101, name: '膝关节炎', type: 'disease' }]))
    await answered(detail)
    expect(isChosen('ChooseSick.category-2')).toBe(true)
    expect(isChosen('ChooseSick.category-1')).toBe(false)
    expect(screen.getByTestId('ChooseSick.tag-disease-111')).toBeTruthy()
  })

  it.each(failedReplies)(
    'ends on the failure view under its header, not an empty grid, for %s',
    async (_what, reply) => {
      jest.spyOn(backEnd.provided.login, 'getFocusSickList').mockImplementationOnce(reply)
      await renderScreen()
      expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
      expect(screen.getByTestId('ChooseSick.back')).toBeTruthy()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('ChooseSick.category-1'))
    },
  )
})
