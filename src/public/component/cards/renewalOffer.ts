import React from 'react'

import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

/** 1 per stage, 2 once for all. */
export type CostWay = 1 | 2

export type OfferPart = { title: string; remarks: string }
export type RenewalOffer = {
  drug: OfferPart
  coupon: OfferPart | null
  cost_way: CostWay | undefined
}

const part = (value: unknown): OfferPart | null =>
  isRow(value) ? { title: readText(value.title), remarks: readText(value.remarks) } : null

/** The offer of a successful reply, or null for anything else. */
export function readRenewalOffer(reply: unknown): RenewalOffer | null {
  if (!isSuccess(reply) || !isRow(reply.data)) return null
  const data = reply.data
  const way = Number(data.cost_way)
  return {
    drug: part(data.drug) ?? { title: '', remarks: '' },
    coupon: part(data.coupon),
    cost_way: way === 1 || way === 2 ? way : undefined,
  }
}

/** Asks the plan's service for an order's renewal offer. */
export const requestRenewalOffer = (
  orderId: number | string,
  pack: Pick<Services['pack'], 'getContinue'>,
): Promise<unknown> => pack.getContinue(orderId)

/** `requestRenewalOffer` through the provided plan service. */
export function useRenewalOffer() {
  const { pack } = useServices()
  return React.useCallback((orderId: number | string) => requestRenewalOffer(orderId, pack), [pack])
}
