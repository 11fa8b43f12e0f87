// What the plain editor's host says to its editable page and makes of the page's answers.
import { isRow } from '@/shared/read'

import { COLOR_NAMES, HIGHLIGHT_NAMES } from './styles'
import type { StyleTable } from './types'

export type HostMessage = { type: 'toolbar' | 'editor'; command: string; value?: unknown }

/** The message of a toolbar tool: colour names send the table's colour, highlights theirs. */
export function toolbarMessage(tool: string, styleList: StyleTable): HostMessage {
  if ((COLOR_NAMES as readonly string[]).includes(tool))
    return { type: 'toolbar', command: 'color', value: styleList[tool]?.color }
  if ((HIGHLIGHT_NAMES as readonly string[]).includes(tool))
    return { type: 'toolbar', command: 'highlight', value: styleList[tool]?.backgroundColor }
  return { type: 'toolbar', command: tool }
}

const RGB = /^rgba?\(\s?(\d{1,3})\s?,\s?(\d{1,3})\s?,\s?(\d{1,3})\s?(?:,\s?[\d.]+\s?)?\)$/

/** Functional rgb()/rgba() notation as "#rrggbb"; anything else beginning with "rgb" as "". */
export function normalizeColor(text: string): string {
  if (!text.startsWith('rgb')) return text
  const match = RGB.exec(text)
  if (!match) return ''
  return `#${match
    .slice(1, 4)
    .map((part) => Math.min(255, Number(part)).toString(16).padStart(2, '0'))
    .join('')}`
}

export type PageMessage =
  | { type: 'selectedStyles'; styles: string[] }
  | { type: 'selectedTag'; tag: string }
  | { type: 'onChange'; html: string }
  | { type: 'getHtml'; html: string }

/** Reads one message of the page; anything that is not one of its messages gives null. */
export function parsePageMessage(raw: unknown, styleList: StyleTable): PageMessage | null {
  if (typeof raw !== 'string') return null
  let message: unknown
  try {
    message = JSON.parse(raw)
  } catch {
    return null
  }
  if (!isRow(message)) return null
  const { type, data } = message
  switch (type) {
    case 'selectedStyles': {
      if (!isRow(data)) return null
      const styles = Array.isArray(data.styles)
        ? data.styles.filter((name): name is string => typeof name === 'string')
        : []
      const colors = isRow(data.colors) ? data.colors : {}
      const color = typeof colors.color === 'string' ? normalizeColor(colors.color) : ''
      const highlight = typeof colors.highlight === 'string' ? normalizeColor(colors.highlight) : ''
      const colorName = (['red', 'black', 'blue', 'green'] as const).find(
        (name) => styleList[name]?.color === color,
      )
      const highlightName = HIGHLIGHT_NAMES.find(
        (name) => styleList[name]?.backgroundColor === highlight,
      )
      if (colorName) styles.push(colorName)
      if (highlightName) styles.push(highlightName)
      return { type, styles }
    }
    case 'selectedTag':
      return typeof data === 'string' ? { type, tag: data } : null
    case 'onChange':
    case 'getHtml':
      return typeof data === 'string' ? { type, html: data } : null
    default:
      return null
  }
}

/** A picture narrowed to the content width less 4, its height scaled by the same factor. */
export function fitInsertedImage(
  width: number | undefined,
  height: number | undefined,
  contentWidth: number,
): { width?: number; height?: number } {
  const room = contentWidth - 4
  if (width !== undefined && width > room)
    return { width: room, height: height === undefined ? undefined : (height * room) / width }
  return { width, height }
}
