import * as AppleAuthentication from 'expo-apple-authentication'

import type { AppleAuthLayer, AppleSignInEvent } from './types'

export type { AppleAuthLayer, AppleSignInEvent } from './types'

const CANCELED = 'ERR_REQUEST_CANCELED'

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : ''

/** Apple sign-in through the system (iOS 13+); elsewhere the module reports it unavailable. */
export const AppleAuth: AppleAuthLayer = {
  isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),

  async signIn(): Promise<AppleSignInEvent> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      })
      if (!credential.identityToken) return { error: 'Apple登录失败' }
      return { identityToken: credential.identityToken, userId: credential.user }
    } catch (error) {
      // A cancel is the user's choice, not an error to show.
      if (codeOf(error) === CANCELED) return {}
      return { error: error instanceof Error && error.message ? error.message : 'Apple登录失败' }
    }
  },
}
