import type { Id } from '@/shared/read'

import { appContext, segment, type ServiceContext } from './request'

/** Blocking and unblocking users, and hiding a comment for the user. */
export function createBlackListApi({ net, api }: ServiceContext = appContext) {
  return {
    getBlacklist: () => net.fetch(api.getBlacklist),
    /** POST by name without parameters: no body. */
    addToBlackList: (userId: Id) => net.fetch(`${api.getBlacklist}/${segment(userId)}`, 'POST'),
    deleteOneBlack: (userId: Id) => net.fetch(`${api.getBlacklist}/${segment(userId)}`, 'DELETE'),
    rejectComment: (commentId: Id) =>
      net.fetch(`${api.rejectComment}/${segment(commentId)}`, 'POST'),
  }
}

export const BlackListApi = createBlackListApi()
