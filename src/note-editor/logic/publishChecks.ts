import { getImageArrayInContent, getTextInContent } from '@/core/utils/content'
import { isPresent } from '@/reading'
import { asRow, type Id } from '@/shared/read'

/** What the publish checks read, as a collect has gathered it. */
export type PublishInput = {
  treatment: unknown
  title: string
  subTitle: string
  typeIds: readonly Id[]
  blocks: unknown
}

const VISIT_FIELDS = [
  'treat_time',
  'treat_symptoms',
  'treat_diseases',
  'treat_methods',
  'cost',
  'spend_time',
  'now_state',
] as const

/** Present by the shared rule, except a `cost` that is an empty list. */
function visitFieldPresent(treatment: Record<string, unknown>, key: (typeof VISIT_FIELDS)[number]) {
  const value = treatment[key]
  if (key === 'cost' && Array.isArray(value) && value.length === 0) return false
  return isPresent(value)
}

/** The publish checks in their order: the first failing one's toast, or null when all pass. */
export function firstFailedCheck({
  treatment,
  title,
  subTitle,
  typeIds,
  blocks,
}: PublishInput): string | null {
  const t = asRow(treatment)
  if (!isPresent(t.hospital_id)) return '请选择医院及科室'
  if (!isPresent(t.doctor_id) && !isPresent(t.temporary_doctor)) return '请选择接诊医生'
  if (title.length === 0) return '请输入笔记标题'
  if (!subTitle) return '请添加笔记小标题'
  if (typeIds.length === 0) return '请选择笔记类型'
  const filled = VISIT_FIELDS.filter((key) => visitFieldPresent(t, key)).length
  if (filled === 0) return '请填写就医表单'
  if (filled < VISIT_FIELDS.length) return '请完善就医表单'
  if (!getTextInContent(blocks) && getImageArrayInContent(blocks).length === 0)
    return '请输入笔记内容'
  return null
}

export type PublishKind = 'add' | 'edit' | 'append'

/** A note without an id is new; with one, an article id makes it an edit, else an append. */
export function publishKind(note: unknown): PublishKind | null {
  if (note === null || typeof note !== 'object') return null
  const record = asRow(note)
  if (!isPresent(record.id)) return 'add'
  return isPresent(asRow(record.article).id) ? 'edit' : 'append'
}
