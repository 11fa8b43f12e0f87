import { type LoadEnd } from '@/core/hooks/useScreenRecord'
import { inSession, sessionTicket } from '@/core/session/session'
import { setShoppingList } from '@/core/store/actions/AddressActions'
import type { AppDispatch } from '@/core/store/configureStore'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { type Services, useServices } from '@/server/services'
import { asRow, type Id } from '@/shared/read'
import { readShoppingAddresses, type ShoppingAddress } from '@/shared/records/person'
import { readReadyData, type ReadyData } from '@/shared/records/plan'

import type { AddressForm } from '../../logic/address'

/**
 * Reads the delivery addresses into the store, where the list and the editors find them; a
 * refusal is a failure to retry, like no reply, and so is a success without a list: it leaves
 * the stored list as it was rather than reading as no addresses.
 */
export async function loadAddresses(
  mineApi: Services['mine'],
  dispatch: AppDispatch,
): Promise<LoadEnd<ShoppingAddress[]>> {
  const ticket = sessionTicket()
  const end = await loadList(
    () => mineApi.getShoppingAddress(),
    (data) => (Array.isArray(data) ? readShoppingAddresses(data) : null),
  )
  if (end.kind === 'ready') dispatch(inSession(ticket, setShoppingList(end.record)))
  return end
}

/**
 * Makes an address the plan order's delivery address: whether its consignee is the order's
 * patient, or null when the back end refused (the client has said why).
 */
export async function chooseOrderAddress(
  packApi: Services['pack'],
  orderId: Parameters<Services['pack']['savePackAddress']>[0],
  addressId: Id,
): Promise<boolean | null> {
  try {
    const reply = await packApi.savePackAddress(orderId, addressId)
    return isSuccess(reply) ? asRow(reply.data).same_person === true : null
  } catch {
    return null
  }
}

/** The plan order as the plan's wizard keeps it, or null when it cannot be had. */
export async function readyOrder(
  packApi: Services['pack'],
  orderId: Id,
): Promise<ReadyData | null> {
  try {
    const reply = await packApi.getPackOrderStatus(orderId)
    return isSuccess(reply) ? readReadyData(reply.data, orderId) : null
  } catch {
    return null
  }
}

/** A save or a delete: whether the back end took it, and the refusal or error when not. */
export async function sendAddressChange(
  request: () => Promise<unknown>,
): Promise<[succeeded: boolean, failure: unknown]> {
  try {
    const reply = await request()
    return [isSuccess(reply), reply]
  } catch (error) {
    return [false, error]
  }
}

export const saveAddress = (
  mineApi: Services['mine'],
  address: ShoppingAddress | undefined,
  form: AddressForm,
) =>
  sendAddressChange(() =>
    mineApi.sendShoppingAddress(
      address?.id ?? 0,
      form.name ?? '',
      form.tel ?? '',
      form.province ?? '',
      form.city ?? '',
      form.addressDetail ?? '',
      form.isDefault,
    ),
  )

export const deleteAddress = (mineApi: Services['mine'], address: ShoppingAddress) =>
  sendAddressChange(() => mineApi.deleteShoppingAddress(address.id))

/** The address requests over the provided services, for the cards and the editor. */
export function useAddressRequests() {
  const { mine: mineApi, pack: packApi } = useServices()
  return {
    loadAddresses: (dispatch: AppDispatch) => loadAddresses(mineApi, dispatch),
    saveAddress: (address: ShoppingAddress | undefined, form: AddressForm) =>
      saveAddress(mineApi, address, form),
    deleteAddress: (address: ShoppingAddress) => deleteAddress(mineApi, address),
    chooseOrderAddress: (
      orderId: Parameters<Services['pack']['savePackAddress']>[0],
      addressId: Id,
    ) => chooseOrderAddress(packApi, orderId, addressId),
  }
}
