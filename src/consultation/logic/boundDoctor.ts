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
 * The bound-doctor reply's data as a screen's record: null is an account without a bound doctor
 * (`doctor` null); anything else that is no record cannot be read (null).
 */
export const readBoundDoctorReply = (data: unknown): { doctor: BoundDoctor | null } | null =>
  data === null ? { doctor: null } : isRow(data) ? { doctor: readBoundDoctor(data) } : null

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
