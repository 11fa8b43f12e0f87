/*
 * Hands the message screens their API and IM objects through a React context, so that components
 * read them with a hook instead of importing them directly.
 */
import React from 'react'

import { MessageApi } from '@/server/api/MessageApi'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'
import { NIM } from '@/server/im'

/** The service objects the message centre and its lists send through; tests hand their own. */
export type MessagingServices = {
  /**
   * Pick keeps a test double small: it needs just these methods, and calling a further one through
   * the hook fails type checking until it is listed here.
   */
  message: Pick<
    typeof MessageApi,
    | 'getSystemNotiNum'
    | 'getLikesNotiNum'
    | 'getOrderNotiNum'
    | 'getCommentNotiNum'
    | 'getSystemNotiList'
    | 'getLikesNotiList'
    | 'getOrderNotiList'
    | 'getCommentList'
  >
  mine: Pick<typeof MineApi, 'getChatObjInfo'>
  note: Pick<typeof NoteApi, 'likeOrFavorite' | 'cancelLikeOrFavorite' | 'addComments'>
  im: Pick<typeof NIM, 'setUserInfo' | 'setTeamMembers' | 'sendMsgReceipt'>
}

const appServices: MessagingServices = {
  message: MessageApi,
  mine: MineApi,
  note: NoteApi,
  im: NIM,
}

/**
 * The default value means that a component with no provider above it works with the app's own
 * objects.
 */
const ServicesContext = React.createContext<MessagingServices>(appServices)

/**
 * A provider's value replaces the whole object and is not merged with appServices, so it must
 * carry all four groups.
 */
export const MessagingServicesProvider = ServicesContext.Provider

export const useMessagingServices = () => React.useContext(ServicesContext)
