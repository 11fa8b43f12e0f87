/*
 * Pins down how the reminder editor turns a stored reminder into form state, and form state into
 * the body that is saved. The cases follow the form's path: the weekday and time sheets, opening
 * and saving a stored reminder, then the checks that come before saving. Most of them guard the
 * order of codes and the difference between unset and empty.
 */
import { readMedicalReminder } from './records'
import {
  cycleOf,
  failedCheck,
  initialForm,
  reminderBody,
  type ReminderForm,
  saveTargetOf,
  timeMarksOf,
  timesTextOfMarks,
} from './reminderForm'

/**
 * Mixes numbers and texts on purpose and goes through the real reader, so the form gets codes as
 * texts: remind_time becomes ['3', '1'] and box_remind becomes 1.
 */
const stored = readMedicalReminder({
  id: 31,
  name: '地诺孕素片',
  desc: '每天 晚上、早晨 每次1片',
  remind_time: [3, 1],
  remind_cycle: ['7', 1, '3'],
  dosage_num: '1',
  dosage: '片',
  app_remind: 2,
  box_remind: '1',
})

describe('the weekday sheet', () => {
  // The order of marking does not matter: 3, 1, 7 comes out as 7, 1, 3 because the codes are
  // filtered from the Sunday-first rows. Unknown codes drop out, and if none is left the text is
  // null, which counts as unset.
  it.each([
    [['7', '1', '3'], '每周日 一 三', ['7', '1', '3']],
    [['3', '1', '7'], '每周日 一 三', ['7', '1', '3']],
    [['7'], '每周日', ['7']],
    [['1', '2', '3', '4', '5', '6', '7'], '每天', ['7', '1', '2', '3', '4', '5', '6']],
    [[], null, []],
    [['8', 'x'], null, []],
  ])('marks %p give %p and send %p', (marks, text, codes) => {
    expect(cycleOf(marks)).toEqual({ text, codes })
  })
})

describe('the time sheet', () => {
  it('marks the tiles named in the times text and confirms them in the order of the day', () => {
    const marks = timeMarksOf('晚上、早晨')
    expect(marks).toEqual(['1', '3'])
    expect(timesTextOfMarks(marks)).toBe('早晨、晚上')
    expect(timesTextOfMarks([])).toBeNull()
    // A null times text marks no tile rather than throwing.
    expect(timeMarksOf(null)).toEqual([])
  })
})

describe('the editor of a stored reminder', () => {
  it('opens with its values; codes read as numbers or texts', () => {
    // The cycle is put in row order, but the times keep the stored order, evening (3) before
    // morning (1). Switch value 2 reads as off.
    expect(initialForm(stored)).toEqual({
      name: '地诺孕素片',
      cycleMarks: ['7', '1', '3'],
      cycleText: '每周日 一 三',
      cycleCodes: ['7', '1', '3'],
      timesText: '晚上、早晨',
      dose: '1',
      unit: '片',
      appOn: false,
      boxOn: true,
    })
  })

  it('saved untouched sends the stored slot order; after the time sheet, the order of the day', () => {
    const form = initialForm(stored)
    expect(reminderBody(form)).toEqual({
      name: '地诺孕素片',
      remind_time: ['3', '1'],
      remind_cycle: ['7', '1', '3'],
      dosage_num: '1',
      dosage: '片',
      app_remind: 2,
      box_remind: 1,
    })
    // Repeats what confirming the time sheet does: text to marks to text. The marks come back in
    // tile order, which turns 3, 1 into 1, 3.
    const confirmed = { ...form, timesText: timesTextOfMarks(timeMarksOf(form.timesText)) }
    expect(reminderBody(confirmed).remind_time).toEqual(['1', '3'])
  })

  it('an empty stored cycle must be chosen again', () => {
    const form = initialForm({ ...stored, remind_cycle: [] })
    expect(form.cycleText).toBeNull()
    // The name is filled in, so the cycle is the first check that can fail.
    expect(failedCheck(form)).toBe('请选择用药周期')
  })

  // Only the id decides: an empty name still gives a change, while a missing id or no reminder
  // gives null, meaning add.
  it.each([
    [{ ...stored, name: '' }, { id: 31 }],
    [stored, { id: 31 }],
    [{ ...stored, id: undefined }, null],
    [null, null],
  ])('a reminder with an id is changed, whatever its name (%#)', (data, target) => {
    expect(saveTargetOf(data)).toEqual(target)
  })
})

describe('the checks before saving', () => {
  // Passes every check, so each case below fails only through what it changes. `cycleMarks` stays
  // empty because neither the checks nor the body read it.
  const complete: ReminderForm = {
    ...initialForm(null),
    name: '叶酸片',
    cycleText: '每天',
    cycleCodes: ['7', '1', '2', '3', '4', '5', '6'],
    timesText: '早晨',
    dose: '1',
    unit: '片',
  }

  // The last two rows break two fields at once to fix the order of the checks: name before unit,
  // cycle before dose.
  it.each([
    [{ name: '' }, '请输入药品名称'],
    [{ cycleText: null }, '请选择用药周期'],
    [{ timesText: null }, '请选择用药时间'],
    [{ dose: '' }, '请输入剂量'],
    [{ unit: null }, '请选择剂量单位'],
    [{ name: '', unit: null }, '请输入药品名称'],
    [{ cycleText: null, dose: '' }, '请选择用药周期'],
  ] as const)('with %p the first failure is %p', (change, text) => {
    expect(failedCheck({ ...complete, ...change })).toBe(text)
  })

  // The checks compare with the empty string only, without trimming or reading the dose as a
  // number.
  it('passes a name of spaces and a dose of 0, and sends them as typed', () => {
    const form = { ...complete, name: '   ', dose: '0' }
    expect(failedCheck(form)).toBeNull()
    expect(reminderBody(form)).toMatchObject({ name: '   ', dosage_num: '0' })
  })

  it('a new reminder starts with both switches on', () => {
    expect(reminderBody(complete)).toMatchObject({ app_remind: 1, box_remind: 1 })
  })
})
