import React from 'react'

import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { WeChat } from '@/platform/wechat'
import { loadRecord } from '@/server/net/recordReply'

/**
 * A side request of a page whose state another record decides: its state, from the reply that
 * `read` can make a record of. A refusal, a failure or data it cannot read leave the part to
 * its fallback (`recordOr`).
 */
export function usePagePart<T>(call: () => Promise<unknown>, read: (data: unknown) => T | null) {
  return usePagePartRecord(call, read).state
}

/**
 * A side request as `usePagePart` gives it, with `failed` (a refusal, a failure or data it cannot
 * read, all of which its part draws as a failure) and `retry`, which asks it again.
 */
export function usePagePartRecord<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T | null,
) {
  const { state, retry } = useScreenRecord<T>(() => loadRecord(call, read))
  const failed = state.kind === 'failed' || state.kind === 'missing'
  return { state, failed, retry: React.useCallback(() => void retry(), [retry]) }
}

/** Whether the share button shows: once WeChat is known to be installed. */
export function useShareShown(): boolean {
  const { state } = useScreenRecord(async () => readyWith(await WeChat.isWXAppInstalled()))
  return recordOr(state, false)
}
