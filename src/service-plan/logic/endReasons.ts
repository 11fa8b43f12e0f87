/** A reason of the termination form; the last of the list is the other reason with its text. */
export type EndReason = { name: string; active: boolean }

export const OTHER_TEXT_LIMIT = 200

export type EndChoice = { reasons: string[] } | { refusal: string }

/**
 * What the termination sends, or why it sends nothing: the ticked reasons before the last in
 * list order, then the typed text (trimmed) when the other reason is ticked.
 */
export function endChoice(reasons: readonly EndReason[], typed: string): EndChoice {
  if (reasons.length === 0) return { refusal: '请选择原因' }
  const other = reasons[reasons.length - 1]
  const text = typed.trim()
  if (!other.active && text) return { refusal: `请勾选${other.name}` }
  if (!reasons.some((reason) => reason.active)) return { refusal: '请选择原因' }
  if (other.active && !text) return { refusal: '请填写其他原因' }
  const named = reasons
    .slice(0, -1)
    .filter((reason) => reason.active)
    .map((reason) => reason.name)
  return { reasons: other.active ? [...named, text] : named }
}
