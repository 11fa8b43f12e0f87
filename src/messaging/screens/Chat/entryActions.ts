/*
 * Picks the picture shown beside a message and sends a failed message again. A resend takes the
 * old entry out of its session and then sends the text or picture as a new message, so the checks
 * for options and connection must come before the removal.
 */
import { Toast } from '@/core/toast/Toast'
import type { NimMessage } from '@/platform/nim'
import {
  type ChatInputOptions,
  isImConnected,
  NOT_CONNECTED,
  pictureMessage,
} from '@/public/component/Chat'
import { NIM, type NimStore, NimUtil } from '@/server/im'

export type { NimStore }

/** The picture beside a message: the sender's, or the local default. */
export const avatarOf = (msg: NimMessage, im: NimStore) =>
  NimUtil.getThumbnail({
    msg,
    userID: im.userID,
    userInfos: im.userInfos,
    myInfo: im.myInfo,
    teamMembers: im.teamMembers,
  })

/** A failed message goes out again in its place; without a connection it waits. */
export function resend(msg: NimMessage, options: ChatInputOptions | null) {
  if (!options) return
  if (!isImConnected()) {
    Toast.info(NOT_CONNECTED)
    return
  }
  NIM.removeSessionMsg({
    sessionId: msg.sessionId,
    idClient: msg.idClient,
    idClientFake: msg.idClientFake,
  })
  if (msg.type === 'text') {
    const { scene, toAccount, custom } = options
    NIM.sendTextMsg({ scene, to: toAccount, text: msg.text ?? '', custom })
    return
  }
  const file = msg.file ?? {}
  // With both addresses present `pendingUrl` wins; `url` serves only when the first is null or
  // undefined.
  const uri = file.pendingUrl ?? file.url
  if (!uri) return
  NIM.sendImageMsg(
    pictureMessage(
      options,
      { uri, width: file.w ?? 0, height: file.h ?? 0, fileName: '', mimeType: '' },
      () => undefined,
    ),
  )
}
