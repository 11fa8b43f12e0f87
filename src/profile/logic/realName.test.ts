import { isValidIdCard, isValidName } from './realName'

describe('real-name rules', () => {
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

  it.each([
    ['110105200002291234', true],
    ['110105190102291234', false],
    ['110105190002291234', true],
    ['11010519000229123X', true],
    ['11010519000229123a', false],
    ['110105880229123', true],
    ['110105890229123', false],
    ['110105199004311234', false],
    ['11010519900431123', false],
    ['010105199001011234', false],
    ['', false],
  ])('identity number %p passes: %p', (number, passes) =>
    expect(isValidIdCard(number)).toBe(passes),
  )
})
