// Messaging: the feature's public face (its screens are registered in routes.ts).

// The album picker, which the note editor's photo screen embeds.
export { Album } from './components/AlbumPicker'
// The guidance chat's cards, for the service plan's screen that shows them.
export {
  DoctorsMsg,
  HospitalsMsg,
  kefuAlertMsg,
  MedicalMsg,
  NotesMsg,
  SickMsg,
  SickRecommendMsg,
  SystemMsg,
} from './components/guidance'
export { generateUUID } from './logic/generateUUID'
export { splitSessionId } from './logic/session'
