import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow, type Row } from '@/shared/read'

import { useReviewEdits } from '../../components/useReviewEdits'
import { withFirstEntry } from '../../logic/healthLog'
import { type EntryList, readEntries } from '../../logic/packOrder'
import { readReviewList, type ReviewList } from '../../logic/reviews'

export type Process = { healthyList: EntryList; reviewList: ReviewList }

const rowOr =
  <T>(read: (data: unknown) => T) =>
  (data: unknown) =>
    isRow(data) ? read(data) : null

/**
 * The whole health log and every review of an order, asked together: the screen shows once
 * both are there; either refused (another user's order) is missing, either unread failed.
 */
export function useProcessPage(orderId: Id | undefined) {
  const { pack: packApi } = useServices()
  const [reportCount, setReportCount] = React.useState(0)
  const process = useScreenRecord<Process>(
    orderId === undefined
      ? null
      : async () => {
          const [healthEnd, reviewEnd] = await Promise.all([
            loadRecord(() => packApi.getHealthyList(orderId), rowOr(readEntries)),
            loadRecord(() => packApi.getReviewList(orderId), rowOr(readReviewList)),
          ])
          if (healthEnd.kind !== 'ready') return healthEnd
          if (reviewEnd.kind !== 'ready') return reviewEnd
          setReportCount(reviewEnd.record.report_count)
          return {
            kind: 'ready',
            record: { healthyList: healthEnd.record, reviewList: reviewEnd.record },
          }
        },
  )

  const { update } = process
  // The report count stays as loaded when the reply's list replaces the one held.
  const reviewEdits = useReviewEdits({
    orderId,
    update: (change) => update((now) => ({ ...now, reviewList: change(now.reviewList) })),
  })
  const setHealthy = (entry: Row) =>
    update((now) => ({ ...now, healthyList: withFirstEntry(now.healthyList, entry) }))

  return {
    state: process.state,
    retry: process.retry,
    reportCount,
    setReportCount,
    reviewEdits,
    setHealthy,
  }
}
