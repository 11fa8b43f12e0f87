/*
 * Each table pairs an input with the exact text one helper from `masks` must return. The masking
 * rows cover input that comes back unchanged because it doesn't fit the pattern, while the
 * `changeNum` and `changeAreaCode` rows pin cleaned amounts and replaced codes.
 */
import { changeAreaCode, changeNum, enCodeIdCard, enCodeName, hiddenIdCard, hideTel } from './masks'

describe('masks', () => {
  it.each([
    ['11010519491231002X', '110************002X'],
    ['110105194912310021', '110************0021'],
    ['110105491231002', '110*********1002'],
    ['1101AB194912310021', '1101AB194912310021'],
    ['', ''],
  ])('hiddenIdCard(%p) gives %p', (number, expected) => expect(hiddenIdCard(number)).toBe(expected))

  it.each([
    ['13812345678', '138****5678'],
    ['电话:13812345678', '电话:138****5678'],
    ['', ''],
  ])('hideTel(%p) gives %p', (phone, expected) => expect(hideTel(phone)).toBe(expected))

  it.each([
    [' 张三 ', '*三'],
    ['欧阳娜娜', '***娜'],
    ['', ''],
  ])('enCodeName(%p) gives %p', (name, expected) => expect(enCodeName(name)).toBe(expected))

  it.each([
    ['11010519491231002X', '1************X'],
    ['abc', 'abc'],
  ])('enCodeIdCard(%p) gives %p', (n, expected) => expect(enCodeIdCard(n)).toBe(expected))

  // These rows fix the order of the cleaning steps. Leading zeros go before foreign characters do,
  // so "a007" still starts with "a" at that point and ends as "007", while "007" becomes "7".
  // Extra decimals are cut, not rounded: "1.239" gives "1.23".
  it.each([
    ['.5', ''],
    ['007', '7'],
    ['00.5', '0.5'],
    ['a007', '007'],
    ['12a.3b', '12.3'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['1.239', '1.23'],
    ['05', '5'],
    ['0', '0'],
    ['0.', '0.'],
    ['￥12', '12'],
  ])('changeNum(%p) gives %p', (text, expected) => expect(changeNum(text)).toBe(expected))

  it.each([
    ['北京市', '110101', '110000'],
    ['上海市', '310104', '310000'],
    ['重庆市', '500101', '500000'],
    ['天津市', '120101', '120000'],
    ['浙江省', '330100', '330100'],
  ])('changeAreaCode(%p, %p) gives %p', (province, code, expected) =>
    expect(changeAreaCode(province, code)).toBe(expected),
  )
})
