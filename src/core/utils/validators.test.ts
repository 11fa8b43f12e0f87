/*
 * Runs the exported checks over tables of text and expected answers. The shared table looks each
 * function up by name, and its `as const` keeps those names as literal types, so a misspelled one
 * fails type checking.
 */
import * as v from './validators'

describe('validators', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('verifyTel(%p) is %p', (text, ok) => expect(v.verifyTel(text)).toBe(ok))

  // Length and character set are tested apart: five and 21 characters fall just outside the 6 to
  // 20 range, while the space, hyphen and backtick rows have a valid length and fail on one
  // character alone.
  it.each([
    ['abc123', true],
    ['A"~!@#$%^+*&\\/?|:.', true],
    ["<>{}()';=_,[]", true],
    ['abc12', false],
    ['a'.repeat(21), false],
    ['abc 123', false],
    ['abc-123', false],
    ['abc`123', false],
  ])('verifyPassword(%p) is %p', (text, ok) => expect(v.verifyPassword(text)).toBe(ok))

  // `checkNumber` allows one character of any kind between two runs of digits, which is why "12a5"
  // passes and "1.2.3", with two separators, does not.
  it.each([
    ['verifyIntString', '1', true],
    ['verifyIntString', '120', true],
    ['verifyIntString', '012', false],
    ['verifyIntString', '0', false],
    ['verifyChinese', '张三', true],
    ['verifyChinese', '张三a', false],
    ['verifyChinese', '', false],
    ['checkNumber', '12.5', true],
    ['checkNumber', '12a5', true],
    ['checkNumber', '.5', false],
    ['checkNumber', '1.2.3', false],
    ['verifyDocName', '李 明', true],
    ['verifyDocName', '阿卜杜·热合曼', true],
    ['verifyDocName', 'John·Smith', true],
    ['verifyDocName', '李明1', false],
    ['verifyDocName', '·李明', false],
    ['verifyIsEmoji', '好😀', true],
    ['verifyIsEmoji', '1\uFE0F\u20E3', true],
    ['verifyIsEmoji', '#\u20E3', true],
    ['verifyIsEmoji', '\u2764\uFE0F', true],
    ['verifyIsEmoji', '©', true],
    ['verifyIsEmoji', '普通文字abc123', false],
    ['verifyIsBm', '张三 ', true],
    ['verifyIsBm', 'a,b', true],
    ['verifyIsBm', '~', true],
    ['verifyIsBm', '张三，李四', false],
    ['verifyIsVideoUrl', 'https://v.example/a.mp4', true],
    ['verifyIsVideoUrl', 'www.v.example/a.mkv', true],
    ['verifyIsVideoUrl', 'ftp://v.example/a.mp4', false],
    ['verifyIsVideoUrl', 'https://v.example/a.mov', false],
    ['checkIsImg', 'https://p.example/a.jpeg', true],
    ['checkIsImg', 'a.png', true],
    ['checkIsImg', 'a.webp', false],
    ['getIsQiHuo', '期货', true],
    ['getIsQiHuo', '现货', false],
  ] as const)('%s(%p) is %p', (name, text, ok) => expect(v[name](text)).toBe(ok))

  // `RegExp.test` would turn the number 13812345678 into matching text, so the `false` here
  // depends on the type check that runs before the pattern.
  it('answers false for anything that is not text', () => {
    expect(v.verifyTel(13812345678 as unknown as string)).toBe(false)
    expect(v.verifyChinese(undefined as unknown as string)).toBe(false)
  })
})
