// The plan order's enrolment progress, kept in the store for the wizard and replaced by each
// step screen after its step.
import { asRow, type Id, isRow, readFlag, readNumber } from '../read'
import { readShoppingAddress, type ShoppingAddress } from './person'

export type ReadyData = {
  address: boolean
  /** The delivery address chosen for the plan order. */
  address_data: ShoppingAddress | null
  signature: boolean
  prescription: boolean
  /** Injections chosen (injection plan); 0 while none is chosen. */
  injection_count?: number
  injection_days?: number
  /**
   * The order the record belongs to, set by whoever loaded it: the back end's reply does not
   * name it, and the record of one order must never stand for another's.
   */
  order_id?: Id
  [field: string]: unknown
}

export const initialReadyData: ReadyData = {
  address: false,
  address_data: null,
  signature: false,
  prescription: false,
}

/** The `data` of a schedule reply for `orderId`, its flags and address read to their types. */
export function readReadyData(data: unknown, orderId: Id): ReadyData {
  const row = asRow(data)
  return {
    ...row,
    address: readFlag(row.address),
    address_data: isRow(row.address_data) ? readShoppingAddress(row.address_data) : null,
    signature: readFlag(row.signature),
    prescription: readFlag(row.prescription),
    injection_count: readNumber(row.injection_count),
    injection_days: readNumber(row.injection_days),
    order_id: orderId,
  }
}

/** The stored record when it is this order's, else the empty progress. */
export const readyDataOf = (stored: ReadyData, orderId: Id | undefined): ReadyData =>
  orderId !== undefined &&
  stored.order_id !== undefined &&
  String(stored.order_id) === String(orderId)
    ? stored
    : initialReadyData
