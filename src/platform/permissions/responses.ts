import type { PermissionStatus } from './types'

type Response = {
  status: string
  canAskAgain: boolean
  granted: boolean
  accessPrivileges?: 'all' | 'limited' | 'none'
}

/** Maps an Expo permission answer to the app's four states. */
export function toStatus(response: Response): PermissionStatus {
  if (response.granted || response.accessPrivileges === 'limited') return 'granted'
  if (response.status === 'undetermined') return 'undetermined'
  return response.canAskAgain ? 'denied' : 'blocked'
}

/** A failing native call reads as a refusal that may be asked again, never as a crash. */
export async function safely(ask: () => Promise<Response>): Promise<PermissionStatus> {
  try {
    return toStatus(await ask())
  } catch {
    return 'denied'
  }
}
