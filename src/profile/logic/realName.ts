export const BAD_NAME = '请输入正确的姓名'

const CJK = /^[\u4e00-\u9fa5\uf900-\ufa2d]$/
const MIDDLE_DOT = '\u00b7'

const isCjk = (char: string) => CJK.test(char)

/**
 * A legal name: Chinese characters, and for three or more characters a middle dot between
 * name parts (never first or last). An empty name is not judged here.
 */
export function isValidName(name: string): boolean {
  const chars = Array.from(name)
  if (chars.length === 0) return true
  if (chars.length <= 2) return chars.every(isCjk)
  const inner = chars.slice(1, -1)
  return (
    isCjk(chars[0]) &&
    isCjk(chars[chars.length - 1]) &&
    inner.every((char) => isCjk(char) || char === MIDDLE_DOT)
  )
}
