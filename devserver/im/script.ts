import type { WireMessage } from '../../src/platform/nim/protocol'
import type { ImAccount } from './accounts'

const DOCTOR_LINES = [
  '您好，我是{nick}医生，已经看到您的描述了。',
  '请问这种情况持续多久了？有没有做过相关检查？',
  '建议您按时用药，注意休息，症状有变化随时告诉我。',
]
const DOCTOR_ON_PICTURE = '图片收到了，我仔细看一下。'
const ASSISTANT_WELCOME =
  '您好，我是{doctor}医生的助理{nick}，已收到您的问诊资料，医生会尽快回复您。'

const fill = (line: string, values: Record<string, string>) =>
  line.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')

/**
 * What the scripted doctor and assistant say to a patient's message: the assistant greets once
 * per chat, the doctor answers each message, going through a few lines in turn.
 */
export function scriptedReplies({
  msg,
  members,
  history,
}: {
  msg: WireMessage
  members: ImAccount[]
  history: WireMessage[]
}): { from: string; text: string }[] {
  if (msg.type !== 'text' && msg.type !== 'image') return []
  const doctor = members.find((m) => m.role === 'doctor')
  const assistant = members.find((m) => m.role === 'assistant')
  const replies: { from: string; text: string }[] = []
  const said = (account: string) => history.filter((m) => m.from === account).length
  if (assistant && said(assistant.account) === 0) {
    replies.push({
      from: assistant.account,
      text: fill(ASSISTANT_WELCOME, { nick: assistant.nick, doctor: doctor?.nick ?? '' }),
    })
  }
  if (doctor) {
    const text =
      msg.type === 'image'
        ? DOCTOR_ON_PICTURE
        : fill(DOCTOR_LINES[said(doctor.account) % DOCTOR_LINES.length], { nick: doctor.nick })
    replies.push({ from: doctor.account, text })
  }
  return replies
}
