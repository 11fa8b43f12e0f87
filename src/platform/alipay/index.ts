import { createAlipayStandIn } from './standIn'
import type { AlipayLayer } from './types'

export { createAlipayStandIn } from './standIn'
export type * from './types'
export { AlipayResultStatus } from './types'

/** No vendor SDK ships with this build: our stand-in serves every platform. */
export const Alipay: AlipayLayer = createAlipayStandIn()
