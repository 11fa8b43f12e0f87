/** The complaint's limits: its text and its proof pictures. */
export const MAX_COMPLAINT = 200
export const MAX_PROOFS = 5
export const TOO_MANY_PROOFS = '最多上传五张照片'
export const EMPTY_COMPLAINT = '请输入投诉内容'

/** The text as sent: trimmed; null when nothing remains. */
export const complaintText = (typed: string): string | null => typed.trim() || null
