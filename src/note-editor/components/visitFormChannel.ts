import { DeviceEventEmitter } from 'react-native'

/** The app-wide event on which every mounted visit form opens its sheet. */
export const CLICK_FORM_EVENT = 'clickForm'

/** Asks the visit form to open its sheet (the iOS editor's form button). */
export function openVisitForm() {
  DeviceEventEmitter.emit(CLICK_FORM_EVENT)
}

/** Listens for the request; the returned function stops listening. */
export function onOpenVisitForm(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(CLICK_FORM_EVENT, listener)
  return () => subscription.remove()
}
