/*
 * Binds four message-service requests to the shared paged loader and turns an order notice into
 * navigation. Each list hook pairs a page request with the row reader and reply shape that
 * `useNoticeList` needs to tell an empty page from a failed one. The last hook asks
 * `orderNoticeTarget` where a notice leads and acts on the kind it gets back; without a target
 * nothing opens.
 */
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useServices } from '@/server/services'

import {
  type OrderNotice,
  readCommentNotice,
  readLikeNotice,
  readOrderNotice,
  readSystemNotice,
} from '../logic/noticeRecords'
import { orderNoticeTarget, type Patient } from '../logic/orderNotice'
import { useNoticeList } from './useNoticeList'

// The message centre's four lists, each with its request and the shape of its reply; a screen
// hands in only its `callback` parameter.

export function useSystemNotices(callback: unknown) {
  const { message } = useServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getSystemNotiList(page, perPage),
    read: readSystemNotice,
    shape: 'record',
    callback,
  })
}

export function useLikeNotices(callback: unknown) {
  const { message } = useServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getLikesNotiList(page, perPage),
    read: readLikeNotice,
    shape: 'record',
    callback,
  })
}

/**
 * The one list here whose rows are `data` itself, so a successful reply whose `data` is not an
 * array counts as a failed page.
 */
export function useOrderNotices(callback: unknown) {
  const { message } = useServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getOrderNotiList(page, perPage),
    read: readOrderNotice,
    shape: 'array',
    callback,
  })
}

export function useCommentNotices(callback: unknown) {
  const { message } = useServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getCommentList(page, perPage),
    read: readCommentNotice,
    shape: 'record',
    callback,
  })
}

/** Opens where an order notice leads: the order's chat (its doctor and team registered first). */
export function useFollowOrderNotice() {
  // Services are read while rendering; the returned function calls no hook, so a press handler may
  // run it.
  const { im } = useServices()
  return (notice: OrderNotice, user: Patient) => {
    const target = orderNoticeTarget(notice, user)
    if (!target) return
    if (target.kind === 'orderDetail')
      NavigationUtil.navigate('InquiryOrderDetail', { id: target.id })
    else if (target.kind === 'packOrder') NavigationUtil.navigate('PackOrder')
    else {
      im.setUserInfo(target.doctor.account, target.doctor.nick, target.doctor.avatar)
      if (target.team) im.setTeamMembers(target.team.id, target.team.members)
      NavigationUtil.navigate('Chat', target.params)
    }
  }
}
