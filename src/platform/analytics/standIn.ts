import type { AnalyticsModule, RecordedEvent } from './types'

const recorded: RecordedEvent[] = []

/** Keeps every call in memory, so tests (and the web shell) can read what would be sent. */
export const standInAnalytics: AnalyticsModule = {
  onPageBegin: (name) => void recorded.push({ kind: 'pageBegin', name }),
  onPageEnd: (name) => void recorded.push({ kind: 'pageEnd', name }),
  onEvent: (name) => void recorded.push({ kind: 'event', name }),
  onEventWithMap: (name, attributes) =>
    void recorded.push({ kind: 'event', name, attributes: { ...attributes } }),
  onEventObject: (name, attributes) =>
    void recorded.push({ kind: 'event', name, attributes: { ...attributes } }),
}

export const recordedAnalytics = {
  all: (): readonly RecordedEvent[] => recorded.slice(),
  clear: () => void recorded.splice(0),
}
