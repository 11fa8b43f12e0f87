import type { PageArrival, PageHistory, PageSession } from './types'

export type { PageArrival, PageHistory, PageSession } from './types'

type NavigationTiming = { type?: string }

function navigationType(): string | undefined {
  try {
    const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? []
    return (entry as NavigationTiming | undefined)?.type
  } catch {
    return undefined
  }
}

// Read once, at start: the entry describes how this document was loaded.
const loadType = navigationType()
const reloaded = loadType === 'reload'
const arrival: PageArrival =
  loadType === 'reload' ? 'reload' : loadType === 'back_forward' ? 'history' : 'fresh'

type BrowserHistory = {
  state: unknown
  pushState(value: unknown, unused: string, path: string): void
  replaceState(value: unknown, unused: string, path: string): void
  go(delta: number): void
}
const browserHistory = (): BrowserHistory | undefined =>
  (globalThis as { history?: BrowserHistory }).history

/** The browser's own history; a value it cannot keep (refused, too large) leaves it as it was. */
const history: PageHistory = {
  isKept: true,
  current: () => browserHistory()?.state ?? null,
  push(value, path) {
    try {
      browserHistory()?.pushState(value, '', path)
    } catch {
      // Refused: the entry stays as it was.
    }
  },
  replace(value, path) {
    try {
      browserHistory()?.replaceState(value, '', path)
    } catch {
      // Refused: the entry stays as it was.
    }
  },
  go: (delta) => browserHistory()?.go(delta),
  onArrive(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state ?? null)
    globalThis.addEventListener?.('popstate', onPopState)
    return () => globalThis.removeEventListener?.('popstate', onPopState)
  },
}

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null
  } catch {
    // Storage refused (a privacy setting): nothing is kept.
    return null
  }
}

let holds = 0
const askBeforeUnload = (event: BeforeUnloadEvent) => {
  event.preventDefault()
  // Older browsers show the prompt only when a return value is set.
  event.returnValue = ''
}

/** sessionStorage is per tab: a reload finds what it wrote, a link in a new tab starts fresh. */
export const pageSession: PageSession = {
  wasReloaded: () => reloaded,
  arrival: () => arrival,
  read(key) {
    try {
      return storage()?.getItem(key) ?? null
    } catch {
      return null
    }
  },
  write(key, value) {
    try {
      storage()?.setItem(key, value)
    } catch {
      // Full or refused: the next reload starts on Home, as a first start does.
    }
  },
  holdUnload() {
    if (holds === 0) globalThis.addEventListener?.('beforeunload', askBeforeUnload)
    holds += 1
    let released = false
    return () => {
      if (released) return
      released = true
      holds -= 1
      if (holds === 0) globalThis.removeEventListener?.('beforeunload', askBeforeUnload)
    }
  },
  history,
}
