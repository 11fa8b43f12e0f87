import React from 'react'

import { UserStore } from '@/core/stores/UserStore'
import { Toast } from '@/core/toast/Toast'
import { openLogin } from '@/core/utils/openLogin'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

type Blocking = { userId: Id; onBlocked?: () => void }

/**
 * Blocking a user after a confirmation: a visitor goes to `Login` instead; on success the toast
 * "该用户已被屏蔽" and the caller's follow-up. A failure shows only what the HTTP client shows.
 * Render `blockModal` in the host.
 */
export function useBlockUser() {
  const api = useServices().black
  const [asked, setAsked] = React.useState<Blocking | null>(null)
  // A second tap on "确定" before the dialog has gone sends nothing more.
  const sending = React.useRef(false)

  const askToBlock = React.useCallback((userId: Id | undefined, onBlocked?: () => void) => {
    if (!UserStore.isSignedIn) return openLogin()
    if (userId === undefined || userId === '') return
    setAsked({ userId, onBlocked })
  }, [])

  const confirm = async () => {
    if (!asked || sending.current) return
    sending.current = true
    setAsked(null)
    let blocked = false
    try {
      blocked = isSuccess(await api.addToBlackList(asked.userId))
    } catch {
      // The HTTP client has told the back end's reason.
    } finally {
      sending.current = false
    }
    if (!blocked) return
    Toast.info('该用户已被屏蔽')
    asked.onBlocked?.()
  }

  const blockModal = (
    <ConfirmModal
      visible={asked !== null}
      title="确定屏蔽该用户吗？"
      message="屏蔽后不再为您展示该用户发出的任何信息"
      onCancel={() => setAsked(null)}
      onConfirm={() => void confirm()}
      testID="BlockUserModal"
    />
  )
  return { askToBlock, blockModal }
}
