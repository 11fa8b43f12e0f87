const toNumber = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0
  const parsed = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}

// Adding EPSILON keeps halves such as 1.005 from rounding down through binary representation.
const round2 = (value: number) =>
  Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100

/** Two decimals at most, shortest form; signed adds "+￥"/"-￥" (or "￥" with plus false). */
export function initPrice(value: unknown, signed = false, plus = true): number | string {
  const amount = round2(toNumber(value))
  if (!signed) return amount
  if (amount >= 0) return `${plus ? '+' : ''}￥${amount}`
  return `-￥${Math.abs(amount)}`
}

export const initPriceByDig = (value: unknown, digits = 2) => toNumber(value).toFixed(digits)

/** Counts above ten thousand in 万. */
export function overTenThousand(count: number | string): number | string {
  const value = Number(count)
  if (!Number.isFinite(value)) return count
  if (value > 10000) return `${(value / 10000).toFixed(2)}万`
  return Number.isInteger(value) ? count : value.toFixed(2)
}

/** A distance in km as "500m", "3.2km" or "大于10km"; nothing for no distance. */
export function hosDistance(km: number | string | null | undefined): string {
  const value = Number(km)
  if (km === null || km === undefined || km === '' || !Number.isFinite(value) || value <= 0) {
    return ''
  }
  if (value < 1) return `${Math.round(value * 1000)}m`
  if (value <= 10) return `${value.toFixed(1)}km`
  return '大于10km'
}

/** A score of 0 to 5 in words. */
export function numToWord(score: number | string): string {
  const value = Number(score)
  if (score === '' || !Number.isFinite(value) || value < 0 || value > 5) return ''
  if (value <= 1) return '很差'
  if (value <= 2) return '较差'
  if (value <= 3) return '一般'
  if (value <= 4) return '很好'
  return '超赞'
}

/** A yes/no answer of a patient profile; 1 is "否" here. */
export function getDescribe<T>(value: T): T | string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return '暂不明确'
  }
  if (value === 1 || value === '1') return '否'
  if (value === 2 || value === '2') return '是'
  return value
}

export function ArrToString(list: unknown): string {
  if (!Array.isArray(list)) return ''
  return list
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'name' in entry ? entry.name : undefined,
    )
    .filter((name): name is string | number => typeof name === 'string' || typeof name === 'number')
    .join('、')
}

/** Display width: ASCII counts 1, anything else 2, rounded up to even. */
export function getStringWidth(text: string): number {
  let width = 0
  for (let index = 0; index < text.length; index += 1) {
    width += text.charCodeAt(index) <= 128 ? 1 : 2
  }
  return width + (width % 2)
}

export const randomBg = (random: () => number = Math.random) => Math.floor(random() * 4)

export const getVideoCover = (url: string) =>
  `${url}?x-oss-process=video/snapshot,t_0,f_jpg,w_0,h_0`
