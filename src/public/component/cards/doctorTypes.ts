/** A doctor as the doctor lists deliver it. */
export type DoctorItem = {
  id?: number | string
  name?: string | null
  title?: string | null
  picture?: string | null
  hospital?: string | null
  diseases?: unknown
  /**
   * A fraction from 0 to 1; 0.9567 is displayed as 95.67%.
   */
  good_comments?: number | string | null
  treat_level?: number | string | null
  service?: number | string | null
  impression_labels?: unknown
  is_evaluate?: unknown
  is_article?: unknown
  calvisto?: unknown
  /**
   * Puts the card into selection mode, where a tap selects instead of opening.
   */
  isShow?: boolean
  isSelect?: boolean
  [field: string]: unknown
}
