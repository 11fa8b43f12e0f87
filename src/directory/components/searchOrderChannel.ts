import { DeviceEventEmitter } from 'react-native'

import type { SearchItem } from '@/core/storage/StorageKey'
import { isRow, readText } from '@/shared/read'

/** The device-wide event on which the general search hands a picked entry to an open search. */
export const SUBMIT_SEARCH_ORDER_EVENT = 'onSubmitSearchOrder'

/** Sends the entry the user picked (its `name`, `id`, `type`). */
export function emitSubmitSearchOrder(entry: SearchItem) {
  DeviceEventEmitter.emit(SUBMIT_SEARCH_ORDER_EVENT, entry)
}

/** Hears the picked entries that carry a name; the returned function stops listening. */
export function onSubmitSearchOrder(listener: (entry: SearchItem) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(
    SUBMIT_SEARCH_ORDER_EVENT,
    (value: unknown) => {
      if (isRow(value) && readText(value.name)) listener({ ...value, name: readText(value.name) })
    },
  )
  return () => subscription.remove()
}
