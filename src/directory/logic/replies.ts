/** What a call ends with: the envelope, a failure, or nothing (the client signed the user out). */
export async function settle(
  call: () => Promise<unknown>,
): Promise<{ reply: unknown; failed: boolean }> {
  try {
    return { reply: await call(), failed: false }
  } catch (failure) {
    return { reply: failure, failed: true }
  }
}

/** A failed page request's toast: the envelope's or the failure's message, else its code. */
export function failureText(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return ''
  const { message, code } = failure as { message?: unknown; code?: unknown }
  if (typeof message === 'string' && message) return message
  return code === undefined || code === null ? '' : String(code)
}
