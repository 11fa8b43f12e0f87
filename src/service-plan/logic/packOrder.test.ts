/*
 * Feeds raw reply values and codes straight into the order readers and small helpers, then
 * compares the results. Nothing is shared between the cases, so their order does not matter. The
 * tables pair one input with one expected output, so a new code or id form needs only a new row.
 */
import {
  costWayText,
  isInService,
  isShadedStageRow,
  orderIdParam,
  readPayStages,
  readServicePackOrder,
} from './packOrder'

describe('plan order records', () => {
  it('reads a reply with missing and odd fields as empty values', () => {
    // The negative time is clamped by Math.max to 0, the text '3' becomes the number 3, and 'junk'
    // is dropped because it is no record.
    const order = readServicePackOrder({
      status: '3',
      remain_time: -5,
      address: null,
      dosage_data: [{ stage: 1, current_stage: 1, status: null }, 'junk'],
      order_data: { order_id: 9014, cost_price: '' },
      discount_price_info: ['a', 3, null],
    })
    expect(order).toMatchObject({
      status: 3,
      remain_time: 0,
      address: undefined,
      order_data: { order_id: 9014, cost_price: undefined, order_no: '' },
      patient_data: { name: '', sex: undefined },
      discount_price_info: ['a', '3'],
      injection_records: [],
      health_data: { data_list: [], count: 0, is_finish: false },
    })
    expect(order.dosage_data).toEqual([
      expect.objectContaining({ stage: 1, current_stage: true, status: 0 }),
    ])
    expect(readServicePackOrder('nope').status).toBeUndefined()
  })

  it('reads pay stages without stages as an empty table with its note', () => {
    expect(readPayStages({ tip: '说明' })).toMatchObject({
      order_stags: [],
      tip: '说明',
      all_count: '',
    })
  })

  it.each([
    [4, true],
    [6, true],
    [7, true],
    [8, true],
    [0, false],
    [3, false],
    [5, false],
    [undefined, false],
  ])('status %s is in service: %s', (status, expected) => {
    expect(isInService(status)).toBe(expected)
  })

  // A number must be a positive safe integer and a text 1 to 18 digits. The type is kept: '9010'
  // stays a string, since the id is passed on as it came.
  it.each([
    [9010, 9010],
    ['9010', '9010'],
    ['90/10', undefined],
    ['../1', undefined],
    ['', undefined],
    [-3, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('order id %p from a route reads as %p', (value, expected) => {
    expect(orderIdParam(value)).toBe(expected)
  })

  it('shades the first, third, ... stage row', () => {
    expect([0, 1, 2].map(isShadedStageRow)).toEqual([true, false, true])
  })

  it.each([
    [1, '每期支付'],
    ['2', '一次性支付'],
    ['按期付款', '按期付款'],
    [undefined, ''],
  ])('payment mode %p shows as %p', (value, expected) => {
    expect(costWayText(value)).toBe(expected)
  })
})
