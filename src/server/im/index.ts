export { createNimService, IM, imServerUrl, NIM, type NimService, TIME_TAG_GAP_MS } from './NIM'
export { NimPush } from './NimPush'
export {
  freshNimStore,
  fromSlice,
  isTimeTag,
  type NimStore,
  type OrderRecord,
  parseJsonRecord,
  type SessionEntry,
  type TeamAttr,
  type TimeTag,
  type UserProfile,
} from './nimStore'
export { type Avatar, AvatarCode, NimUtil, teamConfigMap } from './NimUtil'
