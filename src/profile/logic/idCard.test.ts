/*
 * Covers the identity number rule from three sides: the whole check, the check character alone,
 * and the birthday and sex read from a valid number. The numbers are built so that a row tends to
 * turn on one detail, such as the date or the last character.
 */
import { factsOfIdCard, hasValidCheckDigit, isValidIdCard } from './idCard'

// One table for both forms that check identity numbers: the real-name form and the patient editor.
describe('isValidIdCard', () => {
  // 110105200102291232 has the right ending: its weighted sum is 153, remainder 10, character "2".
  // Only the date refuses it, so a changed digit in a row needs a new check character too.
  it.each([
    ['110105200002291235', true, '18 characters, 29 February 2000'],
    ['110105190002291239', true, '29 February 1900: divisible by 4 counts as leap'],
    ['110105200102291232', false, '29 February 2001'],
    ['110105190102291236', false, '29 February 1901'],
    ['11010519000229128X', true, 'check character X'],
    ['11010519900101138x', true, 'check character x, read as X'],
    ['110105199003072813', true, 'the check character of its digits'],
    ['110105199003072812', false, 'a check character one off'],
    ['110105199003072818', false, 'another wrong check character'],
    ['11010519900307281X', false, 'X where the check character is a digit'],
    ['11010519000229128a', false, 'a letter other than X at the end'],
    ['110105880229123', true, '15 characters, year digits 88 on 29 February'],
    ['110105840229123', true, '15 characters, year digits 84 on 29 February'],
    ['110105890229123', false, '15 characters, 29 February of a year not divisible by 4'],
    ['110105199004311230', false, '31 April'],
    ['11010519901301123X', false, 'month 13'],
    ['110105199001001237', false, 'day 00'],
    ['110105180001011234', false, 'year 1800'],
    ['11010519900431123', false, '17 characters'],
    ['010105199001011234', false, 'a leading 0'],
    ['', false, 'empty'],
  ])('%p passes: %p (%s)', (number, passes) => expect(isValidIdCard(number)).toBe(passes))

  // The check character says nothing about the date: 440524188001010014 passes here with the year
  // 1880, which `isValidIdCard` refuses.
  it.each([
    ['11010519491231002X', true],
    ['110105194912310021', false],
    ['440524188001010014', true],
    ['44052418800101001', false],
    ['4405241880010100141', false],
  ])('%p has its check character: %p', (number, passes) =>
    expect(hasValidCheckDigit(number)).toBe(passes),
  )
})

describe('factsOfIdCard', () => {
  // In 15 characters, year 05 reads as 2005 and year 10 as 1910. Sex comes from the 17th digit of
  // a long number and the last digit of a short one, odd giving 1.
  it.each([
    ['110105198402291234', { birthday: '1984-02-29', sex: 1 }],
    ['11010520000229118X', { birthday: '2000-02-29', sex: 0 }],
    ['110105050101124', { birthday: '2005-01-01', sex: 0 }],
    ['110105100101123', { birthday: '1910-01-01', sex: 1 }],
    ['110105840229123', { birthday: '1984-02-29', sex: 1 }],
  ])('%p gives %p', (number, facts) => expect(factsOfIdCard(number)).toEqual(facts))

  // The first has a false date, the second ends in 5 where its digits call for 4, and the others
  // fit neither length.
  it.each(['110105200102291232', '110105198402291235', '1101', ''])('%p gives nothing', (number) =>
    expect(factsOfIdCard(number)).toBeNull(),
  )
})
