import { useEffect, useState } from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { AppleAuth } from '@/platform/apple-auth'
import { WeChat } from '@/platform/wechat'

/** Which other accounts this device offers: WeChat when installed, Apple on iOS 13 and later. */
export function useAccountLinks() {
  const mounted = useMountedRef()
  const [showWechat, setShowWechat] = useState(false)
  const [showApple, setShowApple] = useState(false)
  useEffect(() => {
    WeChat.isWXAppInstalled()
      .then((installed) => mounted.current && setShowWechat(installed))
      .catch(() => undefined)
    AppleAuth.isAvailable()
      .then((available) => mounted.current && setShowApple(available))
      .catch(() => undefined)
  }, [mounted])
  return { showWechat, showApple }
}
