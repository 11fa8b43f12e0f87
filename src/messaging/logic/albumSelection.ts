/**
 * A tap on the photo at `index`: a chosen photo leaves the choice (those after it move up one
 * number); another joins it at the end, unless `count` photos are chosen already.
 */
export function toggleSelection(selected: readonly number[], index: number, count: number) {
  if (selected.includes(index)) return selected.filter((i) => i !== index)
  if (selected.length >= count) return selected
  return [...selected, index]
}

/** The chosen photos in grid order, which is the library's, not the order they were chosen. */
export function chosenPhotos<T>(photos: readonly T[], selected: readonly number[]): T[] {
  const chosen = new Set(selected)
  return photos.filter((_, index) => chosen.has(index))
}

/** The most photos that may be chosen: `count`, or 1 when it is missing or not a number. */
export function selectionLimit(count: unknown): number {
  const n = typeof count === 'number' ? count : Number(count)
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1
}
