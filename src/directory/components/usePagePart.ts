import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { WeChat } from '@/platform/wechat'
import type { SideRecord } from '@/public/component/ScreenStatus/SidePart'
import { loadRecord } from '@/server/net/recordReply'

/**
 * A side request of a page whose state another record decides: its state, from the reply that
 * `read` can make a record of, and its own retry. A refusal, a failure or data it cannot read
 * is drawn as the part's failure (`SidePart`), never as empty data.
 */
export function usePagePart<T>(
  call: () => Promise<unknown>,
  read: (data: unknown) => T | null,
): SideRecord<T> {
  const { state, retry } = useScreenRecord<T>(() => loadRecord(call, read))
  return { state, retry }
}

/** Whether the share button shows: once WeChat is known to be installed. */
export function useShareShown(): boolean {
  const { state } = useScreenRecord(async () => readyWith(await WeChat.isWXAppInstalled()))
  return recordOr(state, false)
}

/** Whether a side part ended without a record to draw: it draws its failure with its retry. */
export const hasPartFailed = ({ state }: SideRecord<unknown>) =>
  state.kind === 'failed' || state.kind === 'missing'
