// The profile feature's public face: what other features may use. Nothing else of the folder is
// imported from outside; its screens are registered in routes.ts.

export { AddressCard, type AddressCardProps } from './components/Address/AddressCard'
export { FooterButton, type FooterButtonProps } from './components/FooterButton'
export { HeaderTextButton } from './components/HeaderTextButton'
export * as PatientFormIndex from './components/PatientForm'
export {
  type Endometriosis,
  SickContain,
  type SickContainProps,
  type SituationEntry,
  SituationRow,
} from './components/PatientForm'
export { PictureRow, type PictureRowProps } from './components/PictureForm/PictureFormParts'
export { codeButtonLabel, useCountdown } from './logic/countdown'
export { factsOfIdCard, isValidIdCard } from './logic/idCard'
export { MAX_PICTURES, TOO_MANY_PICTURES } from './logic/pictureForm'
export { isValidName } from './logic/realName'
export { reasonsFor, type ReportReason } from './logic/reportReasons'
