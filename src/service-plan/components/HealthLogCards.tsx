import React from 'react'

import type { Id, Row } from '@/shared/read'

import type { EntryList } from '../logic/packOrder'
import { HealthyCard } from './HealthyCard'

export type HealthLogCardsProps = {
  list: EntryList
  orderId: Id
  /** The in-service view shows the total under the first card when there is more than one. */
  withCount: boolean
  setHealthy: (entry: Row) => void
  testID: string
}

/**
 * The health log on the timeline: the first card filled and, while the log is open, the only
 * one that records.
 */
export function HealthLogCards({
  list,
  orderId,
  withCount,
  setHealthy,
  testID,
}: HealthLogCardsProps) {
  const entries = list.data_list
  return entries.map((entry, index) => (
    <HealthyCard
      key={`${String(entry.id)}-${String(entry.day_num)}-${index}`}
      info={entry}
      bg={index === 0}
      showBtn={index === 0 && !list.is_finish}
      order_id={orderId}
      num={withCount && index === 0 && list.count > 1 ? list.count : undefined}
      showLine={index < entries.length - 1}
      setHealthy={setHealthy}
      testID={`${testID}.entry${index}`}
    />
  ))
}
