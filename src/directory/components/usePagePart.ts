import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { WeChat } from '@/platform/wechat'
import { loadRecord } from '@/server/net/recordReply'

/**
 * A side request of a page whose state another record decides: its state, from the reply that
 * `read` can make a record of. A refusal, a failure or data it cannot read leave the part to
 * its fallback (`recordOr`).
 */
export function usePagePart<T>(call: () => Promise<unknown>, read: (data: unknown) => T | null) {
  return useScreenRecord<T>(() => loadRecord(call, read)).state
}

/** Whether the share button shows: once WeChat is known to be installed. */
export function useShareShown(): boolean {
  const { state } = useScreenRecord(async () => readyWith(await WeChat.isWXAppInstalled()))
  return recordOr(state, false)
}
