import { askStandIn } from '@/platform/stand-in-sheet'

import { type AlipayLayer, AlipayResultStatus } from './types'

/**
 * Our own Alipay for builds without the vendor SDK (the web, tests, local builds): a payment is
 * answered with the vendor's codes after the in-app sheet offers its three outcomes.
 */
export function createAlipayStandIn(): AlipayLayer {
  return {
    setAlipaySandbox() {},
    setAlipayScheme() {},
    async alipay(orderString) {
      const resultStatus = await askStandIn({
        vendor: '支付宝',
        title: '支付宝付款',
        message: orderString ? '确认付款' : '订单信息缺失',
        choices: [
          { key: AlipayResultStatus.SUCCESS, label: '确认付款' },
          { key: AlipayResultStatus.NETWORK_ERROR, label: '模拟网络错误' },
          { key: AlipayResultStatus.CANCEL, label: '取消付款' },
        ],
        cancelKey: AlipayResultStatus.CANCEL,
      })
      return { resultStatus }
    },
  }
}
