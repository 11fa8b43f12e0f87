import type { AppleSignInEvent } from '@/platform/apple-auth'
import { useServices } from '@/server/services'

import { signInByWechat, signInWithApple } from '../../logic/signInSteps'

/** The signed-out header's WeChat and Apple sign-ins, through the provided sign-in service. */
export function useMineSignIn() {
  const { login } = useServices()
  return {
    weixinLogin: () => void signInByWechat(login),
    appleLogin: (event: AppleSignInEvent) => void signInWithApple(event, undefined, login),
  }
}
