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
