import { Images } from '@/core/images/Images'

/** Background of a rating box by what is rated. */
export const commentBg = Object.freeze({
  agency: Images.base.agency_bg,
  doctor: Images.base.doctor_bg,
  hospital: Images.base.hospital_bg,
})

/** Picture of an empty-content view. */
export const emptyIcon = Object.freeze({
  nothing: Images.hospital.empty_icon,
  noNotes: Images.hospital.empty_notes,
  delNote: Images.note.delete_note,
})

/** Status stamp of a service-plan order; statuses 0 to 3 and 5 have none. */
export const statusIcon = Object.freeze({
  4: Images.order.status_4,
  6: Images.order.status_6,
  7: Images.order.status_7,
  8: Images.order.status_8,
})

/** Marker beside a health-report value, by its tip text. */
export const reportTipImg = Object.freeze({
  增高: Images.report.lift_icon,
  降低: Images.report.reduce_icon,
  '阳性(+)': Images.report.msl_icon,
})

/** A table's picture for a server code or text; nothing for one the table lacks. */
export function pictureFor<T extends object>(table: T, code: unknown): T[keyof T] | undefined {
  const key = String(code)
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined
}
