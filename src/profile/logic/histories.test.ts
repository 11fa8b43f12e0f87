/*
 * Exercises the history choices as plain values: a seed function builds a choice from stored
 * names, each tap returns the next choice, and the tests read the lists at the end. The medical
 * half keeps common chips, added names and all chosen names in step. The allergy half keeps fixed
 * chips beside one free text, with "暂无" excluding the other chips.
 */
import {
  addSuggestion,
  allergyResult,
  canConfirmAllergy,
  historyTexts,
  isAddFull,
  removeAdded,
  seedAllergy,
  seedMedical,
  toggleAllergy,
  toggleCommon,
} from './histories'

const COMMON = ['高血压', '糖尿病', '哮喘']

describe('historyTexts', () => {
  it.each([
    [1, '既往病史（可多选）'],
    [2, '选择家族病史（可多选）'],
    ['3', '选择过敏史（可多选）'],
  ])('kind %p has the heading %p', (kind, heading) => {
    expect(historyTexts(kind)?.heading).toBe(heading)
  })
  // `undefined` and "x" become NaN under `Number`, so they reach the default case just as 0 and 4
  // do, while the text "3" above still matches.
  it.each([0, 4, undefined, 'x'])('kind %p has none', (kind) =>
    expect(historyTexts(kind)).toBeNull(),
  )
})

describe('the medical history choice', () => {
  it('selects the given common names and adds the others, keeping their order', () => {
    // Only 糖尿病 is in `COMMON`, so it selects a chip and the other two count as added; `allData`
    // keeps all three in the given order.
    const choice = seedMedical(COMMON, ['甲状腺结节', '糖尿病', '胃炎'])
    expect(choice.normalData.filter((chip) => chip.selected).map((chip) => chip.name)).toEqual([
      '糖尿病',
    ])
    expect(choice.addData).toEqual(['甲状腺结节', '胃炎'])
    expect(choice.allData).toEqual(['甲状腺结节', '糖尿病', '胃炎'])
  })

  it('keeps the stored names when the common list is empty, so one more pick adds to them', () => {
    const choice = addSuggestion(seedMedical([], ['高血压', '胃炎']), '哮喘')
    expect(choice.allData).toEqual(['高血压', '胃炎', '哮喘'])
  })

  it('toggles a common chip in and out of the chosen names', () => {
    let choice = seedMedical(COMMON, [])
    choice = toggleCommon(choice, '哮喘')
    choice = toggleCommon(choice, '高血压')
    // The order is that of the taps, not of `COMMON`.
    expect(choice.allData).toEqual(['哮喘', '高血压'])
    choice = toggleCommon(toggleCommon(choice, '哮喘'), '高血压')
    expect(choice.allData).toEqual([])
  })

  it('adds a suggestion once, and refuses an eleventh added name until one is removed', () => {
    let choice = seedMedical(COMMON, [])
    choice = addSuggestion(addSuggestion(choice, '胃炎'), '胃炎')
    expect(choice.addData).toEqual(['胃炎'])
    // Nine more names join 胃炎 and bring `addData` to exactly 10, the limit.
    for (let i = 1; i < 10; i += 1) choice = addSuggestion(choice, `病${i}`)
    expect(isAddFull(choice)).toBe(true)
    expect(addSuggestion(choice, '多余').addData).toHaveLength(10)
    choice = removeAdded(choice, '胃炎')
    // Removal has to take the name out of both lists; left in `allData`, it would still be among
    // the chosen names.
    expect([isAddFull(choice), choice.allData.includes('胃炎')]).toEqual([false, false])
  })

  it('does not count selected common diseases against the limit', () => {
    let choice = seedMedical(COMMON, [])
    for (const name of COMMON) choice = toggleCommon(choice, name)
    // `allData` now holds 12 names, but `addData` holds 9, so one more may still be added.
    for (let i = 0; i < 9; i += 1) choice = addSuggestion(choice, `病${i}`)
    expect(isAddFull(choice)).toBe(false)
  })
})

describe('the allergy choice', () => {
  const selected = (choice: ReturnType<typeof seedAllergy>) =>
    choice.normalData.filter((chip) => chip.selected).map((chip) => chip.name)

  it('selects given chips and takes only the first other name as the free text', () => {
    // 海鲜 is lost because there is room for one free text, and 花粉 comes first. In the result it
    // moves behind the chip, although it was given before it.
    const choice = seedAllergy(['花粉', '青霉素', '海鲜'])
    expect(selected(choice)).toEqual(['青霉素'])
    expect(choice.inputVal).toBe('花粉')
    expect(allergyResult(choice)).toEqual(['青霉素', '花粉'])
  })

  it('"暂无" clears the other chips and hands back an empty list', () => {
    const choice = toggleAllergy(toggleAllergy(seedAllergy([]), '青霉素'), '暂无')
    expect(selected(choice)).toEqual(['暂无'])
    // "暂无" is an answer in itself, so it can be confirmed although the result is empty.
    expect(canConfirmAllergy(choice)).toBe(true)
    expect(allergyResult(choice)).toEqual([])
  })

  it('another chip clears "暂无" but keeps the free text', () => {
    const start = { ...seedAllergy(['暂无']), inputVal: '花粉' }
    // Here "暂无" is switched off by its own tap before 安定 is chosen; the next line lets the tap on
    // 安定 clear it directly.
    const choice = toggleAllergy(toggleAllergy(start, '暂无'), '安定')
    expect(selected(toggleAllergy(start, '安定'))).toEqual(['安定'])
    expect(choice.inputVal).toBe('花粉')
  })

  it('can confirm only with a chip or a free text', () => {
    expect(canConfirmAllergy(seedAllergy([]))).toBe(false)
    expect(canConfirmAllergy({ ...seedAllergy([]), inputVal: '花粉' })).toBe(true)
  })
})
