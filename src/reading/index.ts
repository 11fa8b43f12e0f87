// Notes and articles: the feature's public face (its screens are registered in routes.ts). The
// records and the two editor hand-over records are what the editor and the note lists use; the
// comment row, the replies sheet and the comment records are what the user's own comment lists use;
// the comment bar is the message centre's reply bar.

export { CommentInputBar, type CommentInputBarProps } from './components/CommentInputBar'
export { CommentItem, type CommentItemProps } from './components/CommentItem'
export { CommentReplySheet, type CommentReplySheetProps } from './components/CommentReplySheet'
export {
  DoctorEvaluationView,
  HospitalEvaluationView,
  NoteTypeChips,
} from './components/EvaluationViews'
export {
  type NoteBlockProps,
  TreatInfoView,
  VisitRowsBox,
  type VisitRowsBoxProps,
} from './components/TreatInfoView'
export { type DoctorArticle, readDoctorArticle } from './logic/articleRecords'
export {
  type CommentClassify,
  type CommentPayload,
  type ContentTarget,
  readUserComment,
  type UserComment,
} from './logic/commentRecords'
export { wrapInDiv } from './logic/detailRules'
export {
  type EditArticleFields,
  type EditTreatmentFields,
  NO_DIAGNOSIS_TEXT,
  NO_SYMPTOM_TEXT,
  type NoteEditRecord,
  toAppendNote,
  toEditNote,
} from './logic/editConversion'
export { openInEditor } from './logic/editorHandOver'
export {
  type DoctorEvaluation,
  type EvaluationLabel,
  type HospitalEvaluation,
  isPublished,
  type NamedItem,
  NOTE_STATUS,
  type NoteArticle,
  type NoteAuthor,
  type NoteDetail,
  type NoteDoctor,
  type NoteHospital,
  type NoteStatus,
  noteStatusText,
  readNoteArticle,
  readNoteDetail,
  readTreatInfo,
  type TreatInfo,
} from './logic/noteRecords'
export { isPresent } from './logic/present'
