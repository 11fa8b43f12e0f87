// The disease and symptom picker's rules: the fixed answers, the limit, picking and its answer.
import { type Id } from '@/shared/read'

import type { PickedRecord } from './visitForm'

export type SickType = 'disease' | 'symptom'

/** The picker's answer: the text shown, the ids sent and the records kept for next time. */
export type SickAnswer = [text: string, ids: Id[], records: PickedRecord[]]
export type SickCallback = (...answer: SickAnswer) => void

export const MAX_PICKED = 5
export const LIMIT_TOAST = '最多可选5个'
export const NO_DISEASE = '尚未确诊'
export const NO_SYMPTOM = '暂无症状'

const FIXED: Record<SickType, { text: string; id: string }> = {
  disease: { text: NO_DISEASE, id: '6711' },
  symptom: { text: NO_SYMPTOM, id: '6474' },
}

export const sickType = (value: unknown): SickType => (value === 'symptom' ? 'symptom' : 'disease')

/** The answer of the "none" row of a type: its text and fixed id, no records. */
export const fixedAnswer = (type: SickType): SickAnswer => [FIXED[type].text, [FIXED[type].id], []]

export const noneText = (type: SickType) => FIXED[type].text

const same = (a: PickedRecord, b: PickedRecord) => String(a.id) === String(b.id)

/**
 * The chosen list after a tap on a result, or null when five are already chosen. A disease is
 * one: another replaces it, the chosen one again clears it. Symptoms add at the end, once
 * each.
 */
export function pickRecord(
  type: SickType,
  chosen: readonly PickedRecord[],
  record: PickedRecord,
): PickedRecord[] | null {
  if (chosen.length >= MAX_PICKED) return null
  const start = type === 'disease' ? [] : [...chosen]
  return chosen.some((item) => same(item, record)) ? start : [...start, record]
}

export const removeRecord = (chosen: readonly PickedRecord[], id: Id) =>
  chosen.filter((item) => String(item.id) !== String(id))

/** The header's 确定: the chosen names, or the caller's own "none" text when nothing is chosen. */
export function confirmAnswer(chosen: readonly PickedRecord[], sourceText?: string): SickAnswer {
  const names = chosen.map((item) => item.name).join('、')
  const kept = sourceText === NO_DISEASE || sourceText === NO_SYMPTOM ? sourceText : ''
  return [chosen.length ? names : kept, chosen.map((item) => item.id), [...chosen]]
}
