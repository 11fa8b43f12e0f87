// The patient forms: the patient editor's form, its history row and delete confirmation, and the
// plan's post-operative survey form.
export { ChooseSick, type ChooseSickProps } from './ChooseSick'
export { DeleteModal, type DeleteModalProps } from './DeleteModal'
export { type Endometriosis, OTHER_SITE, SickContain, type SickContainProps } from './SickContain'
export { type SituationEntry, SituationRow, type SituationRowProps } from './SituationRow'
export { VisContain, type VisContainProps } from './VisContain'
