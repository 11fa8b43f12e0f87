export function hideTel(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return ''
  return String(phone).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

export function enCodeName(name: string | null | undefined): string {
  const chars = Array.from((name ?? '').trim())
  if (chars.length === 0) return ''
  return '*'.repeat(chars.length - 1) + chars[chars.length - 1]
}

export function enCodeIdCard(number: string): string {
  const match = /^(.)\d+(.)$/.exec(number ?? '')
  return match ? `${match[1]}${'*'.repeat(12)}${match[2]}` : number
}

/** 15-character numbers hide eight digits behind nine stars, others the middle behind twelve. */
export function hiddenIdCard<T extends string | null | undefined>(number: T): T | string {
  if (!number) return number
  const middle = number.slice(3, -4)
  if (!/^\d+$/.test(middle)) return number
  const stars = number.length === 15 ? 9 : 12
  return `${number.slice(0, 3)}${'*'.repeat(stars)}${number.slice(-4)}`
}

/** Cleans a money input step by step; the order of the steps is part of the behaviour. */
export function changeNum(text: string): string {
  if (typeof text !== 'string' || text.startsWith('.')) return ''
  let value = text.replace(/^0+(?=0\.|[1-9])/, '')
  value = value.replace(/[^\d.]/g, '')
  value = value.replace(/\.{2,}/g, '.')
  const firstDot = value.indexOf('.')
  if (firstDot >= 0) {
    value = value.slice(0, firstDot + 1) + value.slice(firstDot + 1).replace(/\./g, '')
  }
  value = value.replace(/^(\d*\.\d{2})\d+$/, '$1')
  if (value.length === 2 && !value.includes('.') && value.startsWith('0')) value = value.slice(1)
  return value
}

const MUNICIPALITIES: Record<string, string> = {
  北京市: '110000',
  上海市: '310000',
  重庆市: '500000',
  天津市: '120000',
}

/** The municipalities stay at province level in the area record. */
export const changeAreaCode = (provinceName: string, adcode: string) =>
  MUNICIPALITIES[provinceName] ?? adcode
