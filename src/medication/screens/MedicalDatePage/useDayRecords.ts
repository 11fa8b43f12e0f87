import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { readRows } from '@/shared/read'

import { type MedicalClockRecord, readMedicalClockRecord } from '../../logic/records'

const readRecords = (data: unknown): MedicalClockRecord[] | null =>
  Array.isArray(data) ? readRows(data, readMedicalClockRecord) : null

/**
 * One day's check-ins: loading, then the list (empty when there were none), or a failure to
 * retry. A part drawn for each selected day, so a slow reply for a day pressed earlier never
 * shows under another day's heading.
 */
export function useDayRecords(day: string) {
  const { mine } = useServices()
  return useScreenRecord(() => loadList(() => mine.getMedicalRecord(day), readRecords))
}
