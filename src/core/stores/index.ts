export { EditNote, EditNoteStore } from './EditNote'
export type { Area, EditNoteRecord, UserInfo } from './types'
export { User } from './User'
export { UserStore } from './UserStore'
