import React from 'react'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import type { Id } from '@/shared/read'

type FocusSource = { addListener(event: 'focus', listener: () => void): () => void }

/**
 * When the message centre and the comment notices load again: on coming back into view while
 * the unread total that Home and Mine keep is not 0, and when another user signs in while the
 * screen stays open. `onUserChange` hears every change of user, sign-out included, so the
 * screen can drop what belonged to the user before.
 */
export function useNoticeReloads(
  navigation: FocusSource,
  reload: () => void,
  onUserChange?: (userId: Id | undefined) => void,
) {
  const messageCount = useAppSelector((state) => state.userState.messageCount)
  const userId = useAppSelector((state) => state.userState.userInfo?.id ?? undefined)
  const latest = React.useRef({ messageCount, reload, onUserChange })
  latest.current = { messageCount, reload, onUserChange }

  useReturnFocus(navigation, () => {
    if (latest.current.messageCount !== 0 && UserStore.isSignedIn) latest.current.reload()
  })

  const seen = React.useRef(userId)
  React.useEffect(() => {
    if (seen.current === userId) return
    const before = seen.current
    seen.current = userId
    latest.current.onUserChange?.(userId)
    if (before !== undefined && before !== '' && userId !== undefined && userId !== '') {
      latest.current.reload()
    }
  }, [userId])
}
