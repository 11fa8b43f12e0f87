/*
 * Checks the addresses of the reception order and prescription requests, including the optional
 * status filter.
 */
import { type Case, serviceRequests } from '../testing/serviceRequests'
import { createInquiryApi } from './InquiryApi'

const svc = serviceRequests(createInquiryApi)
type A = typeof svc.api

describe('InquiryApi requests', () => {
  // Status 0 is a real value and must be sent; only null removes the parameter, so a plain
  // truthiness test would break the first row.
  it.each<Case<A>>([
    [
      'getReceptionsList status 0',
      (a) => a.getReceptionsList(0, 1, 10),
      'GET',
      '/receptions/orders?status=0&page=1&per_page=10',
    ],
    [
      'getReceptionsList without status',
      (a) => a.getReceptionsList(null, 1, 10),
      'GET',
      '/receptions/orders?page=1&per_page=10',
    ],
    ['getReceptionsDetail', (a) => a.getReceptionsDetail(55), 'GET', '/receptions/orders/55'],
    ['getPrescription (inquiry)', (a) => a.getPrescription(9), 'GET', '/prescription/9'],
  ])('%s', svc.run)
})
