/*
 * Checks how a mobile and a region are shown, and which gaps keep an address form from being
 * saved.
 */
import { type AddressForm, isAddressComplete, maskMobile, regionText } from './address'

describe('maskMobile', () => {
  // Eight characters is the shortest masked length: 12345678 leaves just "4" between its first 3
  // and last 4. The letter in 138a2345678 falls in that middle part, so the value stays whole.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****5678'],
    ['1234567', '1234567'],
    ['138a2345678', '138a2345678'],
    ['', ''],
  ])('%p shows as %p', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown))
})

describe('isAddressComplete', () => {
  const full: AddressForm = {
    name: '张伟',
    tel: '13812345678',
    province: '广东省',
    city: '广州市',
    addressDetail: '天河路1号',
    isDefault: 0,
  }
  it.each<[Partial<AddressForm>, boolean]>([
    [{}, true],
    [{ name: '   ', addressDetail: ' ' }, true],
    [{ name: '' }, false],
    [{ tel: null }, false],
    [{ city: '' }, false],
    [{ addressDetail: '' }, false],
  ])('%p makes it %p', (change, complete) => {
    expect(isAddressComplete({ ...full, ...change })).toBe(complete)
  })
})

describe('regionText', () => {
  it('shows both names or nothing', () => {
    expect(regionText('广东省', '广州市')).toBe('广东省 广州市')
    expect(regionText('广东省', null)).toBe('')
  })
})
