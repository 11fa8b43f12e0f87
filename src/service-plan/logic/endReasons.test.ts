/*
 * Pins what `endChoice` sends and which refusal comes first when a form breaks a rule.
 */
import { endChoice, type EndReason } from './endReasons'

/**
 * Flags left out count as unticked, so `reasons()` gives three unticked entries. 其他 stands last
 * because `endChoice` finds the other reason by its position, not by its name.
 */
const reasons = (...ticked: boolean[]): EndReason[] =>
  ['A', 'B', '其他'].map((name, index) => ({ name, active: ticked[index] ?? false }))

describe('endChoice', () => {
  it.each([
    [
      'A and 其他 with a padded text',
      reasons(true, false, true),
      '  头痛 ',
      { reasons: ['A', '头痛'] },
    ],
    ['only 其他', reasons(false, false, true), '头痛', { reasons: ['头痛'] }],
    ['A and B, no text', reasons(true, true, false), '', { reasons: ['A', 'B'] }],
    ['text with 其他 unticked', reasons(true, false, false), '头痛', { refusal: '请勾选其他' }],
    ['nothing ticked', reasons(), '', { refusal: '请选择原因' }],
    ['其他 ticked, blanks only', reasons(false, false, true), '   ', { refusal: '请填写其他原因' }],
    ['an empty reason list', [], '', { refusal: '请选择原因' }],
  ])('%s', (_name, list, typed, expected) => {
    expect(endChoice(list, typed)).toEqual(expected)
  })
})
