import React from 'react'

import { NIM } from '@/server/im'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readText } from '@/shared/read'

import type { useChat } from './useChat'

/**
 * The patient's answer to the assistant's join request: confirmed by the back end first, then
 * the banner goes and the answer card is sent. A failed answer leaves the banner for another try.
 */
export function useJoinAnswer({ parts, im, orderId }: ReturnType<typeof useChat>) {
  const { order } = useServices()
  const [isAnswering, setAnswering] = React.useState(false)
  const answering = React.useRef(false)

  const answer = React.useCallback(
    (requestStatus: 2 | 3) => {
      const request = im.teamAttrs[parts.to]
      const { scene, to } = parts
      if (answering.current || !scene || orderId === undefined || !request) return
      answering.current = true
      setAnswering(true)
      const msgId = request.msgId
      order
        .joinTeamRequestByStatus(orderId, readText(msgId), requestStatus)
        .then((reply) => {
          if (!isSuccess(reply)) return
          NIM.setTeamAttrs(to, requestStatus)
          NIM.sendCustomMsg({ scene, to, content: { msg_id: msgId, requestStatus } })
        })
        .catch(() => undefined)
        .finally(() => {
          answering.current = false
          setAnswering(false)
        })
    },
    [im.teamAttrs, orderId, parts, order],
  )

  return { isAnswering, answer }
}
