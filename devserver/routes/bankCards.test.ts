/*
 * Tests the card helpers directly and the card routes over HTTP, with the tables reset before each
 * test. Adding a card depends on state left by an earlier request: a code must be pending for the
 * phone, and a successful check uses it up. That makes the order of calls in the last test matter.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { luhnValid, maskedCardNumber } from './bankCards'

describe('bank cards on the local back-end', () => {
  let server: DevServer
  const api = (path: string, userId: number, body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: sessions.issue(userId).access_token,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json())
  const card = {
    name: '赵一鸣',
    bank_no: '6222021234567890128',
    phone: '13800001002',
    sms_code: '123456',
  }

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  // Worked by hand, the first number sums to 80 and passes; with 3 as its last digit the sum is 75
  // and it fails. A single 0 sums to 0, which also divides by ten.
  it.each([
    ['6222021234567890128', true],
    ['6222021234567890123', false],
    ['6225880212345673', true],
    ['0', true],
  ])('checks %s by the Luhn sum: %s', (digits, valid) => {
    expect(luhnValid(digits)).toBe(valid)
  })

  it('lists an account’s cards with all but the last four digits starred', async () => {
    expect((await api('/cards', 1001)).data).toEqual([
      { id: 8801, bank_name: '浦江商业银行', card_type: '借记卡', bank_no: '************5673' },
    ])
    expect((await api('/cards', 1002)).data).toEqual([])
    // With four digits or fewer there is nothing to star, so the text comes back as it is.
    expect(maskedCardNumber('123')).toBe('123')
  })

  // The third number passes the Luhn check with a sum of 140 but starts with no known prefix. The
  // fourth has 15 digits, one below the minimum.
  it.each([
    ['6222021234567890128', { check: true, data: { card_name: '东岚银行', card_type: '借记卡' } }],
    ['6222021234567890123', { check: false, data: {} }],
    ['9999999999999995', { check: false, data: {} }],
    ['622202123456789', { check: false, data: {} }],
  ])('names the bank of %s', async (number, data) => {
    expect((await api(`/cards/checking?bank_no=${number}`, 1002)).data).toEqual(data)
  })

  it('adds a card only with the code just sent to its phone, once', async () => {
    // The code itself is right, but none was sent to this phone yet.
    expect((await api('/cards', 1002, card)).message).toBe('验证码错误')
    await api(`/sms?phone=${card.phone}`, 1002)
    // A wrong code leaves the sent one pending, so the correct attempt below still works. The bad
    // card number after it is refused before the code is looked at.
    expect((await api('/cards', 1002, { ...card, sms_code: '000000' })).message).toBe('验证码错误')
    expect((await api('/cards', 1002, { ...card, bank_no: '6222021234567890123' })).message).toBe(
      '卡号有误',
    )
    expect(await api('/cards', 1002, card)).toMatchObject({ success: true, message: '添加成功' })
    expect((await api('/cards', 1002)).data).toEqual([
      expect.objectContaining({ bank_name: '东岚银行', bank_no: '***************0128' }),
    ])
    // The code is spent; the same card again is refused even with a new one.
    expect((await api('/cards', 1002, card)).message).toBe('验证码错误')
    // A fresh code is needed to get as far as the duplicate check, which runs after the code
    // check.
    await api(`/sms?phone=${card.phone}`, 1002)
    expect((await api('/cards', 1002, card)).message).toBe('该银行卡已添加')
  })
})
