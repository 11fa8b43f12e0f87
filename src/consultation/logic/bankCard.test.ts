/*
 * Pins the bank card helpers as pure text rules, each table row pairing an input with the exact
 * result. Number rows cover grouping, masking and filtering; the phone rows follow a number as it
 * is typed. The submit cases start from one complete form and change one field at a time, so a
 * failing row names the condition that broke.
 */
import {
  canSubmitCard,
  cardDigits,
  cardNumberText,
  groupCardNumber,
  phoneNeedsToast,
} from './bankCard'

describe('bank card rules', () => {
  it.each([
    ['6222021234567890123', '6222  0212  3456  7890  123'],
    ['6225880212345673', '6225  8802  1234  5673'],
    ['622 58', '6225  8'],
    ['', ''],
  ])('groups %p as %p', (number, text) => expect(groupCardNumber(number)).toBe(text))

  // Masking runs before grouping: nineteen digits become fifteen stars and 0123, so the fourth run
  // mixes stars with the 0. Stars already in the number pass through unchanged.
  it.each([
    ['6222021234567890123', '****  ****  ****  ***0  123'],
    ['************5673', '****  ****  ****  5673'],
    ['123', '123'],
  ])('shows %p masked but for its last four digits', (number, text) => {
    expect(cardNumberText(number)).toBe(text)
  })

  it('keeps only the digits of a typed card number, nineteen at most', () => {
    // Twenty-one digits remain once the blank, dash and letter go, and the last two are cut.
    expect(cardDigits('6222 0212-a3456789012345')).toBe('6222021234567890123')
  })

  // An unfinished number such as '13' or ten digits stays quiet, because the length rule only
  // applies at eleven characters.
  it.each([
    ['', false],
    ['1', false],
    ['2', true],
    ['12', true],
    ['13', false],
    ['.', true],
    ['abc', true],
    ['1380000100', false],
    ['12345678901', true],
    ['13800001001', false],
  ])('typing %p raises the phone toast: %p', (text, toast) => {
    expect(phoneNeedsToast(text)).toBe(toast)
  })

  const form = {
    name: '赵一鸣',
    cardNum: '6222021234567890128',
    cardCompany: '东岚银行',
    phoneNum: '13800001002',
    code: '123456',
    choosed: true,
  }
  it.each([
    ['everything given', {}, true],
    ['a five-character code', { code: '12345' }, false],
    ['no agreement', { choosed: false }, false],
    ['no holder', { name: '' }, false],
    ['no bank named yet', { cardCompany: '' }, false],
    ['an invalid phone', { phoneNum: '12800001002' }, false],
  ])('enables 下一步 with %s: %p', (_case, change, enabled) => {
    expect(canSubmitCard({ ...form, ...change })).toBe(enabled)
  })
})
