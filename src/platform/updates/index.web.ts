import type { UpdateClient } from './types'

export type { UpdateClient } from './types'

// A page reload already fetches the newest bundle.
export const updateClient: UpdateClient = { checkAndDownload: async () => undefined }
