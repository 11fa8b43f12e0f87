// Note writing and visit evaluation: the feature's public face (its screens are registered in
// routes.ts).

export { getShowFormText, type NoteImage, type NoteType } from './logic/workingNote'
