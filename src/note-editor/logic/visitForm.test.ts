/*
 * Follows the visit form's answers from a stored record, through tag presses and amount typing, to
 * the status text and the fields written back. The tag functions take a list and return a new one,
 * so most cases compare only the names left active. The amount stays text while it is edited and
 * becomes a number on commit.
 */
import {
  blurredCost,
  commitFields,
  conditionTags,
  emptyVisitValues,
  type FormTag,
  getShowText,
  initTreatmentData,
  readVisitValues,
  typedCost,
  updateCurrentConditionTag,
  updateTreatTag,
  VISIT_FORM_FIELDS,
} from './visitForm'

const METHODS = [
  { id: 1, name: '手术治疗' },
  { id: 2, name: '药物治疗' },
  { id: 3, name: '物理治疗' },
  { id: 7, name: '暂未治疗' },
]
/**
 * Every offered method is in the list, with the named ones active; a call without names gives four
 * inactive tags, not an empty list.
 */
const tags = (...active: string[]): FormTag[] =>
  METHODS.map((m) => ({ ...m, active: active.includes(m.name) }))
const activeNames = (list: FormTag[]) => list.filter((t) => t.active).map((t) => t.name)

describe('the treatment-method tags', () => {
  // Exclusion works both ways, but only when a press turns a tag on. Turning one off leaves the
  // others as they are, and a name that isn't offered changes nothing.
  it.each([
    [
      'three methods, then 暂未治疗',
      tags('手术治疗', '药物治疗', '物理治疗'),
      '暂未治疗',
      ['暂未治疗'],
    ],
    ['暂未治疗, then a method', tags('暂未治疗'), '药物治疗', ['药物治疗']],
    ['a method joins another', tags('手术治疗'), '药物治疗', ['手术治疗', '药物治疗']],
    ['an active method again', tags('手术治疗', '药物治疗'), '手术治疗', ['药物治疗']],
    ['暂未治疗 again', tags('暂未治疗'), '暂未治疗', []],
    ['a name not offered', tags('手术治疗'), '针灸', ['手术治疗']],
  ])('%s', (_name, before, pressed, after) => {
    expect(activeNames(updateTreatTag(before, pressed))).toEqual(after)
  })

  it('keeps at most one condition, and the active one again leaves none', () => {
    const once = updateCurrentConditionTag(conditionTags(1), '有好转')
    expect(activeNames(once)).toEqual(['有好转'])
    expect(activeNames(updateCurrentConditionTag(once, '有好转'))).toEqual([])
  })

  it('marks the server’s methods from the record’s ids, a text id equal to its number', () => {
    // The entry without an id and the bare string are dropped, so four of six remain. Ids compare
    // as text, so '2' marks the method with id 2.
    const list = initTreatmentData([...METHODS, { name: 'no id' }, 'junk'], ['2', 7])
    expect(activeNames(list)).toEqual(['药物治疗', '暂未治疗'])
    expect(list).toHaveLength(4)
  })
})

describe('the amount', () => {
  // Blur goes through `Number`, which drops a trailing point or zeros: '12.' becomes 12, then
  // '12'. The empty text needs its own exit, since `Number('')` is 0 and would show an amount
  // nobody typed.
  it.each([
    ['0.50', '0.5'],
    ['12.', '12'],
    ['12.30', '12.3'],
    ['0', '0'],
    ['', ''],
    ['300', '300'],
  ])('%p becomes %p on blur', (typed, shown) => {
    expect(blurredCost(typed)).toBe(shown)
  })

  it.each([
    ['12.345', '12.34'],
    ['1a2', '12'],
    ['.5', ''],
    ['1..2', '1.2'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(typedCost(typed)).toBe(kept)
  })
})

describe('the record and the status text', () => {
  const full = {
    ...emptyVisitValues(),
    sDate: '2026-12-20',
    seekPerformance: '腹痛',
    confirmSick: '尚未确诊',
    treatTags: tags('药物治疗'),
    cost: '0.5',
    seekDuration: '2-4小时',
    currentConditionTags: conditionTags(2),
  }

  // An item counts by its text or by an active tag. The typed '0' is not empty, so it counts as
  // filled, while four inactive methods count as nothing.
  it.each([
    ['nothing', emptyVisitValues(), '未填写'],
    ['an amount of 0 alone', { ...emptyVisitValues(), cost: '0' }, '部分已填写'],
    ['methods offered but none chosen', { ...emptyVisitValues(), treatTags: tags() }, '未填写'],
    ['all seven', full, '全部已填写'],
    ['six, no condition', { ...full, currentConditionTags: conditionTags() }, '部分已填写'],
  ])('%s gives %p', (_name, values, text) => {
    expect(getShowText(values)).toBe(text)
  })

  it('writes exactly the thirteen fields, the methods and state from the active tags', () => {
    // Both key lists are sorted because only the set of names matters, not their order. An empty
    // cost must commit as null, not as the 0 that `Number('')` gives.
    const fields = commitFields(full)
    expect(VISIT_FORM_FIELDS).toHaveLength(13)
    expect(Object.keys(fields).sort()).toEqual([...VISIT_FORM_FIELDS].sort())
    expect(fields).toMatchObject({ treat_methods: [2], now_state: 2, cost: 0.5 })
    expect(commitFields(emptyVisitValues())).toMatchObject({ cost: null, now_state: null })
  })

  it('reads a record back: an amount of 0 shows empty, the condition from now_state', () => {
    // Without stored condition tags the row is rebuilt from `now_state`, where the text '3'
    // matches id 3.
    const values = readVisitValues({ cost: 0, now_state: '3', treat_time: '2026-01-02' })
    expect(values).toMatchObject({ cost: '', sDate: '2026-01-02', treatTags: [] })
    expect(activeNames(values.currentConditionTags)).toEqual(['病情稳定'])
    // Reading no record still offers the three condition tags, all inactive, whereas the empty
    // values hold no tags.
    expect(readVisitValues(null)).toEqual({
      ...emptyVisitValues(),
      currentConditionTags: conditionTags(),
    })
  })
})
