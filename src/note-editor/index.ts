// Note writing and visit evaluation: the feature's public face (its screens are registered in
// routes.ts).

export { VisitForm, type VisitFormProps } from './components/VisitForm'
export { type SickAnswer, type SickCallback, type SickType } from './logic/sickPicker'
export type { PickedRecord } from './logic/visitForm'
export { getShowFormText, type NoteImage, type NoteType } from './logic/workingNote'
