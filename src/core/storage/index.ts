export { KeyedStore, StorageMissError, type SyncHandler } from './KeyedStore'
export { StorageHelper } from './StorageHelper'
export { type ClickType, type SearchItem, StorageKey, type StorageKeyName } from './StorageKey'
export { StorageUtil } from './StorageUtil'
