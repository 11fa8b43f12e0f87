import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { AppleAuth } from '@/platform/apple-auth'
import { WeChat } from '@/platform/wechat'

/**
 * Which other accounts this device offers: WeChat when installed, Apple on iOS 13 and later.
 * Each is asked once; until it answers, or when it cannot, the way is not offered.
 */
export function useAccountLinks() {
  const wechat = useScreenRecord(async () => readyWith(await WeChat.isWXAppInstalled()))
  const apple = useScreenRecord(async () => readyWith(await AppleAuth.isAvailable()))
  return { showWechat: recordOr(wechat.state, false), showApple: recordOr(apple.state, false) }
}
