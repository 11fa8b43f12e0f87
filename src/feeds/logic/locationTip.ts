import type { LocationTipInfo } from '@/core/store/actions/HomeActions'
import type { Area } from '@/shared/records/area'

/** City codes of the four municipalities, whose districts all count as one area. */
const MUNICIPALITY_CITYCODES: readonly string[] = ['010', '021', '022', '023']

/** A window of tips opens with one tip and allows two more within it. */
export const TIP_WINDOW_MS = 24 * 60 * 60 * 1000
const TIPS_AFTER_OPENING = 2

export const sameMunicipality = (a: Area | null | undefined, b: Area | null | undefined) =>
  !!a?.citycode && a.citycode === b?.citycode && MUNICIPALITY_CITYCODES.includes(a.citycode)

/**
 * What a successful location does to the user's area: `adopt` it silently (no area yet, the
 * same code, or the same municipality), or keep the user's own and count the difference in the
 * tip record, which says whether to offer the switch.
 */
export type AreaDecision =
  { adopt: true } | { adopt: false; info: LocationTipInfo; showTip: boolean }

export function decideLocatedArea(
  userArea: Area | null | undefined,
  located: Area,
  info: LocationTipInfo,
  now: number,
): AreaDecision {
  if (!userArea || userArea.code === located.code || sameMunicipality(userArea, located)) {
    return { adopt: true }
  }
  if (info.oldTime === null || !Number.isFinite(info.oldTime)) {
    return { adopt: false, info: { ...info, oldTime: now }, showTip: false }
  }
  if (now - info.oldTime > TIP_WINDOW_MS) {
    return { adopt: false, info: { oldTime: now, timer: 0 }, showTip: true }
  }
  if (info.timer < TIPS_AFTER_OPENING) {
    return { adopt: false, info: { ...info, timer: info.timer + 1 }, showTip: true }
  }
  return { adopt: false, info, showTip: false }
}

/** The header shows at most three characters of the area's name. */
export const initAreaName = (name: string | null | undefined): string => {
  const chars = Array.from(name ?? '')
  return chars.length <= 3 ? chars.join('') : `${chars.slice(0, 3).join('')}...`
}
