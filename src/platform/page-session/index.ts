import type { PageSession } from './types'

export type { PageSession } from './types'

/** A phone's app has no page to reload or unload: nothing is kept and nothing is asked. */
export const pageSession: PageSession = {
  wasReloaded: () => false,
  read: () => null,
  write: () => undefined,
  holdUnload: () => () => undefined,
}
