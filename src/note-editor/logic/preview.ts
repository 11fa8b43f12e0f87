import { overTenThousand } from '@/core/utils/format'
import { initUpDataTime } from '@/core/utils/time'
import { asRow, isRow, readText } from '@/shared/read'

export type PreviewRow = { label: string; value: string; wide: boolean; lines: number }
export type MethodTag = { id: unknown; name: string; active: boolean }

const NOW_STATE: Readonly<Record<string, string>> = { 1: '已痊愈', 2: '有好转', 3: '病情稳定' }

/** The visit form's treatment-method tags, when it has supplied them. */
export function formMethodTags(treatment: Record<string, unknown>): MethodTag[] {
  return Array.isArray(treatment.treatTags)
    ? treatment.treatTags.filter(isRow).map((tag) => ({
        id: tag.id,
        name: readText(tag.name),
        active: tag.active === true,
      }))
    : []
}

/** The loaded methods, active exactly when `treat_methods` names their id (3 equals "3"). */
export function methodTagsOf(reply: unknown, treatMethods: unknown): MethodTag[] {
  const chosen = new Set((Array.isArray(treatMethods) ? treatMethods : []).map(String))
  return (Array.isArray(reply) ? reply : []).filter(isRow).map((method) => ({
    id: method.id,
    name: readText(method.name),
    active: chosen.has(String(method.id)),
  }))
}

/** The cost as the preview writes it: empty without a cost, else the amount and 元. */
export function previewCost(cost: unknown): string {
  const value = Number(cost)
  if (cost === null || cost === undefined || cost === '' || !Number.isFinite(value) || value === 0)
    return ''
  return `${overTenThousand(value)}元`
}

/** The seven rows of the visit as the note will show them, from the working note. */
export function previewVisitRows(treatmentValue: unknown, tags: MethodTag[]): PreviewRow[] {
  const t = asRow(treatmentValue)
  const time = t.treat_time
  return [
    {
      label: '就诊时间',
      value: time ? initUpDataTime(time as string | number) : '',
      wide: true,
      lines: 1,
    },
    { label: '症状表现', value: readText(t.seekPerformance), wide: true, lines: 1 },
    { label: '确诊疾病', value: readText(t.confirmSick), wide: true, lines: 1 },
    { label: '累计就诊时长', value: readText(t.spend_time), wide: false, lines: 1 },
    { label: '目前病情状况', value: NOW_STATE[String(t.now_state)] ?? '', wide: false, lines: 1 },
    { label: '本次就医花费', value: previewCost(t.cost), wide: false, lines: 1 },
    {
      label: '治疗方式',
      value: tags
        .filter((tag) => tag.active)
        .map((tag) => tag.name)
        .join('、'),
      wide: false,
      lines: 3,
    },
  ]
}
