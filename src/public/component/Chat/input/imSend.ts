import { NIM } from '@/server/im'

/** Sending needs a connected IM service; the service itself would drop the message silently. */
export const isImConnected = () => !!NIM.IM && !!NIM.nimStore.userID

type TextMessage = Parameters<typeof NIM.sendTextMsg>[0]
type PictureMessage = Parameters<typeof NIM.sendImageMsg>[0]

/** Hands a text to the IM service, which reports it through the message list. */
export const sendTextMessage = (message: TextMessage) => NIM.sendTextMsg(message)

/** Hands a picture to the IM service, which reports it through the message list. */
export const sendPictureMessage = (message: PictureMessage) => NIM.sendImageMsg(message)
