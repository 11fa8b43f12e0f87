// The web's drawing of a text block: its runs as lines of styled spans inside an editable
// element, read back as the same text the phone's input reports (list markers included, one
// line break between lines), with caret positions counted in that text.
import type { Selection } from './runModel'
import { flattenStyle } from './styles'
import type { RunStyle, StyleTable, TextRun } from './types'

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const DECORATION: Record<string, string> = {
  underline: 'underline',
  'line-through': 'line-through',
  'underline line-through': 'underline line-through',
  none: 'none',
}

/** A run's look as CSS declarations. */
export function cssOf(style: RunStyle): string {
  const parts: string[] = []
  if (style.fontWeight) parts.push(`font-weight:${style.fontWeight === 'bold' ? 700 : 400}`)
  if (style.fontStyle) parts.push(`font-style:${style.fontStyle}`)
  const decoration = style.textDecorationLine && DECORATION[style.textDecorationLine]
  if (decoration) parts.push(`text-decoration:${decoration}`)
  if (typeof style.fontSize === 'number') parts.push(`font-size:${style.fontSize}px`)
  if (typeof style.lineHeight === 'number') parts.push(`line-height:${style.lineHeight}px`)
  // Colours come from the style table; anything that is no plain colour text is left out.
  if (style.color && /^#[0-9a-f]{3,8}$/i.test(style.color)) parts.push(`color:${style.color}`)
  if (style.backgroundColor && /^#[0-9a-f]{3,8}$/i.test(style.backgroundColor))
    parts.push(`background-color:${style.backgroundColor}`)
  return parts.join(';')
}

type DrawnLine = { tag: string; spans: { text: string; css: string; marker: boolean }[] }

/** The runs as lines: every line break starts a line, which takes the tag of its run. */
function drawnLines(runs: readonly TextRun[]): DrawnLine[] {
  const lines: DrawnLine[] = [{ tag: runs[0]?.tag || 'body', spans: [] }]
  for (const run of runs) {
    const css = cssOf(flattenStyle(run.styleList))
    run.text.split('\n').forEach((piece, index) => {
      if (index > 0) lines.push({ tag: run.tag || 'body', spans: [] })
      if (piece) lines[lines.length - 1].spans.push({ text: piece, css, marker: !!run.readOnly })
    })
  }
  return lines
}

/** The markup of the block: one element a line, an empty line holding a line break. */
export function htmlOfRuns(runs: readonly TextRun[], table: StyleTable): string {
  return drawnLines(runs)
    .map((line) => {
      const lineCss = cssOf(table[line.tag] ?? {})
      const inner = line.spans.length
        ? line.spans
            .map(
              (span) =>
                `<span${span.marker ? ' data-marker="1"' : ''} style="${span.marker ? `${span.css};margin-right:4px` : span.css}">${escape(span.text)}</span>`,
            )
            .join('')
        : '<br>'
      return `<div data-line="${line.tag}" style="${lineCss}">${inner}</div>`
    })
    .join('')
}

const isBlock = (node: Node) =>
  node.nodeType === 1 && /^(DIV|P|LI|H[1-6]|UL|OL|BLOCKQUOTE)$/.test(node.nodeName)

/** The lines of the element as the person sees them; `<br>` only holds an empty line open. */
function linesOf(root: Node): Node[][] {
  const lines: Node[][] = []
  let inline: Node[] = []
  const flush = () => {
    if (inline.length) lines.push(inline)
    inline = []
  }
  root.childNodes.forEach((child) => {
    if (isBlock(child)) {
      flush()
      lines.push([child])
    } else inline.push(child)
  })
  flush()
  return lines.length ? lines : [[]]
}

const textOfNodes = (nodes: readonly Node[]) =>
  nodes.map((node) => (node.nodeName === 'BR' ? '' : (node.textContent ?? ''))).join('')

/** The block's text: its lines joined by line breaks, as the phone's input reports it. */
export function readBlockText(root: Node): string {
  return linesOf(root)
    .map(textOfNodes)
    .join('\n')
    .replace(/\u200b/g, '')
}

/** Characters of the line before a point inside it. */
function charsBefore(line: readonly Node[], container: Node, offset: number): number {
  let count = 0
  let found = false
  const walk = (node: Node): void => {
    if (found) return
    if (node === container) {
      if (node.nodeType === 3) count += offset
      else node.childNodes.forEach((child, i) => i < offset && walk(child))
      found = true
      return
    }
    if (node.nodeType === 3) count += (node.textContent ?? '').length
    else node.childNodes.forEach(walk)
  }
  for (const node of line) {
    if (found) break
    if (node.contains(container)) walk(node)
    else if (node.nodeName !== 'BR') count += (node.textContent ?? '').length
  }
  return count
}

/** The text position of a point of the element, or null when it lies outside. */
function positionOf(root: Node, container: Node, offset: number): number | null {
  if (!root.contains(container)) return null
  const lines = linesOf(root)
  let start = 0
  if (container === root) {
    // A point between the element's own children: the start of the line of child `offset`.
    const child = root.childNodes[offset]
    for (const line of lines) {
      if (child && line.includes(child)) return start
      start += textOfNodes(line).length + 1
    }
    return Math.max(0, start - 1)
  }
  for (const line of lines) {
    if (line.some((node) => node === container || node.contains(container)))
      return start + charsBefore(line, container, offset)
    start += textOfNodes(line).length + 1
  }
  return null
}

/** The selection inside the element, in text positions, or null when it is elsewhere. */
export function readSelection(root: Node): Selection | null {
  const selection = root.ownerDocument?.getSelection()
  if (!selection || selection.rangeCount === 0) return null
  const range = selection.getRangeAt(0)
  const start = positionOf(root, range.startContainer, range.startOffset)
  const end = positionOf(root, range.endContainer, range.endOffset)
  if (start === null || end === null) return null
  return { start: Math.min(start, end), end: Math.max(start, end) }
}

/** The DOM point of a text position. */
function pointOf(root: Node, position: number): { node: Node; offset: number } {
  const lines = linesOf(root)
  let start = 0
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index]
    const length = textOfNodes(line).length
    if (position <= start + length || index === lines.length - 1) {
      let rest = Math.max(0, Math.min(position - start, length))
      const texts: Node[] = []
      const collect = (node: Node) => {
        if (node.nodeType === 3) texts.push(node)
        else node.childNodes.forEach(collect)
      }
      line.forEach(collect)
      for (const text of texts) {
        const size = (text.textContent ?? '').length
        if (rest <= size) return { node: text, offset: rest }
        rest -= size
      }
      const holder = line[0] && isBlock(line[0]) ? line[0] : root
      return { node: holder, offset: 0 }
    }
    start += length + 1
  }
  return { node: root, offset: 0 }
}

/** Puts the selection of the element at text positions. */
export function writeSelection(root: Node, selection: Selection) {
  const document = root.ownerDocument
  const current = document?.getSelection()
  if (!document || !current) return
  const from = pointOf(root, selection.start)
  const to = selection.end === selection.start ? from : pointOf(root, selection.end)
  const range = document.createRange()
  range.setStart(from.node, from.offset)
  range.setEnd(to.node, to.offset)
  current.removeAllRanges()
  current.addRange(range)
}
