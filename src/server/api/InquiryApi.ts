import type { Id } from '@/shared/read'

import { appContext, segment, type ServiceContext, withQuery } from './request'

/** The user's consultation orders, one order's detail and the electronic prescription. */
export function createInquiryApi({ net, api }: ServiceContext = appContext) {
  return {
    /** A null or absent status is left out; 0 is sent. */
    getReceptionsList: (status: number | null | undefined, page: number, per_page: number) =>
      net.fetch(withQuery(api.GET_RECEPTIONS_LIST, { status, page, per_page })),
    getReceptionsDetail: (orderId: Id) =>
      net.fetch(`${api.GET_RECEPTIONS_LIST}/${segment(orderId)}`),
    getPrescription: (prescriptionId: Id) =>
      net.fetch(`${api.getPrescription}/${segment(prescriptionId)}`),
  }
}

export const InquiryApi = createInquiryApi()
