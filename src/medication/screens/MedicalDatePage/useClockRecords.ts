import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readRows } from '@/shared/read'

import { dayOf } from '../../logic/calendar'
import { type MedicalClockRecord, readMedicalClockRecord } from '../../logic/records'

/**
 * The selected day and its check-ins. Only the reply for the day now selected is shown: a slow
 * reply for a day pressed earlier is dropped. A failed request keeps the list as it was.
 */
export function useClockRecords() {
  const { mine } = useServices()
  const [day, setDay] = React.useState(() => dayOf(Date.now()))
  const [records, setRecords] = React.useState<MedicalClockRecord[]>([])
  const begin = useLatestRequest()

  const select = React.useCallback(
    async (next: string) => {
      setDay(next)
      const isLatest = begin()
      try {
        const reply = await mine.getMedicalRecord(next)
        if (isLatest() && isSuccess(reply) && Array.isArray(reply.data)) {
          setRecords(readRows(reply.data, readMedicalClockRecord))
        }
      } catch {
        // The client has said what went wrong.
      }
    },
    [begin, mine],
  )

  React.useEffect(() => {
    void select(dayOf(Date.now()))
    // Today's check-ins, once, when the calendar opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { day, records, select }
}
