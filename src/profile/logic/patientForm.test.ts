/*
 * Checks the patient form's rules: which missing value is reported, how a name is cut, and where
 * the height and weight wheels start. The functions under test keep no state, so each case is one
 * call and one comparison.
 */
import { cutName, emptyPatientForm, missingField, type PatientForm, wheelsFor } from './patientForm'

/**
 * Fills everything missingField looks at. The three codes are 0, so a check by truthiness would
 * stop at the sex and fail the later cases too.
 */
const complete: PatientForm = {
  ...emptyPatientForm(false),
  name: '王小芳',
  phone: '13912345678',
  idCard: '110105199203151225',
  sex: 0,
  birthday: '1992-03-15',
  marriage: 0,
  birth: 0,
  height: '160cm',
  weight: '50.3kg',
}

describe('missingField', () => {
  it.each<[Partial<PatientForm>, string]>([
    [{ name: '  ' }, '请输入姓名'],
    [{ phone: ' ' }, '请输入手机号'],
    [{ idCard: '' }, '请输入身份证号'],
    [{ sex: null }, '请选择性别'],
    [{ birthday: '' }, '请选择年龄'],
    [{ marriage: null }, '请选择婚姻状况'],
    [{ birth: null }, '请选择生育状况'],
    [{ height: '' }, '请选择身高'],
    [{ weight: '' }, '请选择体重'],
  ])('with %p tells %p', (gap, message) => {
    // The gap is spread last so that it replaces the complete value.
    expect(missingField({ ...complete, ...gap })).toBe(message)
  })

  it('stops at the first gap in the order of the form', () => {
    // The phone is checked second, before the sex (fourth) and the weight (ninth), so its message
    // wins.
    expect(missingField({ ...complete, phone: '', sex: null, weight: '' })).toBe('请输入手机号')
    expect(missingField(emptyPatientForm(true))).toBe('请输入姓名')
  })

  it('counts the codes 0 (女, 未婚, 未生育) as chosen and empty histories as fine', () => {
    expect(missingField(complete)).toBeNull()
  })
})

describe('cutName', () => {
  it('keeps the first 8 characters', () => {
    expect(cutName('欧阳娜娜欧阳娜娜欧')).toBe('欧阳娜娜欧阳娜娜')
    expect(cutName('李晓雨')).toBe('李晓雨')
  })
})

describe('wheelsFor', () => {
  // '63.5kg' is cut at the point: the whole part becomes the number 63, the rest stays the text
  // '.5kg'.
  it.each([
    ['height', '172cm', ['172cm']],
    ['height', '', ['160cm']],
    ['weight', '63.5kg', [63, '.5kg']],
    ['weight', '', [50, '.0kg']],
  ] as const)('%s %p starts at %p', (kind, current, active) => {
    expect(wheelsFor(kind, current).activeData).toEqual(active)
  })

  it('offers 100cm to 250cm, and 25 to 200 with .0kg to .9kg', () => {
    const [heights] = wheelsFor('height', '').pickerData
    // Both ends count: 250 - 100 + 1 = 151.
    expect([heights[0], heights[heights.length - 1], heights.length]).toEqual([
      '100cm',
      '250cm',
      151,
    ])
    const [kilos, tenths] = wheelsFor('weight', '').pickerData
    expect([kilos[0], kilos[kilos.length - 1], tenths[0], tenths[9]]).toEqual([
      25,
      200,
      '.0kg',
      '.9kg',
    ])
  })
})
