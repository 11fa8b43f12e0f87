import * as f from './format'
import { changeAreaCode, changeNum, enCodeIdCard, enCodeName, hiddenIdCard, hideTel } from './masks'

describe('prices and counts', () => {
  it.each<[[unknown, boolean?, boolean?], number | string]>([
    [[12.5, true], '+￥12.5'],
    [[-3, true], '-￥3'],
    [[0, true], '+￥0'],
    [[12.5, true, false], '￥12.5'],
    [[12.345], 12.35],
    [[1.005], 1.01],
    [[''], 0],
    [[null, true], '+￥0'],
    [['8.10'], 8.1],
  ])('initPrice%p gives %p', (args, expected) => expect(f.initPrice(...args)).toBe(expected))

  it.each([
    [12.5, undefined, '12.50'],
    [3, 0, '3'],
    [null, undefined, '0.00'],
    ['7.1', 1, '7.1'],
  ])('initPriceByDig(%p, %p) gives %p', (value, digits, expected) =>
    expect(f.initPriceByDig(value, digits)).toBe(expected),
  )

  it.each([
    [9999.5, '9999.50'],
    [10000, 10000],
    [10001, '1.00万'],
    [12345, '1.23万'],
    [12, 12],
  ])('overTenThousand(%p) gives %p', (count, expected) =>
    expect(f.overTenThousand(count)).toBe(expected),
  )
})

describe('distances, scores and labels', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [null, ''],
    [0.5, '500m'],
    [0.1234, '123m'],
    [0.1233999, '123m'],
    [1, '1.0km'],
    [3.24, '3.2km'],
    [10, '10.0km'],
    [10.5, '大于10km'],
    ['2.06', '2.1km'],
  ])('hosDistance(%p) gives %p', (km, expected) => expect(f.hosDistance(km)).toBe(expected))

  it.each([
    [0, '很差'],
    [1, '很差'],
    [1.5, '较差'],
    [3, '一般'],
    [4, '很好'],
    [4.1, '超赞'],
    [5, '超赞'],
    [5.1, ''],
    [-0.1, ''],
  ])('numToWord(%p) gives %p', (score, expected) => expect(f.numToWord(score)).toBe(expected))

  it.each([
    [null, '暂不明确'],
    ['', '暂不明确'],
    [0, '暂不明确'],
    [1, '否'],
    [2, '是'],
    ['偶尔', '偶尔'],
  ])('getDescribe(%p) gives %p', (value, expected) => expect(f.getDescribe(value)).toBe(expected))

  it('joins names and measures display width', () => {
    expect(f.ArrToString([{ name: '头痛' }, { name: '发热' }, {}])).toBe('头痛、发热')
    expect(f.ArrToString(undefined)).toBe('')
    expect(f.getStringWidth('ab')).toBe(2)
    expect(f.getStringWidth('abc')).toBe(4)
    expect(f.getStringWidth('张a')).toBe(4)
  })

  it('picks backgrounds 0 to 3 and builds video covers', () => {
    expect([0, 0.26, 0.5, 0.999].map((r) => f.randomBg(() => r))).toEqual([0, 1, 2, 3])
    expect(f.getVideoCover('https://v.example/a.mp4')).toBe(
      'https://v.example/a.mp4?x-oss-process=video/snapshot,t_0,f_jpg,w_0,h_0',
    )
  })
})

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
