/*
 * Checks the run editing model by reading small pieces of markup into runs, editing them and
 * comparing the markup written back, along with the caret or selection. Both directions go through
 * the real converter, so a change there can fail these cases as well as a change in the model.
 * Edits return new runs, and several tests feed one result into the next edit, so their steps
 * depend on order. A shared helper checks the line convention on the results handed to it.
 */
import { convertToHtmlString, convertToObject } from './convert'
import {
  applyStyle,
  applyTag,
  applyTextChange,
  replaceText,
  splitRuns,
  stylesAt,
  tagAt,
  textOfRuns,
  toggleStyle,
} from './runModel'
import { getDefaultStyles } from './styles'
import type { TextBlock, TextRun } from './types'

const table = getDefaultStyles()
/**
 * Takes the content of the first block only, so the inner markup must yield a text block at the
 * front.
 */
const read = (inner: string) => (convertToObject(`<div>${inner}</div>`)[0] as TextBlock).content
/**
 * The slice drops the five characters of `<div>` and the six of `</div>`, so expectations name
 * just the inner markup.
 */
const write = (runs: TextRun[]) =>
  convertToHtmlString([{ component: 'text', id: 'b', content: runs }]).slice(5, -6)
const caret = (at: number) => ({ start: at, end: at })

/** Every run list the model gives must read back from its own markup unchanged. */
function expectConvention(runs: TextRun[]) {
  // The stored length counts UTF-16 units, as `text.length` does, and must be kept in step
  // whenever text is cut or joined.
  for (const run of runs) expect(run.len).toBe(run.text.length)
  runs.forEach((run, i) => {
    // A line break is stored at the head of the run that opens the line, not at the end of the run
    // before it. The first run has no line before it and so carries none.
    if (i > 0 && run.NewLine) expect(run.text.startsWith('\n')).toBe(true)
    if (i === 0) expect(run.text.startsWith('\n')).toBe(false)
  })
  const again = (convertToObject(`<div>${write(runs)}</div>`)[0] as TextBlock | undefined)?.content
  // Only the text is compared, as ids may differ after a second reading. Runs that are empty or
  // begin with an empty run are left out of this comparison.
  if (runs.length && runs[0].text !== '') expect(textOfRuns(again ?? [])).toBe(textOfRuns(runs))
}

describe('typing', () => {
  // Each row holds a name, the markup before, the text the input reports, the caret before the
  // change, the markup after and the caret after. Texts include list markers: deleting item y
  // turns `1.x\n2.y\n3.z` into `1.x\n2.z`, which replaces positions 6 to 10 with nothing and
  // leaves the caret at 6, behind the marker.
  it.each([
    ['types into a paragraph', '<p>helo</p>', 'hello', 3, '<p>hello</p>', 4],
    ['splits a paragraph with return', '<p>ab</p>', 'a\nb', 1, '<p>a</p><p>b</p>', 2],
    ['joins paragraphs with backspace', '<p>a</p><p>b</p>', 'ab', 2, '<p>ab</p>', 1],
    [
      'continues a list with return',
      '<ol><li>x</li></ol>',
      '1.x\n',
      3,
      '<ol><li>x</li><li></li></ol>',
      6,
    ],
    [
      'renumbers after a deleted item',
      '<ol><li>x</li><li>y</li><li>z</li></ol>',
      '1.x\n2.z',
      6,
      '<ol><li>x</li><li>z</li></ol>',
      6,
    ],
    [
      'turns an item to body when its marker is hit',
      '<p>a</p><ol><li>x</li></ol>',
      'a\n1x',
      4,
      '<p>a</p><p>x</p>',
      2,
    ],
    ['returns from a heading into body text', '<h3>t</h3>', 't\n', 1, '<h3>t</h3><p></p>', 2],
    ['counts UTF-16 units', '<p>😀</p>', '😀中', 2, '<p>😀中</p>', 3],
  ])('%s', (_name, before, next, hint, after, caretAt) => {
    const result = applyTextChange(read(before), table, next, hint, [])
    expect(write(result.runs)).toBe(after)
    expect(result.selection).toEqual(caret(caretAt))
    expectConvention(result.runs)
  })

  it('ends a list when return is pressed on an empty item', () => {
    const runs = read('<ol><li>x</li><li></li></ol>')
    expect(textOfRuns(runs)).toBe('1.x\n2.')
    // Position 6 is just behind the marker `2.` of the empty item. Return adds no line here: the
    // item becomes body text, its two marker characters go, and the caret falls back to 4.
    const result = replaceText(runs, table, caret(6), '\n', [])
    expect(write(result.runs)).toBe('<ol><li>x</li></ol><p></p>')
    expect(result.selection).toEqual(caret(4))
  })

  it('types with the styles it is given, next to text of other styles', () => {
    const result = replaceText(read('<p>ab</p>'), table, caret(1), 'X', ['italic'])
    expect(write(result.runs)).toBe('<p>a<span style="font-style: italic;">X</span>b</p>')
    expectConvention(result.runs)
  })
})

describe('styles and tags', () => {
  it('switches a style on for a selection, and off when all of it has the style', () => {
    const on = applyStyle(read('<p>hello</p>'), table, { start: 1, end: 3 }, 'bold')
    expect(write(on)).toBe('<p>h<b>el</b>lo</p>')
    expect(stylesAt(on, { start: 1, end: 3 })).toEqual(['bold'])
    // A bare caret takes the styles of the character before it, here the bold "e".
    expect(stylesAt(on, caret(2))).toEqual(['bold'])
    const off = applyStyle(on, table, { start: 1, end: 3 }, 'bold')
    expect(write(off)).toBe('<p>hello</p>')
  })

  it('lets one colour replace another', () => {
    // Colours exclude one another, and highlights do so in a group of their own, while bold and
    // the line styles combine freely.
    expect(toggleStyle(['bold', 'red'], 'blue')).toEqual(['bold', 'blue'])
    expect(toggleStyle(['blue_hl'], 'pink_hl')).toEqual(['pink_hl'])
    expect(toggleStyle(['underline'], 'lineThrough')).toEqual(['underline', 'lineThrough'])
    expect(toggleStyle(['red'], 'red')).toEqual([])
  })

  it('gives the lines of the selection a tag and keeps the selection on its text', () => {
    const runs = read('<p>a</p><p>b</p><p>c</p>')
    // Position 4 is the start of the line "c", so that line gets the tag although none of its
    // characters is selected. The new markers `1.` and `2.` then move the selection from 2 and 4
    // to 4 and 8.
    const list = applyTag(runs, table, { start: 2, end: 4 }, 'ol')
    expect(write(list.runs)).toBe('<p>a</p><ol><li>b</li><li>c</li></ol>')
    expect(textOfRuns(list.runs)).toBe('a\n1.b\n2.c')
    expect(list.selection).toEqual({ start: 4, end: 8 })
    expect(tagAt(list.runs, 8)).toBe('ol')
    const heading = applyTag(list.runs, table, caret(4), 'heading')
    // The heading breaks the list, so "c" is numbered from 1 again.
    expect(write(heading.runs)).toBe('<p>a</p><h3>b</h3><ol><li>c</li></ol>')
    expect(stylesAt(heading.runs, caret(3))).toEqual(['heading', 'bold'])
    // The bold belonged to the heading and goes with it, so "b" comes back as plain body text.
    expect(write(applyTag(heading.runs, table, caret(3), 'body').runs)).toBe(
      '<p>a</p><p>b</p><ol><li>c</li></ol>',
    )
    expectConvention(heading.runs)
  })
})

describe('splitRuns', () => {
  it('cuts the run holding the position in two', () => {
    const { before, after } = splitRuns(read('<p>hello</p>'), 2)
    expect(before.map((r) => r.text)).toEqual(['he'])
    expect(after.map((r) => r.text)).toEqual(['llo'])
    // The first half keeps the id and the second gets a fresh one, so the two can stand side by
    // side as keyed views.
    expect(after[0].id).not.toBe(before[0].id)
  })

  it('puts runs that end at the position before it and runs that start there after it', () => {
    const runs = read('<p>a</p><p>b</p>')
    // The break stays with the run it opens, so the part after the cut begins with `\n`.
    expect(splitRuns(runs, 1).after.map((r) => r.text)).toEqual(['\nb'])
    expect(splitRuns(runs, 0).before).toEqual([])
    expect(splitRuns(runs, 3).after).toEqual([])
  })
})
