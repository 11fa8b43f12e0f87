/*
 * Ties each consultation order status to its label, colour and buttons in one table, then checks
 * which ids may become a path segment.
 */
import { orderButtons, orderIdOf, statusColor, statusText } from './receptionOrders'

describe('consultation order rules', () => {
  // Status 9 stands for an unknown one: empty label, the dark default colour and no buttons.
  it.each([
    [0, '待支付', '#F16765', ['cancel', 'pay']],
    [1, '待接诊', '#F16765', ['cancel', 'inquiry']],
    [2, '问诊中', '#40A6FF', ['endInquiry', 'inquiry']],
    [3, '已完成', '#162533', ['record']],
    [4, '已取消', '#A4ACB4', []],
    [5, '已退诊', '#162533', ['record']],
    [6, '已取消', '#A4ACB4', []],
    [9, '', '#162533', []],
  ])('status %i reads %s in %s with %j', (status, label, colour, buttons) => {
    expect(statusText(status)).toBe(label)
    expect(statusColor(status)).toBe(colour)
    expect(orderButtons(status)).toEqual(buttons)
  })

  // Text is matched whole and never trimmed, so a leading blank is enough to refuse an id.
  it.each([
    [6001, '6001'],
    ['6001', '6001'],
    ['60/01', null],
    ['../users', null],
    [' 6001', null],
    [-1, null],
    [1.5, null],
    [null, null],
  ])('takes the order id %j into a path as %j', (value, expected) => {
    expect(orderIdOf(value)).toBe(expected)
  })
})
