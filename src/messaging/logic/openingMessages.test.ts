/*
 * Checks the messages that open a consultation: their order, the custom record each carries and
 * the wording of the summary. The data goes through `readOrderPersonInfo` first, as
 * `openingMessages` loops over `report` without checking it.
 */
import { readOrderPersonInfo } from '@/server/api/OrderApi'

import { OPENING_TIP, openingMessages } from './openingMessages'

describe('openingMessages', () => {
  const info = (over: Record<string, unknown>) =>
    readOrderPersonInfo({ patient_name: '张三', sign: 1, disease: '', content: '头痛', ...over })

  it('sends the tip, the summary and each report picture, in order, all naming the order', () => {
    expect(openingMessages(77, info({ report: ['u1', 'u2'] }))).toEqual([
      { kind: 'tip', tip: OPENING_TIP, custom: { orderId: 77, acceptRequest: true } },
      {
        kind: 'text',
        text: '·就诊人：张三\n·就该病情到医院就诊过，医生诊断为尚未确诊\n·主诉：头痛',
        custom: { orderId: 77 },
      },
      { kind: 'text', text: 'u1', custom: { orderId: 77, orderImg: true } },
      { kind: 'text', text: 'u2', custom: { orderId: 77, orderImg: true } },
    ])
  })

  it.each([
    [{ sign: 1, disease: '子宫内膜异位症' }, '·就该病情到医院就诊过，医生诊断为子宫内膜异位症'],
    [{ sign: 0, disease: '子宫内膜异位症' }, '·就该病情没有到医院就诊过'],
  ])('writes the visit line of %p', (over, line) => {
    // Skips the tip and takes the summary's second line, the visit. The `kind` test narrows the
    // union, since a tip has no `text`.
    const [, summary] = openingMessages(1, info(over))
    expect(summary.kind === 'text' && summary.text.split('\n')[1]).toBe(line)
  })

  // The two messages left are the tip and the summary.
  it.each([[undefined], [[]], ['not a list']])('sends no picture for report %p', (report) => {
    expect(openingMessages(1, info({ report }))).toHaveLength(2)
  })
})
