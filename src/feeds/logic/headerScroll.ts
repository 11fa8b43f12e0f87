import { Screen } from '@/core/theme'

/** A clamped linear mapping of the list's offset, as Animated's `interpolate` takes it. */
export type Range = { inputRange: [number, number]; outputRange: [number, number] }

export type HeaderRanges = {
  height: Range
  /** The search box hanging below the header. */
  expandedOpacity: Range
  /** The search box inside the header. */
  collapsedOpacity: Range
  titleOpacity: Range
}

/**
 * The collapsing header: it shrinks from 248 to 176 design units over the first 72 of scroll,
 * the hanging search box fades out over the same 72, the title over the first 144, and the
 * header's own search box fades in over the second 72.
 */
export function headerRanges(S: (units: number) => number = Screen.scaleSize): HeaderRanges {
  return {
    height: { inputRange: [0, S(72)], outputRange: [S(248), S(176)] },
    expandedOpacity: { inputRange: [0, S(72)], outputRange: [1, 0] },
    collapsedOpacity: { inputRange: [S(72), S(144)], outputRange: [0, 1] },
    titleOpacity: { inputRange: [0, S(144)], outputRange: [1, 0] },
  }
}

const at = ({ inputRange: [x0, x1], outputRange: [y0, y1] }: Range, x: number) => {
  const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)))
  return y0 + (y1 - y0) * t
}

/** The header's values at offset `y`, by the same ranges the drawn header follows. */
export function headerAt(y: number, S: (units: number) => number = Screen.scaleSize) {
  const ranges = headerRanges(S)
  return {
    height: at(ranges.height, y),
    expandedOpacity: at(ranges.expandedOpacity, y),
    collapsedOpacity: at(ranges.collapsedOpacity, y),
    titleOpacity: at(ranges.titleOpacity, y),
  }
}
