/** Text keys to text values, as the analytics vendor takes event attributes. */
export type EventAttributes = Record<string, string>

/** The five operations of the analytics vendor's native module. */
export type AnalyticsModule = {
  onPageBegin(pageName: string): void
  onPageEnd(pageName: string): void
  onEvent(eventName: string): void
  onEventWithMap(eventName: string, attributes: EventAttributes): void
  onEventObject(eventName: string, attributes: Record<string, unknown>): void
}

export type RecordedEvent =
  | { kind: 'pageBegin' | 'pageEnd'; name: string }
  | { kind: 'event'; name: string; attributes?: Record<string, unknown> }
