import type { HealthKind } from '@/server/api/PackApi'
import { type Id, readNumber, readOptionalId, readText, type Row } from '@/shared/read'

/** One day of the plan's health log, as the back end writes it. */
export type HealthLogEntry = {
  id: Id | null
  day_num: string
  create_date: string
  /** 1 an injection day, another non-zero value a medication day, 0 neither. */
  tag: number
  content: string
  surplus_day_num: number
}

export const readHealthLogEntry = (row: Row): HealthLogEntry => ({
  id: readOptionalId(row.id) ?? null,
  day_num: readText(row.day_num),
  create_date: readText(row.create_date),
  tag: readNumber(row.tag),
  content: readText(row.content),
  surplus_day_num: readNumber(row.surplus_day_num),
})

export const GUARANTEE_END = '保障结束'
export const RECORD_ANY_TIME = '变化随时记录，提供更多参考'

/** The pain wheel: the value sent is the text before the colon. */
export const PAIN_LABELS: readonly string[] = Object.freeze(
  Array.from({ length: 11 }, (_, score) => {
    const degree =
      score === 0 ? '无痛' : score < 4 ? '轻度疼痛' : score < 7 ? '中度疼痛' : '重度疼痛'
    return `${score}: ${degree}`
  }),
)
export const painLevel = (label: string): string => label.split(':')[0] ?? ''

/** The weight wheels, built afresh for each opening: whole kilograms, then the tenth and unit. */
export const weightWheels = (): [number[], string[]] => [
  Array.from({ length: 151 }, (_, at) => 50 + at),
  Array.from({ length: 10 }, (_, tenth) => `.${tenth}kg`),
]

export const MOODS = Object.freeze([
  { id: 1, title: '愉快', picture: 'happy' },
  { id: 2, title: '担忧', picture: 'worry' },
  { id: 3, title: '焦虑', picture: 'anxiety' },
  { id: 4, title: '恐惧', picture: 'fear' },
] as const)

export const BLOOD_AMOUNTS = Object.freeze([
  { id: 1, title: '无', picture: 'blood_1' },
  { id: 2, title: '几滴', picture: 'blood_2' },
  { id: 3, title: '浸透1/3', picture: 'blood_3' },
  { id: 4, title: '完全浸透', picture: 'blood_4' },
  { id: 5, title: '完全浸透超过一片', picture: 'blood_5' },
] as const)

export const BLOOD_COLORS = Object.freeze([
  { id: 1, title: '咖啡色', color: '#A1604C' },
  { id: 2, title: '暗红色', color: '#930E0E' },
  { id: 3, title: '鲜红色', color: '#EB1F1F' },
  { id: 4, title: '淡红色', color: '#FFADAD' },
] as const)

/** What each kind records, in the order the body carries it. */
export type HealthValues = {
  weight: { weight: string }
  pain: { pain_level: string }
  mood: { mood: string }
  blood: { blood_amount: string; blood_color: string }
}

/** A record's body: the entry's id (null when it has none), the order, then the kind's fields. */
export function healthBody<K extends HealthKind>(
  entryId: Id | null,
  orderId: Id,
  values: HealthValues[K],
): Record<string, unknown> {
  return { id: entryId, order_id: orderId, ...values }
}

/** The badge: "Day" and the day's number, the same on every card of a list. */
export const badgeText = (dayNum: string): string => (dayNum === '' ? '' : `Day${dayNum}`)

export type ContentLine = { text: string; bold: boolean }

/** The text lines of a card, in the order they stand. */
export function contentLines({ content, surplus_day_num }: HealthLogEntry): ContentLine[] {
  const lines: ContentLine[] = []
  if (content === GUARANTEE_END || content === RECORD_ANY_TIME) {
    lines.push({ text: content, bold: true })
  }
  if (surplus_day_num !== 0 && content !== RECORD_ANY_TIME) {
    lines.push({ text: `正常用药，剩余药量${surplus_day_num}天`, bold: false })
  }
  if (content !== '' && content !== GUARANTEE_END && content !== RECORD_ANY_TIME) {
    lines.push({ text: content, bold: false })
  }
  return lines
}

/** The day's tag: "打针" for 1, "服药" for any other non-zero value, none for 0. */
export const tagText = (tag: number): string | undefined =>
  tag === 0 ? undefined : tag === 1 ? '打针' : '服药'

/** A recorded entry replaces the first one of the list (the day that can be recorded). */
export function withFirstEntry<T extends { data_list: Row[] }>(list: T, entry: Row): T {
  if (list.data_list.length === 0) return list
  return { ...list, data_list: [entry, ...list.data_list.slice(1)] }
}
