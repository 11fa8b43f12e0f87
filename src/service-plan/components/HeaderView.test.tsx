/*
 * Checks the header through what it draws: the pay countdown, the line for a status and the
 * delivery card. Orders go through the real reader, and time moves by fake timers, so no test
 * waits for real seconds.
 */
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'

import { readServicePackOrder } from '../logic/packOrder'
import { HeaderView } from './HeaderView'

/**
 * Status 3 is the default because it is the one with a countdown; fields are spread after it and
 * can override it.
 */
const order = (fields: Record<string, unknown>) => readServicePackOrder({ status: 3, ...fields })
/**
 * Wrapped in act so that the state updates set off by the timers are drawn before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000))

describe('HeaderView', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // 3725 seconds are 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
  it('counts the time to pay down second by second', () => {
    render(<HeaderView info={order({ remain_time: 3725 })} getOrderDetail={jest.fn()} />)
    expect(screen.getByTestId('HeaderView.countdown')).toHaveTextContent('01:02:05')
    tick(1)
    expect(screen.getByTestId('HeaderView.countdown')).toHaveTextContent('01:02:04')
  })

  it('asks for the order once at the deadline, not on every later second', () => {
    const reload = jest.fn()
    render(<HeaderView info={order({ remain_time: 2 })} getOrderDetail={reload} />)
    tick(10)
    expect(reload).toHaveBeenCalledTimes(1)
    // The exact option matters: an empty string is contained in every text, so a plain match would
    // prove nothing.
    expect(screen.getByTestId('HeaderView.countdown')).toHaveTextContent('', { exact: true })
  })

  it('without time left shows an empty badge and asks nothing', () => {
    const reload = jest.fn()
    render(<HeaderView info={order({ remain_time: 0 })} getOrderDetail={reload} />)
    tick(5)
    expect(screen.getByTestId('HeaderView.countdown')).toHaveTextContent('', { exact: true })
    expect(reload).not.toHaveBeenCalled()
  })

  it.each([
    [5, '交易已关闭'],
    [0, '需医生对您的病情和治疗情况作出评估，评估后方可继续'],
  ])('status %s shows its line', (status, line) => {
    render(<HeaderView info={order({ status })} getOrderDetail={jest.fn()} />)
    expect(screen.getByText(line)).toBeTruthy()
    // Neither status is 3, so the badge must be absent altogether, not just empty.
    expect(screen.queryByTestId('HeaderView.countdown')).toBeNull()
  })

  it('hides the middle of the phone number and leaves out the card without an address', () => {
    const { rerender } = render(
      <HeaderView
        info={order({ address: { name: '王静怡', mobile: '13800001010', province: '上海市' } })}
        getOrderDetail={jest.fn()}
      />,
    )
    expect(screen.getByText('138****1010')).toBeTruthy()
    // The same mounted header gets an order without an address, so the card must disappear on an
    // update too.
    rerender(<HeaderView info={order({})} getOrderDetail={jest.fn()} />)
    expect(screen.queryByTestId('HeaderView.address')).toBeNull()
  })
})
