import { AppState } from 'react-native'

import { updateClient } from '@/platform/updates'

let started = false

/** Looks for a newer bundle now and each time the app returns to the foreground. */
export function startUpdatePolicy() {
  if (started) return
  started = true
  void updateClient.checkAndDownload()
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void updateClient.checkAndDownload()
  })
}
