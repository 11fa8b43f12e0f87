// The back end's records as the directory's screens and widgets draw them: views take their
// types from here, so none of them reaches into the service layer.
export type {
  Department,
  Doctor,
  DoctorArticleRow,
  DoctorComment,
  DoctorItem,
} from '@/server/api/DoctorApi'
export { HOSPITAL_TAG_GROUPS, type HospitalTagGroup } from '@/server/api/HomeSearchApi'
export type { Hospital, HospitalComment, HospitalItem, NoteLabel } from '@/server/api/HospitalApi'
