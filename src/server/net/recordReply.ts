import { FAILED, type LoadEnd, readyWith } from '@/core/hooks/useScreenRecord'

import { isApiResult, isSuccess } from './NetFetch'

/**
 * A detail reply as a screen's load end: a refusal (another user's record, one the back end
 * does not have) is missing with the back end's message; a success whose data `read` cannot
 * make a record of (null, empty, malformed) has failed.
 */
export function recordOfReply<T>(reply: unknown, read: (data: unknown) => T | null): LoadEnd<T> {
  if (!isApiResult(reply)) return FAILED
  const { message } = reply
  if (!isSuccess(reply)) {
    const text = typeof message === 'string' && message ? message : undefined
    return text ? { kind: 'missing', text } : { kind: 'missing' }
  }
  const record = read(reply.data)
  return record === null ? FAILED : readyWith(record)
}

/** A refusal's envelope as the client throws it; its own errors (no network, time-out) are not. */
export const isRefusal = (failure: unknown): boolean =>
  isApiResult(failure) && !(failure instanceof Error)

/**
 * Sends a detail request and reads its reply as `recordOfReply` does. The client throws a
 * refusal's envelope: it is read the same way (missing); any other failure has failed.
 */
export async function loadRecord<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T | null,
): Promise<LoadEnd<T>> {
  let reply: unknown
  try {
    reply = await call()
  } catch (failure) {
    return isRefusal(failure) ? recordOfReply(failure, read) : FAILED
  }
  return recordOfReply(reply, read)
}

/**
 * A list a screen draws whole (the user's own patients, addresses, blocked users): the back end
 * refusing it is a failure to retry, not a missing entry, as nothing else could be shown.
 */
export async function loadList<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T | null,
): Promise<LoadEnd<T>> {
  const end = await loadRecord(call, read)
  return end.kind === 'missing' ? FAILED : end
}
