export { EditNote, EditNoteStore } from './EditNote'
export type { DeepReadonly, EditNoteRecord, UserInfo, UserRecord } from './types'
export { User } from './User'
export { UserStore } from './UserStore'
