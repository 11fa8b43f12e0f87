import { usePagedList } from '@/public/component/PagedRefreshList'
import { MineApi } from '@/server/api/MineApi'

import { type Coupon, readCoupons } from '../../logic/cashier'

const PAGE_SIZE = 10

/** The account's coupons, usable or not, ten a page. */
export const useCoupons = () =>
  usePagedList<Coupon>({
    pageSize: PAGE_SIZE,
    rows: (reply) => readCoupons(reply.data),
    fetchPage: (page, size) => MineApi.getAllCoupons(page, size),
  })
