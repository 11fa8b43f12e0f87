import { useServices } from '@/server/services'

/** What the share sheet calls once a share went out: the note service's record of it. */
export const useRecordShare = () => useServices().note.shareInfo
