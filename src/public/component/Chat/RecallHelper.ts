import { NIM } from '@/server/im'

import { showChatDialog } from './ChatDialog'

/** The IM service allows a recall for this long. */
export const RECALL_SECONDS = 300

type Recallable = Parameters<typeof NIM.backoutMsg>[0]

/** Recall of an own message within five minutes, after the person confirms it. */
export const RecallHelper = {
  /** True without a time, or when more than 300 whole seconds have passed since it. */
  over5Minutes(msg: { time?: unknown }, now: number = Date.now()): boolean {
    if (typeof msg.time !== 'number' || !Number.isFinite(msg.time)) return true
    return Math.floor(now / 1000) - Math.floor(msg.time / 1000) > RECALL_SECONDS
  },

  /** `done` runs as soon as the recall is asked for, not when it has gone through. */
  recallMessage(msg: Recallable, done?: () => void) {
    if (RecallHelper.over5Minutes(msg)) return
    showChatDialog({
      title: '撤回消息',
      message: '是否确定撤回该消息？',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => {
        NIM.backoutMsg(msg)
        done?.()
      },
    })
  },
}
