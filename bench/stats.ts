/** Median, min and max of a sample. */
export type Spread = { median: number; min: number; max: number }

/**
 * Sorts a copy, so the caller's sample order, which pairing by index relies on, survives. An even
 * count averages the middle two: 1, 2, 3, 10 gives 2.5. Needs at least one value.
 */
export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  return { median, min: sorted[0], max: sorted[sorted.length - 1] }
}

/** One figure: the ratio of paired samples app/baseline, and each side's median for context. */
export type Row = {
  figure: string
  ratio: Spread
  app: number
  baseline: number
  unit: string
  /**
   * Upper limit for `ratio.median`; a row without it is never marked as a miss.
   */
  target?: number
  note?: string
}

/** Pairs the i-th sample of each side (they were measured interleaved). */
export function pairedRow(
  figure: string,
  app: number[],
  baseline: number[],
  unit: string,
  target?: number,
): Row {
  // The median is taken over per-pair ratios, not over the two medians: app 1, 2, 9 against
  // baseline 1, 4, 3 gives 1, 0.5, 3, so 1 rather than 2/3. A zero baseline is replaced by a tiny
  // divisor to keep the ratio finite.
  const ratios = app.map((value, i) => value / (baseline[i] || Number.EPSILON))
  return {
    figure,
    ratio: spread(ratios),
    app: spread(app).median,
    baseline: spread(baseline).median,
    unit,
    target,
  }
}

const fmt = (value: number, unit: string) =>
  unit === 'KB'
    ? `${value.toFixed(1)} KB`
    : unit === 'MB'
      ? `${value.toFixed(2)} MB`
      : `${value.toFixed(2)} ${unit}`

export function printTable(rows: Row[]): string {
  const header = [
    'figure',
    'ratio median (min to max)',
    'target',
    'app median',
    'baseline median',
    '',
  ]
  // The target is compared before rounding, so 1.404 against 1.4 prints as 1.40x yet misses. A
  // miss takes the last column in place of the note.
  const lines = rows.map((row) => [
    row.figure,
    `${row.ratio.median.toFixed(2)}x (${row.ratio.min.toFixed(2)} to ${row.ratio.max.toFixed(2)})`,
    row.target === undefined ? '' : `<= ${row.target}x`,
    fmt(row.app, row.unit),
    fmt(row.baseline, row.unit),
    row.target !== undefined && row.ratio.median > row.target ? 'MISSES TARGET' : (row.note ?? ''),
  ])
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)))
  const render = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n')
}
