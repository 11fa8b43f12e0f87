import type { Id } from '@/shared/read'

import type { ServicePackOrder } from '../logic/packOrder'

/** What the order detail hands either body. */
export type OrderBodyProps = {
  id: Id
  data: ServicePackOrder
  getOrderDetail: () => void
}

/** A body opened as a route on its own has no order: it draws the missing view. */
export const isBodyProps = (props: object): props is OrderBodyProps =>
  'data' in props && 'getOrderDetail' in props
