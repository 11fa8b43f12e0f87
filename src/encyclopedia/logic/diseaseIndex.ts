/** Diseases of one letter a page. */
export const DISEASE_PAGE_SIZE = 20

/** The letter as the index sends it: "#" (names beginning with a digit) goes as 1. */
export const letterParam = (letter: string): string => (letter === '#' ? '1' : letter)

/**
 * Where the inline letter bar begins in the list, in design units: the grid's title row (72)
 * and a row of 96 for every four common diseases.
 */
export const headerHeight = (commonCount: number): number =>
  Math.ceil(Math.max(0, commonCount) / 4) * 96 + 72

/**
 * The letter chips' area: one row 80 high for up to 14 letters, otherwise two rows 140 high
 * whose width grows with the letters (100 a chip) and scroll sideways together.
 */
export function letterBarSize(letterCount: number): {
  scrollHeight: number
  letterViewWidth: number
} {
  if (letterCount / 2 <= 7) return { scrollHeight: 80, letterViewWidth: 712 }
  return { scrollHeight: 140, letterViewWidth: Math.ceil(letterCount / 2) * 100 + 10 }
}

/** The floating letter bar shows once the list has scrolled past the grid (device units). */
export const showsFloatingBar = (offsetY: number, threshold: number): boolean =>
  Math.ceil(offsetY) >= threshold
