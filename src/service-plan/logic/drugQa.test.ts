/*
 * Drives the questionnaire from a raw reply to the rows it adds to the conversation. The helpers
 * chain the real functions: `read` parses a reply, `choose` presses chips one after another and
 * `answerCurrent` confirms. Each step hands back a new list of questions, so a test must carry on
 * with the returned list, not the one it started from.
 */
import { answerCurrent, chooseOption, currentQuestion, type QaQuestion, readDrugQa } from './drugQa'

type Option = { option: string; result?: unknown; message?: string }
/**
 * Single choice unless a test passes 2, the one value that lets several options be chosen.
 */
const question = (text: string, options: Option[], option_type = 1): Record<string, unknown> => ({
  question: text,
  option_type,
  options,
})
const read = (...list: Record<string, unknown>[]) =>
  readDrugQa({ drug_name: '地诺孕素片', qa_list: list })?.qa_list ?? []
/**
 * Folds the presses in the order given, each one acting on the questions the press before it
 * returned.
 */
const choose = (questions: QaQuestion[], ...options: string[]) =>
  options.reduce(chooseOption, questions)
const chosen = (questions: QaQuestion[]) =>
  currentQuestion(questions)
    ?.options.filter((option) => option.active)
    .map((option) => option.option)

/**
 * Only the first question varies; Q2 and Q3 carry a result of true, so answering them goes on.
 */
const three = (first: Option[], type = 1) =>
  read(
    question('Q1', first, type),
    question('Q2', [{ option: 'a', result: true }]),
    question('Q3', [{ option: 'b', result: true }]),
  )

describe('the drug questionnaire', () => {
  it('answers a multiple choice of the third then the first option as "opt1,opt3" with the first one’s result', () => {
    const questions = three(
      [
        { option: 'opt1', result: true },
        { option: 'opt2', result: true },
        { option: 'opt3', result: false, message: '不能开方' },
      ],
      2,
    )
    // opt3 is pressed first, yet the text and the outcome follow list order: opt1 comes first, its
    // true decides, and the false of opt3 does not end the questionnaire.
    const step = answerCurrent(choose(questions, 'opt3', 'opt1'))
    expect(step?.items).toEqual([
      { type: 'text', flow: 'out', text: 'opt1,opt3' },
      { type: 'text', flow: 'in', text: 'Q2' },
    ])
    expect(step?.panel).toBe(true)
    expect(step && currentQuestion(step.questions)?.question).toBe('Q2')
  })

  it.each([
    [
      'null on question 1 of 3 ends with the card, Q2 unasked',
      'Q1',
      null,
      [
        { type: 'text', flow: 'out', text: 'x' },
        { type: 'custom', flow: 'in' },
      ],
    ],
    [
      'false shows only the message',
      'Q1',
      false,
      [{ type: 'text', flow: 'in', text: '请线下就诊' }],
    ],
    [
      'true on the last question adds nothing more',
      'Q3',
      true,
      [{ type: 'text', flow: 'out', text: 'x' }],
    ],
    [
      'no result on the last question adds nothing more',
      'Q3',
      undefined,
      [{ type: 'text', flow: 'out', text: 'x' }],
    ],
    [
      'null on the last question ends with the card',
      'Q3',
      null,
      [
        { type: 'text', flow: 'out', text: 'x' },
        { type: 'custom', flow: 'in' },
      ],
    ],
  ])('%s', (_case, asked, result, items) => {
    // All five cases carry the message, which shows that only a false result puts it into the
    // conversation.
    const options = [{ option: 'x', result, message: '请线下就诊' }]
    const list = read(
      question('Q1', asked === 'Q1' ? options : [{ option: 'x', result: true }]),
      question('Q2', [{ option: 'x', result: true }]),
      question('Q3', asked === 'Q3' ? options : [{ option: 'x', result: true }]),
    )
    let questions = list
    // Answers "x" until the asked question is current. That question has to be in the list and the
    // ones before it have to go on, or the condition is never met.
    while (currentQuestion(questions)?.question !== asked) {
      questions = answerCurrent(choose(questions, 'x'))?.questions ?? []
    }
    const step = answerCurrent(choose(questions, 'x'))
    expect(step?.items).toEqual(items)
    expect(step?.panel).toBe(false)
  })

  it('keeps a single choice on a second press and unchooses a multiple one, then 确定 does nothing', () => {
    const single = three([{ option: 'a' }, { option: 'b' }])
    // The second press on b leaves it chosen, because a single choice sets the flag where a
    // multiple one flips it.
    expect(chosen(choose(single, 'a', 'b', 'b'))).toEqual(['b'])
    const multiple = three([{ option: 'a' }, { option: 'b' }], 2)
    const none = choose(multiple, 'a', 'b', 'a', 'b')
    expect(chosen(none)).toEqual([])
    expect(answerCurrent(none)).toBeNull()
  })

  it('chooses and unchooses options of the same text together', () => {
    // Options are matched by their text, so one press on "same" reaches the first and the third
    // entry.
    const questions = three([{ option: 'same' }, { option: 'other' }, { option: 'same' }], 2)
    expect(chosen(choose(questions, 'same'))).toEqual(['same', 'same'])
    expect(chosen(choose(questions, 'same', 'same'))).toEqual([])
  })

  it.each([
    ['no question list', { drug_name: 'x' }],
    ['a list that is not one', { qa_list: 'Q1' }],
    ['nothing at all', null],
  ])('reads %s as no questionnaire', (_case, data) => {
    expect(readDrugQa(data)).toBeNull()
  })
})
