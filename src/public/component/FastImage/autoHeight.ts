import { type StyleProp, StyleSheet } from 'react-native'

/** Styled widths up to this are thumbnails of unknown layout: the window width is used instead. */
const MIN_STYLED_WIDTH = 110

/** The leading whole number of a styled width: 320.7 -> 320, "100%" -> 100, else null. */
export function leadingWholeNumber(width: unknown): number | null {
  if (typeof width === 'number') return Number.isFinite(width) ? Math.trunc(width) : null
  if (typeof width === 'string') {
    const match = /^\s*(\d+)/.exec(width)
    return match ? Number(match[1]) : null
  }
  return null
}

/**
 * The height that fits a picture of the given natural size into the width the style sets, or
 * into the window width when the style is a list or its width is small or not a number.
 */
export function fitHeight(
  style: StyleProp<object>,
  natural: { width: number; height: number },
  windowWidth: number,
): number | null {
  if (!(natural.width > 0) || !(natural.height > 0)) return null
  const single = style && !Array.isArray(style) ? StyleSheet.flatten(style) : null
  const styled = single ? leadingWholeNumber((single as { width?: unknown }).width) : null
  const width = styled !== null && styled > MIN_STYLED_WIDTH ? styled : windowWidth
  return Math.floor((width / natural.width) * natural.height)
}
