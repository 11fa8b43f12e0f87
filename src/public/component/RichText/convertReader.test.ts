// The reader must give exactly what it gave when it still walked a parsed tree: the expected
// shapes were recorded from that reader. `UPDATE_READER_FIXTURE=1` records them again.
import { createHash } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { convertToObject, getDefaultStyles } from './convert'
import type { RichTextBlocks, StyleTable } from './types'

/**
 * The recorded output of `record`, kept beside this test. Its `cases` and `otherTable` arrays are
 * matched to `CASES` by position alone, so inserting or reordering a case shifts what each index
 * is compared with until the fixture is recorded again.
 */
const FIXTURE = join(__dirname, 'convertReader.fixture.json')

/** Markup inside the dialect and well outside it: whitespace, comments, odd nesting, entities. */
const CASES: readonly string[] = [
  '',
  'loose text',
  '<div></div>',
  '<div/>',
  '<?xml version="1.0"?><!DOCTYPE div><!-- c --><div><p>a</p></div><p>after the root</p>',
  '<div>\n  <p>a</p>\n  <p>b</p>\n</div>',
  '<div>loose<p>a</p>more &amp; text</div>',
  '<div><!--x--><p>a<!--y-->b</p><![CDATA[z]]><p><![CDATA[c]]></p><p><b><![CDATA[d]]></b></p></div>',
  '<div><p>a &amp; b &lt; c &#x4e2d;&#25991;&quot;&apos;</p><p><span style="color: #d23431;">x &gt; y</span></p></div>',
  '<div><div><img src="https://x.test/a" width="1" height="2"/></div><div> <img src="https://x.test/b"/></div><div><img src="https://x.test/c"/><p>x</p></div><div><p>y</p></div><div></div><div><img src="https://x.test/d"><b>q</b></img></div><div><img/>t</div><div><!--c--></div></div>',
  '<div><img src="https://x.test/a">text<p>x</p></img><p>after</p><img/> <p>b</p><img/><!--c--><p>c</p></div>',
  '<div><p><b>b</b><strong>s</strong><b></b><b><i>n</i>t</b><span>plain</span><span style="">e</span><span style="font-weight: bold;text-decoration: underline;text-decoration: line-through;color: #0560ab;color: #4a924d;background-color: #34f3f4;background-color: #f07725;background-color: #f6e408;background-color: #2df149;background-color: #f53ba7;background-color: #c925f2;font-style: italic;">all</span><span style="color: #D23431;">caps</span><em>em</em><span style="font-style: italic;"><b>nested</b>tail</span><span style="font-style:italic;">tight</span> <b/><span style="font-style: italic;"/></p></div>',
  '<div><p>a</p><h3>t<span style="font-weight: bold;">b</span><span style="font-style: italic;">i</span><b>x</b><strong>y</strong><span>z</span></h3><h3></h3><h1>title</h1><h1></h1><h1><b>bt</b></h1></div>',
  '<div><p>a</p><b>x</b><b><span style="color: #d23431;">r</span>y</b><strong>s</strong><x-custom>c</x-custom><b></b><br/><br>inside</br><P>upper</P><h2>h</h2></div>',
  '<div><ol><li>a</li><li></li><li>b<b>c</b></li></ol><ul></ul><ul><li>x</li>text<!--c--><li>y</li><p>p as item</p></ul><ol> <li> a </li> </ol></div>',
  '<div><ul><li><ol><li>x</li></ol></li><li><span style="font-style: italic;"><b>x</b></span><b>t<i>u</i></b><!--c--><![CDATA[d]]></li></ul><p>after</p><ol><li>1</li><li>2</li><li>3</li><li>4</li><li>5</li><li>6</li><li>7</li><li>8</li><li>9</li><li>10</li><li>11</li></ol></div>',
  '<div><p>a<b>b</p><p>c</div>',
  '<div><p>a</q>b</p><p>unclosed',
  '<div><p>x</p></div><div><p>ignored</p></div>trailing',
  '<div><img src="https://x.test/a&amp;b" width="300.7" height=" 20px"/><img width="abc" height="-3" id="" class=""/><img src="https://x.test/c" src="https://x.test/d" id="i" class="k l"/><img width="0012"/></div>',
  '<div><p>a<?pi x?>b</p><p>&#x1F600; surrogate</p></div>',
  '<root><p>any root name</p><img src="https://x.test/u"/></root>',
  '<div><b>first</b><p>p</p><br/><br/><img/><b>after picture</b><ol><li>x</li></ol><ul><li>y</li></ul></div>',
]

/** A long body of the cases above in a fixed pseudo-random order. */
function largeBody(kb: number): string {
  // Strips the root so that the cases can be joined under one new root. Only markup starting with
  // `<div>` contributes: `<div>a</div>` would give `a`, while `<div/>`, a case with an XML
  // declaration first and the empty `<div></div>` give '' and are filtered out.
  const inner = CASES.map((markup) => {
    const start = markup.indexOf('<div>')
    return start === 0 ? markup.slice(5, markup.lastIndexOf('</div>')) : ''
  }).filter(Boolean)
  const parts = ['<div>']
  let seed = 20270101
  let size = 0
  while (size < kb * 1024) {
    // The product exceeds 2^53 from the first step and is rounded, but doubles round alike on
    // every run, so the sequence repeats. The modulus keeps `seed` a whole number below 2^31,
    // which makes `seed % inner.length` a valid index. Changing these numbers, or the length of
    // `inner`, changes the body and so the `large` digest.
    seed = (seed * 1103515245 + 12345) % 2147483648
    const part = inner[seed % inner.length]
    parts.push(part)
    // Counts UTF-16 units of the parts, without the root tags. For 100 the loop stops at the first
    // total of 102400 or more, so the last part may overshoot.
    size += part.length
  }
  parts.push('</div>')
  return parts.join('')
}

/** Tables differing from the default in colours: the reader matches the table in use. */
const OTHER_TABLE: StyleTable = {
  ...getDefaultStyles(),
  red: { color: '#D23431' },
  purple_hl: { backgroundColor: '#000' },
  body: { fontSize: 12 },
}

/** The blocks with the ids of text blocks and runs left out (they are new on every reading). */
function shape(blocks: RichTextBlocks) {
  // Picture blocks stay whole: their id comes from the markup, or is null, and so repeats between
  // readings.
  return blocks.map((block) =>
    block.component === 'image'
      ? block
      : { component: 'text', content: block.content.map(({ id: _id, ...rest }) => rest) },
  )
}

/**
 * `JSON.stringify` keeps insertion order, so the digest changes when the reader builds a run with
 * its fields in another order, even though `toEqual` would accept that.
 */
const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex')

function record() {
  return {
    cases: CASES.map((markup) => shape(convertToObject(markup))),
    otherTable: CASES.map((markup) => digest(shape(convertToObject(markup, OTHER_TABLE)))),
    large: digest(shape(convertToObject(largeBody(100)))),
  }
}

// Must come before the read below. Any non-empty value turns it on, even `0`, and the tests then
// compare the reader with what it has just produced, so such a run tells nothing about changed
// behaviour.
if (process.env.UPDATE_READER_FIXTURE) writeFileSync(FIXTURE, `${JSON.stringify(record())}\n`)
const expected = JSON.parse(readFileSync(FIXTURE, 'utf8')) as ReturnType<typeof record>

describe('convertToObject against the recorded readings', () => {
  it.each(CASES.map((markup, index) => [index, markup]))('case %i: %s', (index, markup) => {
    expect(shape(convertToObject(markup))).toEqual(expected.cases[index])
    expect(digest(shape(convertToObject(markup, OTHER_TABLE)))).toBe(expected.otherTable[index])
  })

  it('reads a 100 KB body of all these cases identically', () => {
    const blocks = convertToObject(largeBody(100))
    expect(digest(shape(blocks))).toBe(expected.large)
    // `shape` drops these ids, so they are checked here. Blocks and runs draw on one counter and
    // must not collide with each other either. Picture ids are left out because markup may omit or
    // repeat them.
    const ids = blocks.flatMap((block) =>
      block.component === 'text' ? [block.id, ...block.content.map((run) => run.id)] : [],
    )
    expect(ids.every((id) => typeof id === 'string' && id.length > 0)).toBe(true)
    expect(new Set(ids).size).toBe(ids.length)
  })
})

describe('element names that are also names of object properties', () => {
  // A lookup in a plain object would find inherited members under these names, and the `?? ''`
  // fallback would not apply; the reader's `Map` gives undefined.
  it.each(['constructor', 'toString', '__proto__'])(
    '<%s> reads as a paragraph of the empty tag',
    (name) => {
      // Without a picture both paragraphs share one text block. The second does not open it, so
      // its run gets the `\n` prefix.
      const [block] = convertToObject(`<div><p>a</p><${name}>x</${name}></div>`)
      expect(
        block.component === 'text' && block.content.map(({ text, tag }) => [text, tag]),
      ).toEqual([
        ['a', 'body'],
        ['\nx', ''],
      ])
    },
  )
})
