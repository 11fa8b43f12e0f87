import type { WireMessage } from '../../src/platform/nim/protocol'
import type { ImAccount } from './accounts'
import type { ConsultationOrder } from './consultation'

const DOCTOR_LINES = [
  '您好，我是{nick}医生，已经看到您的描述了。',
  '请问这种情况持续多久了？有没有做过相关检查？',
  '建议您按时用药，注意休息，症状有变化随时告诉我。',
]
const DOCTOR_ON_PICTURE = '图片收到了，我仔细看一下。'
const DOCTOR_DIAGRAM = '这是需要重点关注的部位，您可以对照看一下。'
const DOCTOR_PRESCRIBES = '根据您的情况，已为您开具诊断结果和处方，请按医嘱用药。'
const DOCTOR_FAREWELL = '不客气，祝您早日康复！如有不适请及时到医院就诊。'
const CONSULTATION_OVER = '本次问诊已结束'
const DOCTOR_AFTER = '好的，用药期间如有不适请随时告诉我。'
const ASSISTANT_WELCOME =
  '您好，我是{doctor}医生的助理{nick}，已收到您的问诊资料，医生会尽快回复您。'
/** Words with which a patient closes a consultation once the prescription is out. */
const FAREWELL = /谢谢|再见|好的/

/** The picture the scripted doctor sends (one of the IM peer's sample pictures). */
export const DIAGRAM_PICTURE = 'sample-diagram'

export type ScriptMessage =
  | { type: 'text'; text: string }
  | { type: 'image'; picture: string }
  | { type: 'custom'; content: Record<string, unknown> }
  | { type: 'tip'; tip: string; custom?: Record<string, unknown> }

/**
 * One scripted message, and what it does to the order: the doctor accepts it, prescribes, or
 * ends it; the assistant asks to join the chat.
 */
export type ScriptStep = {
  from: string
  message: ScriptMessage
  effect?: 'accept' | 'askJoin' | 'prescribe' | 'finish'
}

const fill = (line: string, values: Record<string, string>) =>
  line.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')

const customOf = (msg: WireMessage): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(msg.custom ?? '')
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

const text = (line: string): ScriptMessage => ({ type: 'text', text: line })

type Context = {
  msg: WireMessage
  members: ImAccount[]
  history: WireMessage[]
  /** The consultation of the chat, when it is one. */
  order?: ConsultationOrder
  /** The assistant has asked to join this order's chat already. */
  joinAsked?: boolean
}

/**
 * What the scripted doctor and assistant answer a patient's text or picture.
 *
 * In a consultation that is open, the doctor goes through it in turns: accepting it (with the
 * assistant asking to join), then a question and a diagram, then the diagnosis with its
 * prescription card; after that a patient's thanks ends it. Report pictures of the opening are
 * not answered. Elsewhere the assistant greets once and the doctor answers each message.
 */
export function scriptedReplies({
  msg,
  members,
  history,
  order,
  joinAsked,
}: Context): ScriptStep[] {
  if (msg.type !== 'text' && msg.type !== 'image') return []
  if (msg.type === 'text' && customOf(msg)?.orderImg === true) return []
  const doctor = members.find((m) => m.role === 'doctor')
  const assistant = members.find((m) => m.role === 'assistant')
  const said = (account: string, type = 'text') =>
    history.filter((m) => m.from === account && m.type === type).length
  if (order) {
    if (order.status !== 1 && order.status !== 2) return []
    return doctor ? consultationTurn({ msg, doctor, assistant, order, joinAsked, said }) : []
  }
  const replies: ScriptStep[] = []
  if (assistant && said(assistant.account) === 0) {
    const line = fill(ASSISTANT_WELCOME, { nick: assistant.nick, doctor: doctor?.nick ?? '' })
    replies.push({ from: assistant.account, message: text(line) })
  }
  if (doctor) {
    const line =
      msg.type === 'image'
        ? DOCTOR_ON_PICTURE
        : fill(DOCTOR_LINES[said(doctor.account) % DOCTOR_LINES.length], { nick: doctor.nick })
    replies.push({ from: doctor.account, message: text(line) })
  }
  return replies
}

function consultationTurn({
  msg,
  doctor,
  assistant,
  order,
  joinAsked,
  said,
}: {
  msg: WireMessage
  doctor: ImAccount
  assistant?: ImAccount
  order: ConsultationOrder
  joinAsked?: boolean
  said: (account: string, type?: string) => number
}): ScriptStep[] {
  const from = doctor.account
  const turn = said(from)
  const prescribed = said(from, 'custom') > 0
  if (turn === 0) {
    const steps: ScriptStep[] = [
      { from, message: text(fill(DOCTOR_LINES[0], { nick: doctor.nick })), effect: 'accept' },
    ]
    if (assistant && order.mr_im_id === assistant.account && !joinAsked) {
      const request = { type: 'custom' as const, content: { requestStatus: 0 } }
      steps.push({ from: assistant.account, message: request, effect: 'askJoin' })
    }
    return steps
  }
  if (turn === 1) {
    return [
      { from, message: text(msg.type === 'image' ? DOCTOR_ON_PICTURE : DOCTOR_LINES[1]) },
      { from, message: text(DOCTOR_DIAGRAM) },
      { from, message: { type: 'image', picture: DIAGRAM_PICTURE } },
    ]
  }
  if (!prescribed) {
    return [
      { from, message: text(DOCTOR_PRESCRIBES) },
      { from, message: { type: 'custom', content: { orderId: order.id } }, effect: 'prescribe' },
    ]
  }
  if (msg.type === 'text' && FAREWELL.test(msg.text ?? '')) {
    return [
      { from, message: text(DOCTOR_FAREWELL) },
      { from, message: { type: 'tip', tip: CONSULTATION_OVER }, effect: 'finish' },
    ]
  }
  return [{ from, message: text(DOCTOR_AFTER) }]
}

/** The assistant's first words once the patient has let it in. */
export const assistantWelcome = (assistant: ImAccount, doctor?: ImAccount) =>
  fill(ASSISTANT_WELCOME, { nick: assistant.nick, doctor: doctor?.nick ?? '' })
