import { asRow, isRow, readNumber, readText } from '@/shared/read'

/** One answer of a question; `result` false ends with `message`, null with the prescription. */
export type QaOption = { option: string; result: unknown; message: string; active: boolean }
export type QaQuestion = {
  question: string
  /** 2: several options may be chosen; any other value exactly one. */
  option_type: number
  options: QaOption[]
  /** The question being asked. */
  active: boolean
}
export type DrugQa = { drug_name: string; qa_list: QaQuestion[] }

/** One row of the conversation. */
export type QaItem = {
  key: string
  type: 'tip' | 'text' | 'custom'
  flow: 'in' | 'out'
  text?: string
}

/** The questionnaire of a reply, the first question current; null without a question list. */
export function readDrugQa(data: unknown): DrugQa | null {
  const row = asRow(data)
  if (!Array.isArray(row.qa_list)) return null
  return {
    drug_name: readText(row.drug_name),
    qa_list: row.qa_list.filter(isRow).map((question, index) => ({
      question: readText(question.question),
      option_type: readNumber(question.option_type),
      options: (Array.isArray(question.options) ? question.options.filter(isRow) : []).map(
        (option) => ({
          option: readText(option.option),
          // Kept as sent: false and null mean something, anything else goes on.
          result: option.result,
          message: readText(option.message),
          active: false,
        }),
      ),
      active: index === 0,
    })),
  }
}

export const currentQuestion = (questions: readonly QaQuestion[]) =>
  questions.find((question) => question.active)

/**
 * A press on the chip of `option` in the current question: several choices flip it, a single
 * choice makes it (and any option of the same text) the only one chosen.
 */
export function chooseOption(questions: readonly QaQuestion[], option: string): QaQuestion[] {
  return questions.map((question) => {
    if (!question.active) return question
    const multiple = question.option_type === 2
    return {
      ...question,
      options: question.options.map((entry) => {
        if (multiple) return entry.option === option ? { ...entry, active: !entry.active } : entry
        return { ...entry, active: entry.option === option }
      }),
    }
  })
}

/** The chosen answer: the texts joined by ",", with the first chosen option's outcome. */
export function answerOf(question: QaQuestion) {
  const chosen = question.options.filter((option) => option.active)
  if (chosen.length === 0) return null
  return {
    text: chosen.map((option) => option.option).join(','),
    result: chosen[0]?.result,
    message: chosen[0]?.message ?? '',
  }
}

export type AnswerStep = {
  /** The rows to add to the conversation, in order. */
  items: Omit<QaItem, 'key'>[]
  questions: QaQuestion[]
  /** Whether the answer panel shows again. */
  panel: boolean
}

/** "确定" on the current question; null while nothing is chosen. */
export function answerCurrent(questions: readonly QaQuestion[]): AnswerStep | null {
  const at = questions.findIndex((question) => question.active)
  const question = questions[at]
  const answer = question ? answerOf(question) : null
  if (!question || !answer) return null
  // A refusal shows its message alone, and nothing more can be answered.
  if (answer.result === false) {
    return {
      items: [{ type: 'text', flow: 'in', text: answer.message }],
      questions: questions.map((entry) => ({ ...entry, active: false })),
      panel: false,
    }
  }
  const items: AnswerStep['items'] = [{ type: 'text', flow: 'out', text: answer.text }]
  const next = questions[at + 1]
  const moved = questions.map((entry, index) => ({ ...entry, active: index === at + 1 }))
  if (answer.result === null) {
    items.push({ type: 'custom', flow: 'in' })
    return { items, questions: moved, panel: false }
  }
  if (!next) return { items, questions: moved, panel: false }
  items.push({ type: 'text', flow: 'in', text: next.question })
  return { items, questions: moved, panel: true }
}

/** The greeting and the first question, once the questionnaire has arrived. */
export function openingItems(qa: DrugQa): Omit<QaItem, 'key'>[] {
  const first = qa.qa_list[0]
  return [
    { type: 'text', flow: 'in', text: `已收到您【${qa.drug_name}】用药需求` },
    ...(first ? [{ type: 'text' as const, flow: 'in' as const, text: first.question }] : []),
  ]
}
