import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createMessageApi } from './MessageApi'

const svc = serviceRequests(createMessageApi)
type A = typeof svc.api

describe('MessageApi requests', () => {
  it.each<Case<A>>([
    ['getSystemNotiNum', (a) => a.getSystemNotiNum(), 'GET', '/systems'],
    [
      'getSystemNotiList',
      (a) => a.getSystemNotiList(1, 10),
      'GET',
      '/news/systems?page=1&per_page=10',
    ],
    ['getLikesNotiNum', (a) => a.getLikesNotiNum(), 'GET', '/likes'],
    ['getLikesNotiList', (a) => a.getLikesNotiList(1, 10), 'GET', '/news/likes?page=1&per_page=10'],
    ['getCommentList', (a) => a.getCommentList(1, 10), 'GET', '/news/comments?page=1&per_page=10'],
    ['getMessageCount', (a) => a.getMessageCount(), 'GET', '/news/count'],
    ['getOrderNotiNum', (a) => a.getOrderNotiNum(), 'GET', '/last/news/orders'],
    [
      'getOrderNotiList',
      (a) => a.getOrderNotiList(1, 10),
      'GET',
      '/news/orders?page=1&per_page=10',
    ],
    ['getCommentNotiNum', (a) => a.getCommentNotiNum(), 'GET', '/last/news/comments'],
  ])('%s', svc.run)
})
