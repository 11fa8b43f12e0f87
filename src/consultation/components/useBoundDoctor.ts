import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'

import { readBoundDoctorReply } from '../logic/boundDoctor'

/**
 * The doctor bound to the account in its four states: `doctor` null for an account without
 * one; a refusal or a broken reply is a failure to retry, never "no doctor". `key` (the signed-in
 * user) asks again when it changes; `load` false asks nothing (nobody is signed in).
 */
export function useBoundDoctor(key?: unknown, load = true) {
  const { mine: mineApi } = useServices()
  return useScreenRecord(
    load ? () => loadList(() => mineApi.getBindDoctor(), readBoundDoctorReply) : null,
    key,
  )
}
