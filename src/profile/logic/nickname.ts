/** A nickname: CJK ideographs U+4E00 to U+9FA5, ASCII letters, digits and the hyphen-minus. */
const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9-]+$/
export const MAX_NICKNAME = 10

export const BAD_NICKNAME = '格式有误，请重新输入'
export const SAME_NICKNAME = '前后修改不能一致'

/** What "确定" does with the text: refuse it with a message, or send it. */
export function checkNickname(
  text: string,
  currentName: string | null | undefined,
): { send: string } | { refuse: string } {
  if (!NICKNAME.test(text)) return { refuse: BAD_NICKNAME }
  if (text.trim() === (currentName ?? '')) return { refuse: SAME_NICKNAME }
  return { send: text }
}
