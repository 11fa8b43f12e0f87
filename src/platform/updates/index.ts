import * as Updates from 'expo-updates'

import type { UpdateClient } from './types'

export type { UpdateClient } from './types'

export const updateClient: UpdateClient = {
  async checkAndDownload() {
    if (!Updates.isEnabled) return
    try {
      const result = await Updates.checkForUpdateAsync()
      // The downloaded bundle is applied by the next launch; reloadAsync is never called so an
      // update never restarts the running process.
      if (result.isAvailable) await Updates.fetchUpdateAsync()
    } catch {
      // Offline or service unreachable: keep running the bundle we have.
    }
  },
}
