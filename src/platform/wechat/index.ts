import { createWeChatStandIn } from './standIn'
import type { WeChatLayer } from './types'

export { setWeChatConfirmSheet } from './standIn'
export type * from './types'
export { WeChatErrCode } from './types'
export { wechatWebApiBase } from './webApi'

/** No vendor SDK ships with this build: our stand-in serves every platform. */
export const WeChat: WeChatLayer = createWeChatStandIn()
