import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useServices } from '@/server/services'

import { orderOfMessage, type SessionEntry } from '../../logic/sessionEntries'

/** A session row's tap: its last message marked read, then the chat under way. */
export function useOpenSession(session: SessionEntry) {
  const { im } = useServices()
  return () => {
    im.sendMsgReceipt({ msg: session.lastMsg })
    // Without an order in the last message the chat takes the one it knows for the session.
    const orderId = orderOfMessage(session.lastMsg)
    NavigationUtil.navigate('Chat', {
      sessionId: session.id,
      scene: session.scene,
      ...(orderId !== undefined && { orderId }),
      orderIng: true,
    })
  }
}
