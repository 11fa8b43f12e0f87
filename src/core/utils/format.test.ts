/*
 * Pins the output of the display formatters, mostly through tables of input and expected result.
 * The first group covers prices and counts, the second distances, scores, labels, text width,
 * random backgrounds and video covers. Many cases sit at limits, empty values and numeric strings,
 * where the functions change their wording or return type.
 */
import * as f from './format'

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

  // Ten thousand itself is not above the limit, so 10000 comes back as the number given; 10001 /
  // 10000 = 1.0001 becomes 1.00万.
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

  // Upper bounds are inclusive: 4 is still 很好, 4.1 is already 超赞, and a score outside 0 to 5 gives
  // no word.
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
    // Three ASCII letters measure 3, and an odd width is rounded up to 4.
    expect(f.getStringWidth('abc')).toBe(4)
    expect(f.getStringWidth('张a')).toBe(4)
  })

  it('picks backgrounds 0 to 3 and builds video covers', () => {
    // 0.26 * 4 = 1.04 floors to 1; a source below 1 cannot reach 4.
    expect([0, 0.26, 0.5, 0.999].map((r) => f.randomBg(() => r))).toEqual([0, 1, 2, 3])
    expect(f.getVideoCover('https://v.example/a.mp4')).toBe(
      'https://v.example/a.mp4?x-oss-process=video/snapshot,t_0,f_jpg,w_0,h_0',
    )
  })
})
