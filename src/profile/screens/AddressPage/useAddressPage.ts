import { useCallback } from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { loadAddresses, readyOrder } from '../../components/Address/addressRequests'

/**
 * The delivery addresses as the store holds them (the editors change them there), read again
 * when the screen opens: the list, or the failure view when that read failed.
 */
export function useAddressPage(orderId: Id | undefined) {
  const dispatch = useAppDispatch()
  const { mine: mineApi, pack: packApi } = useServices()
  const addressList = useAppSelector((state) => state.addressState.addressList)
  const { state, retry } = useScreenRecord(() => loadAddresses(mineApi, dispatch))

  /** An address the order took: the order, kept whole for the plan's wizard, and true. */
  const takeForOrder = useCallback(async () => {
    if (orderId === undefined) return false
    const order = await readyOrder(packApi, orderId)
    if (!order) return false
    dispatch(setReadyData(order))
    return true
  }, [dispatch, orderId, packApi])

  return { addressList, state, retry, takeForOrder }
}
