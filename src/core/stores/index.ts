export { EditNote, EditNoteStore } from './EditNote'
export type { EditNoteRecord, UserInfo } from './types'
export { User } from './User'
export { UserStore } from './UserStore'
