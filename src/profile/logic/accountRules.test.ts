/*
 * Runs tables of typed input through the rules behind the nickname, phone, feedback and report
 * forms. The rules answer with plain data, a message, a flag or null, so no screen is mounted and
 * no request is sent. Messages are compared exactly, so rewording one fails its rows.
 */
import { checkNickname } from './nickname'
import { canChangePhone, newPhoneWarning } from './phoneChange'
import { counterText, opinionToSend } from './pictureForm'
import { reasonsFor, reportProblem } from './reportReasons'

describe('nickname rule', () => {
  it.each([
    ['张三-ab1', '李晓雨', { send: '张三-ab1' }],
    ['Tavi2024', '', { send: 'Tavi2024' }],
    ['张 三', '李晓雨', { refuse: '格式有误，请重新输入' }],
    ['a_b', '李晓雨', { refuse: '格式有误，请重新输入' }],
    ['小雨！', '李晓雨', { refuse: '格式有误，请重新输入' }],
    ['😀', '李晓雨', { refuse: '格式有误，请重新输入' }],
    ['李晓雨', '李晓雨', { refuse: '前后修改不能一致' }],
  ])('%s (now %s) gives %j', (text, current, outcome) => {
    expect(checkNickname(text, current)).toEqual(outcome)
  })
})

describe('new phone number', () => {
  // 2 and 12 already warn while 139 and the empty text stay quiet, so a number still being typed
  // is told off only once its opening digits cannot fit.
  it.each([
    ['13800001001', '新旧手机号不能相同'],
    ['13900002222', null],
    ['2', '请输入正确的手机号'],
    ['12', '请输入正确的手机号'],
    ['12345678901', '请输入正确的手机号'],
    ['abc', '请输入正确的手机号'],
    ['139', null],
    ['', null],
  ])('%s warns %s', (text, warning) => {
    expect(newPhoneWarning(text, '13800001001')).toBe(warning)
  })

  // Each refused row breaks one condition: a five-digit code, a ten-digit phone, then the number
  // already held.
  it.each([
    ['13900002222', '123456', true],
    ['13900002222', '12345', false],
    ['1390000222', '123456', false],
    ['13800001001', '123456', false],
  ])('%s with code %s may be sent: %s', (phone, code, may) => {
    expect(canChangePhone(phone, '13800001001', code)).toBe(may)
  })
})

describe('text-and-picture forms', () => {
  // The counter takes the raw length, but sending trims: " 好用 " counts 4 and sends 2 characters.
  it.each([
    ['', '0/200', null],
    ['   ', '3/200', null],
    [' 好用 ', '4/200', '好用'],
  ])('%j counts %s and sends %j', (text, counter, sent) => {
    expect(counterText(text)).toBe(counter)
    expect(opinionToSend(text)).toBe(sent)
  })
})

describe('report reasons', () => {
  it.each([
    ['note', [1, 2, 3, 4, 5]],
    ['article', [1, 2, 3, 4, 5]],
    ['comment', [6, 7, 8, 9, 10]],
    [undefined, [6, 7, 8, 9, 10]],
  ])('a %s target offers %j', (type, codes) => {
    expect(reasonsFor(type).map((reason) => reason.inform_type)).toEqual(codes)
  })

  // Reason 4 wants a picture even with a description; reason 5 wants a description, which blanks
  // do not satisfy, and needs no picture.
  it.each([
    [1, 0, '', null],
    [2, 0, '', '请上传证明材料'],
    [4, 0, '说明', '请上传证明材料'],
    [2, 1, '', null],
    [5, 3, '  ', '请填写举报描述'],
    [5, 0, '抄袭', null],
    [8, 0, '', null],
  ])('reason %d with %d pictures and %j: %s', (code, pictures, description, problem) => {
    expect(reportProblem(code, pictures, description)).toBe(problem)
  })
})
