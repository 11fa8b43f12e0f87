// The editing model behind QXBlockInput. A block's runs are read as lines of styled characters
// (one line per paragraph, list markers derived from the line's tag) and written back as runs
// that follow the line convention of the stored form, so every edit keeps the convention.
import { nanoid } from 'nanoid/non-secure'

import { COLOR_NAMES, HIGHLIGHT_NAMES, styleOf, STYPE_ORDER } from './styles'
import type { StyleName, StyleTable, Tag, TextRun } from './types'

export type Selection = { start: number; end: number }
type Cell = { ch: string; stype: StyleName[] }
export type Line = { tag: Tag; cells: Cell[] }

const isList = (tag: Tag): tag is 'ol' | 'ul' => tag === 'ol' || tag === 'ul'
const own = (stype: readonly StyleName[]) => stype.filter((name) => name !== 'heading')
const sameStyles = (a: readonly StyleName[], b: readonly StyleName[]) =>
  a.length === b.length && a.every((name, i) => name === b[i])
export const sortStyles = (names: Iterable<StyleName>): StyleName[] => {
  const set = new Set(names)
  return STYPE_ORDER.filter((name) => set.has(name))
}

export function textOfRuns(runs: readonly TextRun[]): string {
  let text = ''
  for (const run of runs) text += run.text
  return text
}

/** Reads runs as lines. A line break inside any run starts a line with that run's tag. */
export function linesOf(runs: readonly TextRun[]): Line[] {
  const lines: Line[] = [{ tag: runs[0]?.tag ?? 'body', cells: [] }]
  for (const run of runs) {
    let line = lines[lines.length - 1]
    if (run.readOnly) {
      if (run.text.startsWith('\n')) lines.push({ tag: run.tag, cells: [] })
      else line.tag = run.tag
      continue
    }
    // A heading's bold belongs to the heading: it goes when the line becomes body text.
    const stype = run.tag === 'heading' ? [] : own(run.stype)
    for (const ch of run.text.split('')) {
      if (ch === '\n') {
        line = { tag: run.tag, cells: [] }
        lines.push(line)
      } else line.cells.push({ ch, stype })
    }
  }
  return lines
}

function markerOf(lines: readonly Line[], index: number): string {
  const tag = lines[index].tag
  if (tag === 'ul') return '\u2022 '
  if (tag !== 'ol') return ''
  let number = 1
  for (let i = index - 1; i >= 0 && lines[i].tag === 'ol'; i--) number++
  return `${number}.`
}

/** Writes lines as runs; ids are taken over from `previous` by position so views stay keyed. */
export function runsOf(
  lines: readonly Line[],
  table: StyleTable,
  previous: readonly TextRun[] = [],
): TextRun[] {
  const runs: TextRun[] = []
  const push = (text: string, stype: StyleName[], tag: Tag, NewLine: boolean, readOnly = false) => {
    const run: TextRun = {
      id: previous[runs.length]?.id ?? nanoid(),
      text,
      len: text.length,
      stype,
      styleList: styleOf(stype, tag, table),
      tag,
      NewLine,
    }
    if (readOnly) run.readOnly = true
    runs.push(run)
  }
  lines.forEach((line, index) => {
    const lead = index === 0 ? '' : '\n'
    // Headings carry no styles of their own in the markup: one run, heading and bold.
    const spans: Cell[][] = []
    for (const cell of line.cells) {
      const last = spans[spans.length - 1]
      if (last && (line.tag === 'heading' || sameStyles(last[0].stype, cell.stype))) last.push(cell)
      else spans.push([cell])
    }
    const stypeOf = (cells: Cell[] | undefined): StyleName[] =>
      line.tag === 'heading' ? ['heading', 'bold'] : [...(cells?.[0].stype ?? [])]
    const text = (cells: Cell[]) => cells.map((cell) => cell.ch).join('')
    if (isList(line.tag)) {
      push(lead + markerOf(lines, index), [], line.tag, true, true)
      for (const span of spans) push(text(span), stypeOf(span), line.tag, false)
      return
    }
    // Runs of the tag "b" continue the paragraph before them.
    const startsParagraph = line.tag !== 'b'
    if (spans.length === 0) return push(lead, stypeOf(undefined), line.tag, startsParagraph)
    spans.forEach((span, i) =>
      push((i === 0 ? lead : '') + text(span), stypeOf(span), line.tag, i === 0 && startsParagraph),
    )
  })
  return runs
}

function lineStarts(lines: readonly Line[]): number[] {
  const starts: number[] = []
  let at = 0
  lines.forEach((line, index) => {
    if (index > 0) at += 1
    starts.push(at)
    at += markerOf(lines, index).length + line.cells.length
  })
  return starts
}

type Place = { line: number; offset: number; markerLength: number; lineStart: number }

/** Line and content offset of a text position; positions inside a marker go to its end. */
function locate(lines: readonly Line[], position: number): Place {
  const starts = lineStarts(lines)
  let line = 0
  while (line + 1 < lines.length && starts[line + 1] <= position) line++
  const markerLength = markerOf(lines, line).length
  const offset = Math.min(
    Math.max(position - starts[line] - markerLength, 0),
    lines[line].cells.length,
  )
  return { line, offset, markerLength, lineStart: starts[line] }
}

function positionOf(lines: readonly Line[], line: number, offset: number): number {
  return lineStarts(lines)[line] + markerOf(lines, line).length + offset
}

/** The tag of the line that the return key opens after a line of this tag. */
const nextTag = (tag: Tag): Tag => (isList(tag) ? tag : 'body')

export type EditResult = { runs: TextRun[]; selection: Selection }

/**
 * Replaces the text between start and end by `inserted`, typed with the styles `typing`.
 * Deleting into a list marker turns the item back into body text; the return key on an
 * empty list item ends the list.
 */
export function replaceText(
  runs: readonly TextRun[],
  table: StyleTable,
  range: Selection,
  inserted: string,
  typing: readonly StyleName[],
): EditResult {
  const lines = linesOf(runs)
  const total = textOfRuns(runs).length
  const start = Math.max(0, Math.min(range.start, range.end, total))
  const end = Math.min(total, Math.max(range.start, range.end))
  const from = locate(lines, start)
  const to = locate(lines, end)
  const first = lines[from.line]

  const touchesMarker = from.markerLength > 0 && start < from.lineStart + from.markerLength
  if (touchesMarker && end > start) first.tag = 'body'

  if (inserted === '\n' && start === end && isList(first.tag) && first.cells.length === 0) {
    first.tag = 'body'
    return {
      runs: runsOf(lines, table, runs),
      selection: collapsed(positionOf(lines, from.line, 0)),
    }
  }

  const rest = lines[to.line].cells.slice(to.offset)
  const head = first.cells.slice(0, from.offset)
  const stype = sortStyles(own(typing))
  const segments = inserted.split('\n')
  first.cells = head.concat(segments[0].split('').map((ch) => ({ ch, stype })))
  const added: Line[] = segments.slice(1).map((segment) => ({
    tag: nextTag(first.tag),
    cells: segment.split('').map((ch) => ({ ch, stype })),
  }))
  lines.splice(from.line + 1, to.line - from.line, ...added)
  const last = added.length ? added[added.length - 1] : first
  const caretLine = from.line + added.length
  const caretOffset = last.cells.length
  last.cells = last.cells.concat(rest)
  return {
    runs: runsOf(lines, table, runs),
    selection: collapsed(positionOf(lines, caretLine, caretOffset)),
  }
}

const collapsed = (at: number): Selection => ({ start: at, end: at })

/** Applies a new text the input reports, as the smallest replacement against the old one. */
export function applyTextChange(
  runs: readonly TextRun[],
  table: StyleTable,
  next: string,
  caretHint: number,
  typing: readonly StyleName[],
): EditResult {
  const old = textOfRuns(runs)
  let prefix = 0
  const limit = Math.min(old.length, next.length)
  while (prefix < limit && old[prefix] === next[prefix]) prefix++
  // The caret before the change bounds where it can have begun (typing "a" after an "a").
  prefix = Math.min(prefix, Math.max(0, caretHint))
  let suffix = 0
  while (suffix < limit - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix])
    suffix++
  return replaceText(
    runs,
    table,
    { start: prefix, end: old.length - suffix },
    next.slice(prefix, next.length - suffix),
    typing,
  )
}

function exclusiveGroup(name: StyleName): readonly StyleName[] {
  if ((COLOR_NAMES as readonly string[]).includes(name)) return COLOR_NAMES
  if ((HIGHLIGHT_NAMES as readonly string[]).includes(name)) return HIGHLIGHT_NAMES
  return [name]
}

/** Toggles a style in a style list; a colour or highlight replaces the one held before. */
export function toggleStyle(styles: readonly StyleName[], name: StyleName): StyleName[] {
  if (styles.includes(name)) return styles.filter((held) => held !== name)
  const group = exclusiveGroup(name)
  return sortStyles([...styles.filter((held) => !group.includes(held)), name])
}

function cellsIn(lines: Line[], selection: Selection): Cell[] {
  const from = locate(lines, Math.min(selection.start, selection.end))
  const to = locate(lines, Math.max(selection.start, selection.end))
  const cells: Cell[] = []
  for (let i = from.line; i <= to.line; i++) {
    const line = lines[i]
    const a = i === from.line ? from.offset : 0
    const b = i === to.line ? to.offset : line.cells.length
    cells.push(...line.cells.slice(a, b))
  }
  return cells
}

/** Switches a style on for the selected text, or off when every selected character has it. */
export function applyStyle(
  runs: readonly TextRun[],
  table: StyleTable,
  selection: Selection,
  name: StyleName,
): TextRun[] {
  const lines = linesOf(runs)
  const cells = cellsIn(lines, selection)
  if (cells.length === 0) return [...runs]
  const allHave = cells.every((cell) => cell.stype.includes(name))
  for (const cell of cells) {
    cell.stype = allHave
      ? cell.stype.filter((held) => held !== name)
      : toggleStyle(cell.stype, name)
  }
  return runsOf(lines, table, runs)
}

/** Gives every line the selection touches the tag; the selection stays on the same text. */
export function applyTag(
  runs: readonly TextRun[],
  table: StyleTable,
  selection: Selection,
  tag: Tag,
): EditResult {
  const lines = linesOf(runs)
  const from = locate(lines, Math.min(selection.start, selection.end))
  const to = locate(lines, Math.max(selection.start, selection.end))
  for (let i = from.line; i <= to.line; i++) lines[i].tag = tag
  return {
    runs: runsOf(lines, table, runs),
    selection: {
      start: positionOf(lines, from.line, from.offset),
      end: positionOf(lines, to.line, to.offset),
    },
  }
}

/** The style names at the caret (the character before it), or those all selected text has. */
export function stylesAt(runs: readonly TextRun[], selection: Selection): StyleName[] {
  const lines = linesOf(runs)
  const from = locate(lines, Math.min(selection.start, selection.end))
  const line = lines[from.line]
  const heading: StyleName[] = line.tag === 'heading' ? ['heading', 'bold'] : []
  if (selection.start !== selection.end) {
    const cells = cellsIn(lines, selection)
    if (cells.length === 0) return heading
    const common = cells[0].stype.filter((name) => cells.every((c) => c.stype.includes(name)))
    return sortStyles([...heading, ...common])
  }
  const cell = line.cells[from.offset - 1] ?? line.cells[from.offset]
  return sortStyles([...heading, ...(cell?.stype ?? [])])
}

export function tagAt(runs: readonly TextRun[], position: number): Tag {
  const lines = linesOf(runs)
  return lines[locate(lines, position).line].tag
}

/** The runs before and after a text position; a run holding it is cut in two. */
export function splitRuns(
  runs: readonly TextRun[],
  position: number,
): { before: TextRun[]; after: TextRun[] } {
  const before: TextRun[] = []
  const after: TextRun[] = []
  let at = 0
  for (const run of runs) {
    const end = at + run.text.length
    if (end <= position) before.push(run)
    else if (at >= position) after.push(run)
    else {
      const cut = position - at
      const head = run.text.slice(0, cut)
      const tail = run.text.slice(cut)
      before.push({ ...run, text: head, len: head.length })
      after.push({ ...run, id: nanoid(), text: tail, len: tail.length, NewLine: !run.readOnly })
    }
    at = end
  }
  return { before, after }
}
