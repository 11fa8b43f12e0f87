/*
 * Checks what the order detail displays for a given reply row. Rows go through readReceptionOrder
 * first, so the expectations cover the reader and the display rules together. The remaining cases
 * cover the drugs section, the countdown with its status tips, and the reading of drug rows.
 */
import { readReceptionOrder } from '@/shared/records/order'

import { orderLines, readOrderDrugs, remainText, showsDrugs, statusTip, tick } from './orderDetail'

/**
 * Keys the lines by label, so a line that was left out reads as undefined.
 */
const lines = (row: Record<string, unknown>) =>
  Object.fromEntries(orderLines(readReceptionOrder(row)).map((l) => [l.label, l.value]))

describe('order detail rules', () => {
  // A discount of 0 still gets its line; only an absent one drops it.
  it.each([
    [{ discount: 0 }, '¥0'],
    [{ discount: 5 }, '¥5'],
    [{}, undefined],
  ])('discount %j shows %s', (row, value) => {
    expect(lines(row)['优惠']).toBe(value)
  })

  it.each([
    [{ pay_way: 1 }, '支付宝支付'],
    [{ pay_way: 0 }, '微信支付'],
    [{}, undefined],
  ])('pay_way %j shows %s', (row, value) => {
    expect(lines(row)['支付方式']).toBe(value)
  })

  // Both conditions count: status 2 or 3, and at least one drug.
  it.each([
    [{ status: 2, drugs: [] }, false],
    [{ status: 2, drugs: [{ name: 'a' }] }, true],
    [{ status: 3, drugs: [{ name: 'a' }] }, true],
    [{ status: 5, drugs: [{ name: 'a' }] }, false],
  ])('drugs section for %j: %s', (row, shown) => {
    expect(showsDrugs(readReceptionOrder(row))).toBe(shown)
  })

  it('counts down to zero and stays there; the tips of 6 and others are none', () => {
    expect([2, 1, 0].map(tick)).toEqual([1, 0, 0])
    // 3725 seconds is 1 hour, 2 minutes and 5 seconds.
    expect(remainText(3725)).toBe('01:02:05')
    expect(remainText(0)).toBe('')
    expect(statusTip(6)).toBeNull()
    expect(statusTip(9)).toBeNull()
    expect(statusTip(0)?.pill).toBe(true)
  })

  it('reads a drug with missing fields as empty text', () => {
    // The entry 'bad' is no record and is dropped, while numeric count and price become text.
    expect(readOrderDrugs([{ name: '布洛芬', count: 2, price: 23.5 }, 'bad'])).toEqual([
      {
        img: '',
        name: '布洛芬',
        specification: '',
        count: '2',
        rate: '',
        dose: '',
        take_way: '',
        price: '23.5',
      },
    ])
  })
})
