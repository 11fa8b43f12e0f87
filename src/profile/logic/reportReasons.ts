/** One reason of the report form; `inform_type` is what the back end keeps. */
export type ReportReason = { inform_type: number; name: string }

/** What a note or an article is reported for. */
export const CONTENT_REASONS: readonly ReportReason[] = [
  { inform_type: 1, name: '内容不实' },
  { inform_type: 2, name: '抄袭' },
  { inform_type: 3, name: '广告软文' },
  { inform_type: 4, name: '侵权' },
  { inform_type: 5, name: '其他问题' },
]

/** What a comment (any target but a note or an article) is reported for. */
export const COMMENT_REASONS: readonly ReportReason[] = [
  { inform_type: 6, name: '淫秽色情' },
  { inform_type: 7, name: '营销广告' },
  { inform_type: 8, name: '恶意谩骂' },
  { inform_type: 9, name: '违法信息' },
  { inform_type: 10, name: '虚假谣言' },
]

export const NEED_PROOF = '请上传证明材料'
export const NEED_DESCRIPTION = '请填写举报描述'

export const reasonsFor = (targetType: unknown): readonly ReportReason[] =>
  targetType === 'note' || targetType === 'article' ? CONTENT_REASONS : COMMENT_REASONS

/** Plagiarism and infringement need a proof picture. */
export const needsProof = (informType: number | null) => informType === 2 || informType === 4
/** "其他问题" needs a description. */
export const needsDescription = (informType: number | null) => informType === 5

/** Why a chosen reason cannot be sent yet, in the order the form checks; null when it can. */
export function reportProblem(
  informType: number,
  pictureCount: number,
  description: string,
): string | null {
  if (needsProof(informType) && pictureCount === 0) return NEED_PROOF
  if (needsDescription(informType) && description.trim() === '') return NEED_DESCRIPTION
  return null
}
