import { asRow, readNumber, readText } from '@/shared/read'

import { appContext, type ServiceContext } from './request'

/** The latest notice of a category, with its unread count. */
export type NoticeSummary = {
  unRead: number
  content: string
  create_time: string
  [field: string]: unknown
}

/** Reads a category's latest notice; the order category counts its unread ones in `count`. */
export const readNoticeSummary = (data: unknown): NoticeSummary => {
  const row = asRow(data)
  return {
    ...row,
    unRead: readNumber(row.unRead ?? row.count),
    content: readText(row.content),
    create_time: readText(row.create_time),
  }
}

/** The message centre's notices and the total unread count. */
export function createMessageApi({ net, api }: ServiceContext = appContext) {
  return {
    getSystemNotiNum: () => net.fetch(api.getSystemNotiNum),
    getSystemNotiList: (page: number, per_page: number) =>
      net.fetch(api.getSystemNotiList, '', { page, per_page }),
    getLikesNotiNum: () => net.fetch(api.getLikesNotiNum),
    getLikesNotiList: (page: number, per_page: number) =>
      net.fetch(api.getLikesNotiList, '', { page, per_page }),
    getCommentList: (page: number, per_page: number) =>
      net.fetch(api.getCommentList, '', { page, per_page }),
    getMessageCount: () => net.fetch(api.getMessageCount),
    getOrderNotiNum: () => net.fetch(api.getOrderNotiNum),
    getOrderNotiList: (page: number, per_page: number) =>
      net.fetch(api.gerOrderNotiList, '', { page, per_page }),
    getCommentNotiNum: () => net.fetch(api.getCommentNotiNum),
  }
}

export const MessageApi = createMessageApi()
