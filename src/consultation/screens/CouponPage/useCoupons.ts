import { usePagedList } from '@/public/component/PagedRefreshList'
import { useServices } from '@/server/services'

import { type Coupon, readCoupons } from '../../logic/cashier'
import { listPages } from '../../logic/listPages'

const PAGE_SIZE = 10

/** The account's coupons, usable or not, ten a page; a page without its list has failed. */
export function useCoupons() {
  const { mine: mineApi } = useServices()
  return usePagedList<Coupon>({
    pageSize: PAGE_SIZE,
    rows: (reply) => readCoupons(reply.data),
    fetchPage: listPages((page, size) => mineApi.getAllCoupons(page, size)),
  })
}
