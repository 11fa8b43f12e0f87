/** The text-and-picture forms (feedback, appeal, report) take this much. */
export const MAX_TEXT = 200
export const MAX_PICTURES = 5
export const TOO_MANY_PICTURES = '最多上传五张照片'
export const EMPTY_OPINION = '意见不能为空'
/** After "提交成功" the form waits this long before it goes back. */
export const RETURN_DELAY_MS = 3000

/** The counter under a text box: the length as typed, spaces included. */
export const counterText = (text: string) => `${text.length}/${MAX_TEXT}`

/** The opinion as sent, trimmed; null when nothing is left of it. */
export function opinionToSend(text: string): string | null {
  const trimmed = text.trim()
  return trimmed === '' ? null : trimmed
}
