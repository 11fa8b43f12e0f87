// The guidance chat's eight cards, loaded together by the screen that shows them.
export { DoctorsMsg, HospitalsMsg } from './DoctorsMsg'
export { drugTag, type ListCardProps, MedicalMsg } from './MedicalMsg'
export { NotesMsg } from './NotesMsg'
export { kefuAlertMsg, SickMsg, type SickMsgProps } from './SickMsg'
export { chipName, SickRecommendMsg, type SickRecommendMsgProps } from './SickRecommendMsg'
export { type HelpEntry, SystemMsg, type SystemMsgProps } from './SystemMsg'
