import type { OrderPersonInfo } from '@/server/api/OrderApi'
import type { Id } from '@/shared/read'
import type { MsgCustom } from '@/shared/records/im'

export const OPENING_TIP =
  '已通知医生尽快接诊，您可继续补充问诊内容便于医生确定病情。医生均在临床一线工作，请耐心等待。'

/** One message of a new consultation's opening, in the order they are sent. */
export type OpeningMessage =
  | { kind: 'tip'; tip: string; custom: MsgCustom }
  | { kind: 'text'; text: string; custom: MsgCustom }

/** The patient summary: who, whether a hospital saw the illness and with what result, and why. */
export function summaryText({ patient_name, sign, disease, content }: OrderPersonInfo): string {
  const visit = sign
    ? `·就该病情到医院就诊过，医生诊断为${disease || '尚未确诊'}`
    : '·就该病情没有到医院就诊过'
  return [`·就诊人：${patient_name}`, visit, `·主诉：${content}`].join('\n')
}

/** The tip, the summary, then one text per report picture (its address), all naming the order. */
export function openingMessages(orderId: Id, info: OrderPersonInfo): OpeningMessage[] {
  const messages: OpeningMessage[] = [
    { kind: 'tip', tip: OPENING_TIP, custom: { orderId, acceptRequest: true } },
    { kind: 'text', text: summaryText(info), custom: { orderId } },
  ]
  for (const address of info.report) {
    messages.push({ kind: 'text', text: address, custom: { orderId, orderImg: true } })
  }
  return messages
}
