// What the note detail blocks write: the visit rows and the evaluation verdicts and scores.
import { overTenThousand } from '@/core/utils/format'
import { initUpDataTime } from '@/core/utils/time'

import { NO_DIAGNOSIS_TEXT, NO_SYMPTOM_TEXT } from './editConversion'
import type {
  DoctorEvaluation,
  EvaluationLabel,
  HospitalEvaluation,
  NamedItem,
  TreatInfo,
} from './noteRecords'

export type VisitRow = {
  label: string
  value: string
  /** A whole line, or half of one (two to a line). */
  wide: boolean
  /** Lines before the value is cut with an ellipsis. */
  lines: number
}

const NOW_STATE: Readonly<Record<number, string>> = { 1: '已痊愈', 2: '有好转', 3: '病情稳定' }

const names = (items: readonly NamedItem[]) => items.map((item) => item.name).join('、')

/** The seven label and value pairs of the visit block, in their order. */
export function visitRows(visit: TreatInfo): VisitRow[] {
  return [
    { label: '就诊时间', value: initUpDataTime(visit.treat_time), wide: true, lines: 1 },
    {
      label: '症状表现',
      value: visit.symptom.length ? names(visit.symptom) : NO_SYMPTOM_TEXT,
      wide: true,
      lines: 1,
    },
    {
      label: '确诊疾病',
      value: visit.disease[0]?.name || NO_DIAGNOSIS_TEXT,
      wide: true,
      lines: 1,
    },
    { label: '累计就诊时长', value: visit.spend_time, wide: false, lines: 1 },
    {
      label: '目前病情状况',
      value: (visit.now_state !== null && NOW_STATE[visit.now_state]) || '',
      wide: false,
      lines: 1,
    },
    { label: '本次就医花费', value: `${overTenThousand(visit.cost)}元`, wide: false, lines: 1 },
    { label: '治疗方式', value: names(visit.treat_method), wide: false, lines: 3 },
  ]
}

/** The verdict beside the block's heading. */
export function verdictText(evaluation: { is_commented: boolean; total: number }): string {
  if (!evaluation.is_commented) return '作者未评价'
  return evaluation.total === 0 ? '“不满意”' : '“满意”'
}

export type Score = { label: string; value: number }

const given = (pairs: [string, number | null][]): Score[] =>
  pairs.flatMap(([label, value]) => (value ? [{ label, value }] : []))

/** The hospital's scores that were given (a null or 0 score is left out), in their order. */
export function hospitalScores(evaluation: HospitalEvaluation): Score[] {
  if (!evaluation.is_commented) return []
  return given([
    ['服务评价：', evaluation.service],
    ['就医便捷：', evaluation.convenient],
    ['医疗设备：', evaluation.facility],
    ['医院环境：', evaluation.environment],
    ['交通位置：', evaluation.transport],
  ])
}

export function doctorScores(evaluation: DoctorEvaluation): Score[] {
  if (!evaluation.is_commented) return []
  return given([
    ['服务态度：', evaluation.service],
    ['诊疗水平：', evaluation.treat_level],
  ])
}

export const MAX_LABELS = 4

/** The impression tags shown: the first four, evaluated or not. */
export const shownLabels = (labels: readonly EvaluationLabel[]) =>
  labels.filter((label) => label.name !== '').slice(0, MAX_LABELS)
