import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import type { ClickType } from '@/core/storage/StorageKey'
import { verifiedIdCard } from '@/core/utils/gate'

import { VerifiedModal } from './VerifiedModal'

/** The kinds of gated action, each with its own stored flag: writing, replying, reporting. */
export type GateKind = keyof ClickType

async function readClickType(): Promise<ClickType> {
  try {
    return (await StorageUtil.getClickType()) ?? {}
  } catch {
    // An unreadable record counts as none: no flag set.
    return {}
  }
}

/**
 * The real-name gate before writing, replying and reporting. `gate(kind, action)` sends a user
 * who is not signed in to `Login`, runs the action at once for a verified user or one already
 * asked for this kind, and otherwise shows the prompt ("下次再说" runs `onLater`, the action by
 * default; "实名认证" opens `VerifiedPage` instead). The kind's flag is stored whatever happened,
 * so the prompt comes once per kind. Render `gateModal` in the screen.
 */
export function useRealNameGate() {
  const [pending, setPending] = React.useState<{ action: () => void } | null>(null)

  const gate = React.useCallback(
    async (kind: GateKind, action: () => void, onLater: () => void = action) => {
      const record = await readClickType()
      verifiedIdCard(() => setPending({ action: onLater }), action, record[kind] === true)
      StorageUtil.saveClickType({ ...record, [kind]: true })
    },
    [],
  )

  const gateModal = (
    <VerifiedModal
      verifiedModal={pending !== null}
      verifiedCancel={() => {
        setPending(null)
        pending?.action()
      }}
      verifiedConfirm={() => {
        setPending(null)
        NavigationUtil.push('VerifiedPage')
      }}
    />
  )
  return { gate, gateModal }
}
