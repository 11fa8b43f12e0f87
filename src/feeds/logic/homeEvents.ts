import { AnalyticsUtil } from '@/core/navigation/AnalyticsUtil'

/** Home's block taps, sent right after the navigation or selection they report. */
export function clickHomeBlock(blockName: string, extra: Record<string, string> = {}) {
  AnalyticsUtil.onEventWithMap('click_home_block', { blockName, ...extra })
}

/** A tag tap names the tag in one of 20 attribute buckets, as the analytics table expects. */
export const tagAttribute = (id: number): Record<string, string> => ({
  [`diseaseId_${((id % 20) + 20) % 20}`]: String(id),
})
