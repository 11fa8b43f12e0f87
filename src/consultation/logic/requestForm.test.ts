/*
 * Covers the consultation request form from its first choices to the arguments of the order.
 * firstProblem returns the toast of the first unmet requirement, or null when the form may be
 * sent. The chooser and default-patient helpers supply values the form holds, and orderArguments
 * turns the form and the patient list into what is sent. Most cases spread one change over a valid
 * form, so the result can be put down to that change.
 */
import { readVisPerson } from '@/shared/records/person'

import {
  defaultPatientIndex,
  diseaseFromChooser,
  EMPTY_FORM,
  firstProblem,
  orderArguments,
  type RequestForm,
} from './requestForm'

/**
 * The default patient sits second, so a helper that merely took the first entry would fail.
 */
const patients = [
  readVisPerson({ id: 501, name: '李晓雨', is_default: false }),
  readVisPerson({ id: 502, name: '王秀兰', is_default: true }),
]
/**
 * Valid as it stands; activeIndex 0 points at patient 501, whose id the order must carry.
 */
const filled: RequestForm = {
  activeIndex: 0,
  seeDoc: true,
  diseaseObj: { id: 3, name: '子宫内膜异位症' },
  inputVal: '经期腹痛',
  imgArr: null,
  choosed: true,
}

describe('the consultation request form', () => {
  // The last two rows pass: a disease is required only after 是, and a description of blanks counts
  // as given.
  it.each([
    ['no patient chosen', { activeIndex: undefined }, '请选择就诊人'],
    ['a patient that is no longer listed', { activeIndex: 5 }, '请选择就诊人'],
    ['no answer to the hospital question', { seeDoc: undefined }, '请选择是否就该病情到医院就诊过'],
    ['是 without a disease', { diseaseObj: null }, '请输入医生诊断的疾病名称'],
    ['an empty description', { inputVal: '' }, '描述病情不能为空'],
    ['no consent', { choosed: false }, '请阅读并同意《知情同意书》'],
    ['否 without a disease', { seeDoc: false, diseaseObj: null }, null],
    ['a description of blanks', { inputVal: '   ' }, null],
  ])('stops at %s', (_case, change, toast) => {
    expect(firstProblem({ ...filled, ...change }, patients)).toBe(toast)
  })

  it('checks in order: an empty form names the patient first', () => {
    expect(firstProblem(EMPTY_FORM, patients)).toBe('请选择就诊人')
    // With the patient settled, the hospital question is the next thing reported.
    expect(firstProblem({ ...EMPTY_FORM, activeIndex: 0 }, patients)).toBe(
      '请选择是否就该病情到医院就诊过',
    )
  })

  // No default gives undefined, which the form treats as no patient chosen, rather than -1 or 0.
  it.each([
    ['the default patient', patients, 1],
    ['none when no patient is the default', [patients[0]], undefined],
    ['none of an empty list', [], undefined],
  ])('chooses %s', (_case, list, index) => {
    expect(defaultPatientIndex(list)).toBe(index)
  })

  // 尚未确诊 comes with no chosen entry, yet yields a disease object with a null id, so it still
  // answers the disease question.
  it.each([
    ['a chosen disease', '子宫肌瘤', [{ id: 7, name: '子宫肌瘤' }], { id: 7, name: '子宫肌瘤' }],
    ['尚未确诊', '尚未确诊', [], { id: null, name: '尚未确诊' }],
  ])('keeps %s from the chooser', (_case, text, chosen, disease) => {
    expect(diseaseFromChooser(text, chosen)).toEqual(disease)
  })

  // Absence has distinct forms here: disease_id is null for 尚未确诊 but undefined when none was ever
  // chosen, and report is null for untouched pictures but an empty list once all are deleted.
  // Answering 否 keeps an earlier disease id and only turns sign to 0.
  it.each([
    ['是 with a disease', filled, { sign: 1, disease_id: 3, report: null }],
    [
      '是 with 尚未确诊',
      { ...filled, diseaseObj: diseaseFromChooser('尚未确诊', []) },
      { sign: 1, disease_id: null },
    ],
    ['否 after a disease was chosen', { ...filled, seeDoc: false }, { sign: 0, disease_id: 3 }],
    [
      'no disease ever chosen',
      { ...filled, seeDoc: false, diseaseObj: null },
      { disease_id: undefined },
    ],
    ['every picture deleted', { ...filled, imgArr: [] }, { report: [] }],
    [
      'pictures in the order added',
      { ...filled, imgArr: [{ uri: 'a' }, { uri: 'b' }] },
      { report: [{ uri: 'a' }, { uri: 'b' }] },
    ],
  ])('sends %s', (_case, form, sent) => {
    expect(orderArguments(3010, form, patients)).toMatchObject({
      platform_doctor_id: 3010,
      patient_id: 501,
      content: '经期腹痛',
      ...sent,
    })
  })
})
