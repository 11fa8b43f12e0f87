/*
 * Feeds `redact` a login action with a nested record and an array, and compares the whole copy.
 */
import { redact } from './logger'

describe('action log redaction', () => {
  it('hides tokens, codes and identity numbers at any depth but keeps the rest', () => {
    const action = {
      type: 'ANONYMOUS_LOGIN',
      userInfo: {
        id: 3,
        name: '李雷',
        token: 'a',
        refreshToken: 'b',
        imToken: 'c',
        id_card: '110',
        bank_card_no: '6222',
      },
      form: [{ code: '123456', phone: '13800138000' }],
    }
    // Masking goes by key name, not by value, so even the one-letter tokens are hidden, and `code`
    // is found inside an array element. `id` stays because the pattern needs a longer name such as
    // `id_card`.
    expect(redact(action)).toEqual({
      type: 'ANONYMOUS_LOGIN',
      userInfo: {
        id: 3,
        name: '李雷',
        token: '[redacted]',
        refreshToken: '[redacted]',
        imToken: '[redacted]',
        id_card: '[redacted]',
        bank_card_no: '[redacted]',
      },
      form: [{ code: '[redacted]', phone: '13800138000' }],
    })
  })
})
