/*
 * Holds the named text styles of the editor and the two ways they are used: merged into one style
 * for drawing a run, or written as a CSS declaration for markup. The merging and the markup both
 * read the table they are handed, so a caller's changed copy affects the two alike. The name lists
 * beside them fix which names exist and in what order they are listed.
 */
import type { HighlightName, RunStyle, StyleName, StyleTable, Tag } from './types'

/**
 * The freeze covers the outer table only; the records inside can still be written to, and such a
 * write would reach each user of the shared table.
 */
const DEFAULT_STYLES: StyleTable = Object.freeze({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  heading: { fontSize: 25, lineHeight: 34 },
  body: { fontSize: 17, lineHeight: 26 },
  b: { fontSize: 17, fontWeight: 'bold', lineHeight: 26 },
  title: { fontSize: 30 },
  ul: { fontSize: 17, lineHeight: 26 },
  ol: { fontSize: 17, lineHeight: 26 },
  red: { color: '#d23431' },
  green: { color: '#4a924d' },
  blue: { color: '#0560ab' },
  black: { color: '#33363d' },
  blue_hl: { backgroundColor: '#34f3f4' },
  green_hl: { backgroundColor: '#2df149' },
  pink_hl: { backgroundColor: '#f53ba7' },
  yellow_hl: { backgroundColor: '#f6e408' },
  orange_hl: { backgroundColor: '#f07725' },
  purple_hl: { backgroundColor: '#c925f2' },
} satisfies Record<string, RunStyle>)

/** The shared style table; callers wanting other values build a changed copy. */
export function getDefaultStyles(): StyleTable {
  return DEFAULT_STYLES
}

export const COLOR_NAMES = ['red', 'green', 'blue', 'black'] as const
export const HIGHLIGHT_NAMES: readonly HighlightName[] = [
  'blue_hl',
  'green_hl',
  'pink_hl',
  'yellow_hl',
  'orange_hl',
  'purple_hl',
]

/** The order in which the reader lists a run's styles (black, never read, sits after red). */
export const STYPE_ORDER: readonly StyleName[] = [
  'heading',
  'bold',
  'italic',
  'underline',
  'lineThrough',
  'blue',
  'green',
  'red',
  'black',
  'blue_hl',
  'orange_hl',
  'yellow_hl',
  'green_hl',
  'pink_hl',
  'purple_hl',
]

/** Merge of the records named by `stype`, then the tag's record; later properties win. */
export function styleOf(stype: readonly string[], tag: string, table: StyleTable): RunStyle {
  // Merging into a fresh object keeps the table's own records unchanged. A name without a record
  // is passed over.
  const merged: RunStyle = {}
  for (const name of stype) {
    const record = table[name]
    if (record) Object.assign(merged, record)
  }
  // With stype ['heading'] and tag 'title', fontSize 25 becomes 30, while lineHeight 34 stays
  // because the title record has none.
  const tagRecord = table[tag]
  if (tagRecord) Object.assign(merged, tagRecord)
  return merged
}

/**
 * An array is merged left to right into a new object; a single record is returned itself, so
 * changing the result changes that record.
 */
export function flattenStyle(style: RunStyle | RunStyle[] | undefined): RunStyle {
  if (!style) return {}
  return Array.isArray(style) ? Object.assign({}, ...style) : style
}

/** The markup declaration of a style name, or null when it has none ("black", "heading"). */
export function declarationOf(name: StyleName, table: StyleTable): string | null {
  switch (name) {
    case 'bold':
      return 'font-weight: bold;'
    case 'italic':
      return 'font-style: italic;'
    case 'lineThrough':
      return 'text-decoration: line-through;'
    case 'underline':
      return 'text-decoration: underline;'
    case 'blue':
    case 'red':
    case 'green':
      // With the default table 'red' gives "color: #d23431;".
      return `color: ${table[name]?.color ?? ''};`
    case 'blue_hl':
    case 'green_hl':
    case 'pink_hl':
    case 'purple_hl':
    case 'yellow_hl':
    case 'orange_hl':
      return `background-color: ${table[name]?.backgroundColor ?? ''};`
    default:
      return null
  }
}

export const KNOWN_TAGS: readonly Tag[] = ['body', 'title', 'heading', 'ul', 'ol', 'br', 'b']
