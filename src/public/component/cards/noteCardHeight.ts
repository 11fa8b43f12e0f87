import { Screen } from '@/core/theme'
import type { NoteSummary } from '@/shared/records/note'

/** Design units to device units; the window's own by default. */
export type ScaleSize = (designUnits: number) => number

const size = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

export const isActivity = (info: NoteSummary) => info.type === 'activity'

/** Height of a note's picture area: capped at D(594) by the stored pixel height. */
export function notePictureHeight(info: NoteSummary, D: ScaleSize = Screen.scaleSize): number {
  const wide = size(info.wide)
  const high = size(info.high)
  if (!wide || !high) return D(334)
  // The cap compares the stored pixel height, not the scaled one.
  if (high > D(594)) return D(594)
  return Math.floor((high * D(334)) / wide)
}

/** Lines of 30-unit glyphs on a 334-unit line, 42 units each; no title takes no line. */
export function noteTitleHeight(title: string | null | undefined, D: ScaleSize = Screen.scaleSize) {
  const n = Array.from(title ?? '').length
  return Math.ceil((n * 30) / 334) * D(42)
}

/** Picture height of a promotional item, never capped. */
export function activityPictureHeight(info: NoteSummary, D: ScaleSize = Screen.scaleSize): number {
  const wide = size(info.wide)
  const high = size(info.high)
  if (!wide || !high) return D(334)
  return Math.floor((high * D(334)) / wide)
}

/** The one height rule of a note card: the card and every waterfall list use it. */
export function noteCardHeight(info: NoteSummary, D: ScaleSize = Screen.scaleSize): number {
  if (isActivity(info)) return activityPictureHeight(info, D) + D(30)
  return notePictureHeight(info, D) + D(190) + noteTitleHeight(info.title, D)
}
