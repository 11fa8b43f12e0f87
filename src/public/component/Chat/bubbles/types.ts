import type { NimMessage } from '@/platform/nim'
import type { Avatar } from '@/server/im'

/** What every bubble gets: the message itself, the sender's picture and the chat's handlers. */
export type BubbleProps = {
  msg: NimMessage
  /** From `getThumbnail`: an address, 3 the assistant, 4 a doctor without picture, or nothing. */
  avatar?: Avatar
  /** A tap on the picture, or on the card's button. */
  onPress?: () => void
  /** Runs once a recall has been confirmed. */
  onLongPress?: () => void
}

/** Own messages stand on the right without an avatar. */
export const isOwn = (msg: Pick<NimMessage, 'flow'>) => msg.flow === 'out'

/** Only a message the server has taken can be recalled. */
export const isRecallable = (msg: NimMessage) =>
  isOwn(msg) && msg.status !== 'sending' && msg.status !== 'fail' && !!msg.idClient
