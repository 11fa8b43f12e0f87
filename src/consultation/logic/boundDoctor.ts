import { type DoctorItem, readDoctorItem } from '@/server/api/DoctorApi'
import { isRow, readText } from '@/shared/read'

import type { BoundDoctorInfo } from '../components/BoundDoctorCard'

/** The doctor bound to the account (`getBindDoctor`): a doctor row with its department. */
export type BoundDoctor = DoctorItem & { department: string; hospital_level: string }

/** The bound doctor of a reply's data, or null when the account has none. */
export function readBoundDoctor(data: unknown): BoundDoctor | null {
  if (!isRow(data)) return null
  return {
    ...readDoctorItem(data),
    department: readText(data.department),
    hospital_level: readText(data.hospital_level),
  }
}

/**
 * The bound-doctor reply's data as a screen's record: no data, or an empty record, is an account
 * without a bound doctor (`doctor` null); null or anything else that is no record cannot be
 * read (null), a failure to retry rather than "no doctor".
 */
export const readBoundDoctorReply = (data: unknown): { doctor: BoundDoctor | null } | null => {
  if (data === undefined) return { doctor: null }
  if (!isRow(data)) return null
  return { doctor: Object.keys(data).length === 0 ? null : readBoundDoctor(data) }
}

/** What the bound-doctor card shows of the record. */
export const boundCardInfo = (doctor: BoundDoctor): BoundDoctorInfo => ({
  avatar: doctor.picture,
  name: doctor.name,
  title: doctor.title,
  hospital_level: doctor.hospital_level,
  hospital_name: doctor.hospital,
  department_name: doctor.department,
  diseases: doctor.diseases,
})
