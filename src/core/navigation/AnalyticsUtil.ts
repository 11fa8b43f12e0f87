import type { ServerEnv } from '@/core/config/Config'
import { Config } from '@/core/config/Config'
import { type AnalyticsModule, UMAnalyticsModule } from '@/platform/analytics'

const silent: AnalyticsModule = {
  onPageBegin: () => undefined,
  onPageEnd: () => undefined,
  onEvent: () => undefined,
  onEventWithMap: () => undefined,
  onEventObject: () => undefined,
}

/** Events reach the vendor only in "PRO"; in "DEV" every call does nothing. */
export function chooseAnalytics(server: ServerEnv, live: AnalyticsModule = UMAnalyticsModule) {
  return server === 'PRO' ? live : silent
}

let chosen: AnalyticsModule | null = null
// Chosen once, on first use: an environment switch takes effect at the next start.
const current = () => (chosen ??= chooseAnalytics(Config.Server))

export const AnalyticsUtil: AnalyticsModule = {
  onPageBegin: (name) => current().onPageBegin(name),
  onPageEnd: (name) => current().onPageEnd(name),
  onEvent: (name) => current().onEvent(name),
  onEventWithMap: (name, attributes) => current().onEventWithMap(name, attributes),
  onEventObject: (name, attributes) => current().onEventObject(name, attributes),
}
