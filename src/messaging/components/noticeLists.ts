import {
  readCommentNotice,
  readLikeNotice,
  readOrderNotice,
  readSystemNotice,
} from '../logic/noticeRecords'
import { useMessagingServices } from './MessagingServices'
import { useNoticeList } from './useNoticeList'

// The message centre's four lists, each with its request and the shape of its reply; a screen
// hands in only its `callback` parameter.

export function useSystemNotices(callback: unknown) {
  const { message } = useMessagingServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getSystemNotiList(page, perPage),
    read: readSystemNotice,
    shape: 'record',
    callback,
  })
}

export function useLikeNotices(callback: unknown) {
  const { message } = useMessagingServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getLikesNotiList(page, perPage),
    read: readLikeNotice,
    shape: 'record',
    callback,
  })
}

export function useOrderNotices(callback: unknown) {
  const { message } = useMessagingServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getOrderNotiList(page, perPage),
    read: readOrderNotice,
    shape: 'array',
    callback,
  })
}

export function useCommentNotices(callback: unknown) {
  const { message } = useMessagingServices()
  return useNoticeList({
    fetchPage: (page, perPage) => message.getCommentList(page, perPage),
    read: readCommentNotice,
    shape: 'record',
    callback,
  })
}
