/*
 * Checks isValidName by table, covering dot position, digits, Latin letters and the empty name,
 * which passes.
 */
import { isValidName } from './realName'

describe('isValidName', () => {
  it.each([
    ['张三丰', true],
    ['欧阳·娜娜', true],
    ['李', true],
    ['', true],
    ['张3丰', false],
    ['·张三', false],
    ['张三·', false],
    ['Li', false],
  ])('name %p passes: %p', (name, passes) => expect(isValidName(name)).toBe(passes))
})
