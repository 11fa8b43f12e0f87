import type { PageSession } from './types'

export type { PageArrival, PageHistory, PageSession } from './types'

/** A phone's app has no page to reload or unload, nor a history: nothing is kept or asked. */
export const pageSession: PageSession = {
  wasReloaded: () => false,
  arrival: () => 'fresh',
  read: () => null,
  write: () => undefined,
  holdUnload: () => () => undefined,
  history: {
    isKept: false,
    current: () => null,
    push: () => undefined,
    replace: () => undefined,
    go: () => undefined,
    onArrive: () => () => undefined,
  },
}
