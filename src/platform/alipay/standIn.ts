import {
  askStandIn,
  type GatewayOptions,
  payGatewayBase,
  postToGateway,
} from '@/platform/stand-in-sheet'
import { asRow, readText } from '@/shared/read'

import { type AlipayLayer, AlipayResultStatus } from './types'

/** What an order string says it charges for, for the sheet: "¥24.00 图文问诊". */
export function describeOrderString(orderString: string): string {
  let biz: Record<string, unknown> = {}
  try {
    biz = asRow(JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? ''))
  } catch {
    return ''
  }
  const amount = readText(biz.total_amount)
  return [amount ? `¥${amount}` : '', readText(biz.subject)].filter(Boolean).join(' ')
}

/**
 * Our own Alipay for builds without the vendor SDK (the web, tests, local builds): the in-app
 * sheet offers the vendor's three outcomes; a confirmed payment goes to the gateway stand-in,
 * which answers with the vendor's codes and tells the back end, as Alipay's servers would.
 * Without a gateway the sheet's answer stands alone.
 */
export function createAlipayStandIn({
  gateway = payGatewayBase,
  post = postToGateway,
}: GatewayOptions = {}): AlipayLayer {
  return {
    setAlipaySandbox() {},
    setAlipayScheme() {},
    async alipay(orderString) {
      const summary = orderString ? describeOrderString(orderString) : ''
      const resultStatus = await askStandIn({
        vendor: '支付宝',
        title: '支付宝付款',
        message: orderString ? summary || '确认付款' : '订单信息缺失',
        choices: [
          { key: AlipayResultStatus.SUCCESS, label: '确认付款' },
          { key: AlipayResultStatus.NETWORK_ERROR, label: '模拟网络错误' },
          { key: AlipayResultStatus.CANCEL, label: '取消付款' },
        ],
        cancelKey: AlipayResultStatus.CANCEL,
      })
      const base = gateway()
      if (resultStatus !== AlipayResultStatus.SUCCESS || !base) return { resultStatus }
      try {
        const reply = await post(`${base}/alipay/gateway`, { order_string: orderString })
        return {
          resultStatus: readText(reply.resultStatus) || AlipayResultStatus.FAILED,
          memo: readText(reply.memo),
        }
      } catch {
        return { resultStatus: AlipayResultStatus.NETWORK_ERROR }
      }
    },
  }
}
