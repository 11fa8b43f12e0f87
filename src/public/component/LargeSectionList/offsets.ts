export type SectionCounts = readonly { items?: readonly unknown[] | null }[]

export type OffsetMetrics = {
  rowHeight: number
  sectionHeight: number
  /** Present only when the list draws its header; label 0 then stands for the header. */
  headerHeight?: number
  showHeader?: boolean
}

const rowsIn = (section: SectionCounts[number] | undefined) =>
  Array.isArray(section?.items) ? section.items.length : 0

/** Where the part of label `index` begins, from the counts alone (nothing is measured). */
export function getOfset(sections: SectionCounts, index: number, metrics: OffsetMetrics): number {
  const { rowHeight, sectionHeight, showHeader = false } = metrics
  if (showHeader && index === 0) return 0
  const sectionsBefore = showHeader ? index - 1 : index
  const headerPart = showHeader ? (metrics.headerHeight ?? 0) : 0
  let rows = 0
  for (let i = 0; i < sectionsBefore; i += 1) rows += rowsIn(sections[i])
  return rows * rowHeight + sectionsBefore * sectionHeight + headerPart
}

/** The offsets of every label. */
export function getEveryKeyScrollY(
  sections: SectionCounts,
  labelCount: number,
  metrics: OffsetMetrics,
): number[] {
  return Array.from({ length: labelCount }, (_, i) => getOfset(sections, i, metrics))
}

/**
 * The label whose part holds offset y: above the top is label 0; a following offset of 0 counts
 * as no following label. -1 when none matches.
 */
export function getIndexInScrollYArray(offsets: readonly number[], y: number): number {
  if (y < 0) return 0
  for (let i = 0; i < offsets.length; i += 1) {
    const next = offsets[i + 1]
    const isLast = next === undefined || next === 0
    if (offsets[i] <= y && (isLast || y < next)) return i
  }
  return -1
}
