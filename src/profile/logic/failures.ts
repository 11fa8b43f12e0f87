import { NetFetchError, ResultCode } from '@/server/net/NetFetch'
import { isRow } from '@/shared/read'

/**
 * What a screen adds for a refused or failed request: nothing where the HTTP client has already
 * told the user (its message codes, the sign-out codes, a lost connection), else the back end's
 * own message or the fallback.
 */
export function saveFailureText(failure: unknown, fallback: string): string | null {
  // Nothing at all: the client signed the user out and said so.
  if (failure === undefined) return null
  if (failure instanceof NetFetchError) {
    return failure.kind === 'transport' || failure.kind === 'timeout' ? null : fallback
  }
  if (!isRow(failure)) return fallback
  const code = failure.code
  const told: unknown[] = [
    ResultCode.USER_MESSAGE,
    ResultCode.SERVER_ERROR,
    ResultCode.SIGN_IN_INVALID,
    ResultCode.SIGNED_IN_ELSEWHERE,
    ResultCode.SIGN_IN_REVOKED,
    ResultCode.SIGN_IN_ENDED,
    ResultCode.ACCOUNT_BLOCKED,
  ]
  if (told.includes(code)) return null
  return typeof failure.message === 'string' && failure.message.trim() ? failure.message : fallback
}
