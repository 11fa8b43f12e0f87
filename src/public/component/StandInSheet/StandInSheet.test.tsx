/*
 * Runs the `WeChat` and `Alipay` modules against a mounted sheet and checks what their promises
 * resolve to for a given press. The sheet has to be rendered before a request starts, because it
 * registers itself as the presenter in an effect. From there the cases start the request inside
 * `act`, look for its texts, press a button and await the promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Alipay } from '@/platform/alipay'
import { WeChat } from '@/platform/wechat'

import { StandInSheet } from './StandInSheet'

describe('StandInSheet', () => {
  let confirm: jest.Mock
  beforeEach(() => {
    // A browser's own dialog must never be what answers.
    confirm = jest.fn(() => true)
    ;(globalThis as { confirm?: unknown }).confirm = confirm
  })
  afterEach(() => {
    delete (globalThis as { confirm?: unknown }).confirm
  })

  it('answers WeChat’s sign-in through the in-app sheet with the vendor’s choices', async () => {
    render(<StandInSheet />)
    // The starting promise resolves to an `errCode` that the check below rejects, so the test
    // cannot pass unless the callback assigns the real request.
    let answer: Promise<{ errCode: number; code?: string }> = Promise.resolve({ errCode: 1 })
    await act(async () => {
      answer = WeChat.sendAuthRequest('snsapi_userinfo', 's')
    })
    expect(screen.getByText('微信')).toBeTruthy()
    expect(screen.getByText('微信授权登录')).toBeTruthy()
    expect(screen.getByText('拒绝')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('允许')))
    await expect(answer).resolves.toMatchObject({ errCode: 0, code: expect.any(String) })
    expect(confirm).not.toHaveBeenCalled()
  })

  // Choices are numbered without the cancelling one, which has its own card. Cancelling is an
  // ordinary answer too: the promise resolves with 6001 and does not reject.
  it.each([
    ['StandInSheet.choice0', '9000'],
    ['StandInSheet.choice1', '6002'],
    ['StandInSheet.cancel', '6001'],
  ])('answers an Alipay payment from %s with %s', async (testID, resultStatus) => {
    render(<StandInSheet />)
    let paid: Promise<{ resultStatus: string }> = Promise.resolve({ resultStatus: '' })
    await act(async () => {
      paid = Alipay.alipay('app_id=1&biz_content=x')
    })
    expect(screen.getByText('支付宝付款')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    await expect(paid).resolves.toEqual({ resultStatus })
  })

  it('shows requests one after the other', async () => {
    render(<StandInSheet />)
    let first: Promise<{ errCode: number }> = Promise.resolve({ errCode: 1 })
    let second: Promise<{ errCode: number }> = Promise.resolve({ errCode: 1 })
    // Both requests start within one `act`, so the second is already queued before the first is
    // answered.
    await act(async () => {
      first = WeChat.pay({
        partnerId: '',
        prepayId: '',
        nonceStr: '',
        timeStamp: '',
        package: '',
        sign: '',
      })
      second = WeChat.shareWebpage({
        title: '分享的标题',
        description: '',
        thumbImageUrl: '',
        webpageUrl: 'https://h5.tavinu.example/',
        scene: 0,
      })
    })
    expect(screen.getByText('微信支付')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('StandInSheet.cancel')))
    await expect(first).resolves.toMatchObject({ errCode: -2 })
    // Cancelling answered only the first request; the second has moved to the head of the queue
    // and is now drawn.
    expect(screen.getByText('分享的标题')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('发送')))
    await expect(second).resolves.toMatchObject({ errCode: 0 })
  })
})
