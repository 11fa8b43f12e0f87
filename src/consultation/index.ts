// Consultations and payment: the feature's public face (its screens are registered in
// routes.ts). The order list and the care plan reuse the cashier (by its route, `PayOrder`),
// the confirmation dialog, the coupon card and the bound-doctor card. The consultation entry
// (`wenzhenClick`), which the directory's doctor page shares, is in the kit, and the team's
// members in src/shared/records/consultationTeam.ts: the directory sits below this feature.
import type { RootStackParamList } from '@/core/navigation/routeTypes'

export {
  BoundDoctorCard,
  type BoundDoctorCardProps,
  type BoundDoctorInfo,
} from './components/BoundDoctorCard'
export { CouponCard, type CouponCardProps } from './components/CouponCard'
export { boundCardInfo, type BoundDoctor, readBoundDoctor } from './logic/boundDoctor'
export { type Coupon, readCoupons } from './logic/cashier'
export { CancelModal, type CancelModalProps } from '@/public/component/modals/CancelModal'
export {
  readReceptionOrder,
  readReceptionOrders,
  type ReceptionOrder,
} from '@/shared/records/order'

/** What a caller hands the cashier (`NavigationUtil.push('PayOrder', params)`). */
export type PayOrderParams = RootStackParamList['PayOrder']
