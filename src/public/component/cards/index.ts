export { ArticleCard, type ArticleCardProps, type ArticleInfo } from './ArticleCard'
export {
  ContinueModal,
  type ContinueModalProps,
  type CostWay,
  readRenewalOffer,
  type RenewalOffer,
} from './ContinueModal'
export { DoctorCard, type DoctorCardProps } from './DoctorCard'
export { DoctorCell, type DoctorCellProps } from './DoctorCell'
export type { DoctorItem } from './doctorTypes'
export {
  type DrugItem,
  DrugListItem,
  type DrugListItemProps,
  prescriptionBadge,
} from './DrugListItem'
export { HospitalCard, type HospitalCardProps, type HospitalItem } from './HospitalCard'
export { LoginTouchable, type LoginTouchableProps } from './LoginTouchable'
export { NOTE_COLOURS, NoteCard, type NoteCardProps } from './NoteCard'
export {
  activityPictureHeight,
  isActivity,
  noteCardHeight,
  notePictureHeight,
  noteTitleHeight,
  type ScaleSize,
} from './noteCardHeight'
export {
  type EvaluatedNote,
  NoteEvaluationCell,
  type NoteEvaluationCellProps,
} from './NoteEvaluationCell'
export { doctorGoodRate, goodRatePercent } from './parts'
export { SelectMark } from './SelectMark'
export { type CvtPlan, ServicePlanCard, type ServicePlanCardProps } from './ServicePlanCard'
