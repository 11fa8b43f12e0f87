import { restoreSession } from '@/core/session/session'
import type { RootState } from '@/core/store'
import { sendHomeFirstRequests } from '@/feeds'

/**
 * Run once the stored state is back, before the first screen is drawn. A returning user who has
 * given consent goes straight to the tab screen, so Home's first requests go out now, with the
 * stored session, while the navigator and the tab screen are drawn, rather than when Home mounts.
 */
export function sendEarlyRequests(state: RootState) {
  const { userInfo, isCVO, userAgree, showAgreeModal } = state.userState
  if (!userAgree || showAgreeModal) return
  restoreSession(userInfo)
  sendHomeFirstRequests(isCVO)
}
