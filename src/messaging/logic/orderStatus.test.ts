/*
 * Covers the order status rules the chat relies on: the counter, whether the input bar shows, and
 * who counts as the doctor side.
 */
import { doctorSideOf, isOrderOpen, nextCount, readChatOrderStatus } from './orderStatus'

describe('orderStatus', () => {
  // Status 1 counts up and status 2 counts down, so 65 becomes 66 or 64. From 1 the countdown
  // still yields 0, and the next call yields null.
  it.each([
    [65, 1, 66],
    [65, 2, 64],
    [1, 2, 0],
    [0, 2, null],
    // A counter that starts at 0 never moves, waiting included.
    [0, 1, null],
    [-3, 1, null],
  ])('counts %p in status %p to %p', (value, status, next) => {
    expect(nextCount(value, status)).toBe(next)
  })

  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    [undefined, false],
  ])('status %p keeps the input bar: %p', (status, open) => expect(isOrderOpen(status)).toBe(open))

  it('takes the doctor side from the members and the status reply', () => {
    const status = readChatOrderStatus({ status: 2, remain_time: 9, im_id: 'd1', mr_im_id: 'a1' })
    const members = [
      { role: 'patient', nick: '张三' },
      { role: 'doctor', im_id: 'd2', nick: '王医生' },
    ]
    // The set holds members first, then the status accounts (d2, d1, a1); sorting keeps the check
    // free of that order.
    expect([...doctorSideOf(members, status)].sort()).toEqual(['a1', 'd1', 'd2'])
    expect([...doctorSideOf(undefined, null)]).toEqual([])
  })
})
