/*
 * Checks that note markup read into blocks and written back comes out the same, first on fixed
 * examples and then on random bodies. The helpers at the top build runs by hand and strip the
 * fresh ids, so blocks made here can be compared with blocks from the reader. The generators
 * produce only bodies the writer can express without loss, because the property test demands exact
 * equality in both directions. The last group feeds in very long, deeply nested or odd markup and
 * checks the limits on length, depth and picture addresses.
 */
import fc from 'fast-check'

import { convertToHtmlString, convertToObject, getDefaultStyles, getInitialObject } from './convert'
import { MAX_MARKUP_LENGTH, MAX_NESTING } from './markupLimits'
import { sanitizeHtml } from './sanitizeHtml'
import { styleOf } from './styles'
import type {
  HighlightName,
  ImageBlock,
  RichTextBlocks,
  StyleName,
  Tag,
  TextBlock,
  TextRun,
} from './types'

const table = getDefaultStyles()

/**
 * Builds a run with its derived fields filled in: `len` is the text's length in UTF-16 units, so
 * '😀' counts as 2, and `styleList` comes from the styles, the tag and the default table. The
 * constant id does no harm, since comparisons drop ids.
 */
function run(text: string, tag: Tag, NewLine: boolean, stype: StyleName[] = []): TextRun {
  return {
    id: 'r',
    text,
    len: text.length,
    stype,
    styleList: styleOf(stype, tag, table),
    tag,
    NewLine,
  }
}
/**
 * A list marker is a run of its own that starts the line and is read-only; the item's text follows
 * in runs with NewLine false.
 */
const marker = (text: string, tag: 'ol' | 'ul') => ({
  ...run(text, tag, true),
  readOnly: true as const,
})
const textBlock = (...content: TextRun[]): TextBlock => ({ component: 'text', id: 'b', content })

/** The fields that travel: ids are fresh on every reading. */
function shape(blocks: RichTextBlocks) {
  // Setting imageId to undefined is enough for pictures, because toEqual treats an undefined
  // property as absent; text runs lose their id altogether.
  return blocks.map((block) =>
    block.component === 'image'
      ? { ...block, imageId: undefined }
      : { component: 'text', content: block.content.map(({ id: _id, ...rest }) => rest) },
  )
}
/**
 * Gives one entry per block: a list of run texts, or 'img'. Two paragraphs share a block, and the
 * later one carries its line break in front, so a and b give [['a', '\nb']].
 */
const texts = (blocks: RichTextBlocks) =>
  blocks.map((block) => (block.component === 'text' ? block.content.map((r) => r.text) : 'img'))

describe('convertToObject and convertToHtmlString', () => {
  it.each([
    ['two paragraphs', '<div><p>a</p><p>b</p></div>', [['a', '\nb']]],
    ['a paragraph and a list', '<div><p>a</p><ol><li>x</li></ol></div>', [['a', '\n1.', 'x']]],
    [
      'an unordered list opening the block',
      '<div><ul><li>x</li><li>y</li></ul></div>',
      [['\u2022 ', 'x', '\n\u2022 ', 'y']],
    ],
    [
      'a picture between paragraphs',
      '<div><p>a</p><img src="https://x.test/u" width="3" height="4" id="i"/><p>b</p></div>',
      [['a'], 'img', ['b']],
    ],
    [
      'adjacent pictures',
      '<div><img src="https://x.test/u"/><img src="http://x.test/v"/></div>',
      ['img', 'img'],
    ],
    ['a heading', '<div><h3>t</h3><p>x</p></div>', [['t', '\nx']]],
    ['a title and a line break', '<div><h1>t</h1><br/><p>x</p></div>', [['t', '\n', '\nx']]],
    [
      'styled spans',
      '<div><p>a<span style="font-style: italic;">b</span><b>c</b></p></div>',
      [['a', 'b', 'c']],
    ],
    ['escaped text', '<div><p>1 &lt; 2 &amp; &quot;ok&quot;</p></div>', [['1 < 2 & "ok"']]],
    ['an empty root', '<div></div>', []],
  ])('%s reads and writes back identically', (_name, markup, expected) => {
    const blocks = convertToObject(markup)
    expect(texts(blocks)).toEqual(expected)
    // Comparing strings also pins down what the block comparison cannot see, such as attribute
    // order, the blank after a colon and the closing of empty elements.
    expect(convertToHtmlString(blocks)).toBe(markup)
  })

  it('reads paragraph starts and list markers with their flags', () => {
    // The marker's len of 3 counts the line break as well: '\n', '1' and '.'. Only the runs that
    // open a line have NewLine true, so the item text 'x' has it false.
    const [block] = convertToObject('<div><p>a</p><ol><li>x</li></ol></div>') as TextBlock[]
    expect(block.content.map(({ id: _id, ...r }) => r)).toEqual([
      {
        text: 'a',
        len: 1,
        stype: [],
        styleList: { fontSize: 17, lineHeight: 26 },
        tag: 'body',
        NewLine: true,
      },
      {
        text: '\n1.',
        len: 3,
        stype: [],
        styleList: { fontSize: 17, lineHeight: 26 },
        tag: 'ol',
        NewLine: true,
        readOnly: true,
      },
      {
        text: 'x',
        len: 1,
        stype: [],
        styleList: { fontSize: 17, lineHeight: 26 },
        tag: 'ol',
        NewLine: false,
      },
    ])
  })

  // Colours and declarations are matched by their exact text: '#d23431' gives red but '#D23431'
  // gives nothing, and 'font-style:italic;' fails for want of the blank after the colon.
  it.each([
    ['an upper-case colour', '<span style="color: #D23431;">x</span>', []],
    ['the exact colour', '<span style="color: #d23431;">x</span>', ['red']],
    ['a declaration without the blank', '<span style="font-style:italic;">x</span>', []],
    ['a strong element', '<strong>x</strong>', ['bold']],
    [
      'bold by declaration',
      '<span style="font-weight: bold;color: #0560ab;">x</span>',
      ['bold', 'blue'],
    ],
    ['an unknown attribute and style', '<span style="position: fixed;" onclick="x">x</span>', []],
  ])('a paragraph with %s reads the styles %j', (_name, inner, stype) => {
    const [block] = convertToObject(`<div><p>${inner}</p></div>`) as TextBlock[]
    expect(block.content[0].stype).toEqual(stype)
  })

  it('reads a heading as heading and bold, a span under it bold only by declaration', () => {
    const [block] = convertToObject(
      '<div><h3>t<span style="font-style: italic;">i</span></h3></div>',
    ) as TextBlock[]
    // The bold that belongs to the heading is named only on its direct text; the span inside keeps
    // 'heading' and adds just what it declares.
    expect(block.content.map((r) => r.stype)).toEqual([
      ['heading', 'bold'],
      ['heading', 'italic'],
    ])
    expect(block.content[0].styleList).toEqual({ fontWeight: 'bold', fontSize: 25, lineHeight: 34 })
    // The writer puts a heading's runs out as bare text, so the italic of 'i' is lost here. This
    // is why the random headings further down hold a single unstyled span.
    expect(convertToHtmlString([block])).toBe('<div><h3>ti</h3></div>')
  })

  it('reads picture sizes as leading whole numbers and drops absent ones', () => {
    const blocks = convertToObject(
      '<div><img src="https://x.test/a" width="300.7" height="20px" class="c"/><div><img src="https://x.test/b"/></div><img/></div>',
    ) as ImageBlock[]
    const a = 'https://x.test/a'
    // '300.7' is cut to 300 and '20px' to 20, while a missing size leaves the key out rather than
    // setting it to zero. The picture inside an inner div is still a block of its own, and one
    // without src gets an empty url.
    expect(blocks).toEqual([
      { component: 'image', id: null, url: a, size: { width: 300, height: 20 }, class: 'c' },
      { component: 'image', id: null, url: 'https://x.test/b', size: {}, class: null },
      { component: 'image', id: null, url: '', size: {}, class: null },
    ])
    // Absent sizes, ids and classes write no attribute, but src is written even when empty.
    expect(convertToHtmlString(blocks)).toBe(
      `<div><img src="${a}" width="300" height="20" class="c"/><img src="https://x.test/b"/><img src=""/></div>`,
    )
  })

  it('reads a div holding a paragraph and other elements as paragraphs of the empty tag', () => {
    const [block] = convertToObject(
      '<div><div><p>x</p></div><section>s</section><strong>y</strong></div>',
    ) as TextBlock[]
    // The div gives a single empty run and the text of its paragraph is not taken over; the
    // section and the strong element each follow as a new line.
    expect(block.content.map((r) => [r.text, r.tag])).toEqual([
      ['', ''],
      ['\ns', ''],
      ['\ny', ''],
    ])
    // The empty tag has no element of its own, so its lines are written as paragraphs and the
    // markup differs from what was read.
    expect(convertToHtmlString([block])).toBe('<div><p></p><p>s</p><p>y</p></div>')
  })

  it('drops scripts and handlers: they are neither run nor kept', () => {
    const markup =
      '<div><p><script>alert(1)</script>a</p><img src="https://x.test/u" onerror="alert(1)"/></div>'
    // Both kinds disappear while reading and writing: the script goes together with its text, and
    // the picture keeps its src but not the handler.
    const html = convertToHtmlString(convertToObject(markup))
    expect(html).toBe('<div><p>a</p><img src="https://x.test/u"/></div>')
  })

  it('writes the initial block as an empty paragraph that reads back as a line break', () => {
    const html = convertToHtmlString([getInitialObject()])
    expect(html).toBe('<div><p></p></div>')
    const again = convertToObject(html)
    // An empty paragraph is read as a run holding just '\n', even when it opens the block and a
    // normal first line would have no line break.
    expect(texts(again)).toEqual([['\n']])
    // The line break now opens the block and is written as text; from here on it is stable.
    const html2 = convertToHtmlString(again)
    expect(html2).toBe('<div><p>\n</p></div>')
    expect(texts(convertToObject(html2))).toEqual([['\n']])
    expect(convertToHtmlString(convertToObject(html2))).toBe(html2)
  })

  // The order of the declarations is the writer's, not that of the list: underline stands first in
  // the styles but second in the markup. Black writes nothing, and bold writes a b element that
  // drops the italic beside it.
  it.each([
    [
      'line-through and underline',
      ['underline', 'lineThrough'],
      '<span style="text-decoration: line-through;text-decoration: underline;">x</span>',
    ],
    ['black', ['black'], 'x'],
    ['bold with italic', ['bold', 'italic'], '<b>x</b>'],
    [
      'every colour and highlight',
      ['blue', 'red', 'green', 'yellow_hl'],
      '<span style="color: #0560ab;color: #d23431;color: #4a924d;background-color: #f6e408;">x</span>',
    ],
  ])('writes a run with %s', (_name, stype, inner) => {
    expect(convertToHtmlString([textBlock(run('x', 'body', true, stype as StyleName[]))])).toBe(
      `<div><p>${inner}</p></div>`,
    )
  })

  it('keeps a bold later paragraph and a top-level b as the dialect says', () => {
    // The second run has NewLine true, so its leading '\n' becomes the start of a new paragraph
    // and does not appear inside the b element.
    const bold = [textBlock(run('a', 'body', true), run('\nx', 'body', true, ['bold']))]
    expect(convertToHtmlString(bold)).toBe('<div><p>a</p><p><b>x</b></p></div>')
    expect(shape(convertToObject(convertToHtmlString(bold)))).toEqual(shape(bold))

    const [block] = convertToObject('<div><p>a</p><b>x</b></div>') as TextBlock[]
    // A b element directly under the root is taken as the line's tag and not as a style: `stype`
    // stays empty and the weight appears only in `styleList`.
    expect(block.content[1]).toMatchObject({ text: '\nx', tag: 'b', NewLine: false, stype: [] })
    expect(block.content[1].styleList).toMatchObject({ fontWeight: 'bold' })
    // With NewLine false the run does not open a paragraph. It joins the one before, and its '\n'
    // is written as plain text.
    expect(convertToHtmlString([block])).toBe('<div><p>a<b>\nx</b></p></div>')

    const tagB = [textBlock(run('a', 'body', true), run('\nx', 'b', true))]
    // The same run with NewLine true gets an outer b for its tag and an inner b for its weight;
    // reading that back gives NewLine false again, so this form does not survive the round trip.
    expect(convertToHtmlString(tagB)).toBe('<div><p>a</p><b><b>x</b></b></div>')
    expect((convertToObject(convertToHtmlString(tagB))[0] as TextBlock).content[1]).toMatchObject({
      text: '\nx',
      tag: 'b',
      NewLine: false,
    })
  })

  it('writes unknown tags and stray line-break runs as paragraphs', () => {
    const blocks = [textBlock(run('x', '', true), run('\ny', 'br', true), run('\n', 'br', true))]
    // A 'br' run is written as a line break element only when it is nothing but '\n'; with text in
    // it, as in '\ny', it becomes a paragraph.
    expect(convertToHtmlString(blocks)).toBe('<div><p>x</p><p>y</p><br/></div>')
  })

  it('does not change the blocks it writes', () => {
    const blocks = convertToObject('<div><p>a</p><ol><li>x</li></ol><img src="u"/></div>')
    // A deep copy is needed, as a shallow one would share the runs and hide a change made inside
    // them.
    const copy = structuredClone(blocks)
    convertToHtmlString(blocks)
    expect(blocks).toEqual(copy)
  })
})

// Random bodies that follow the line convention and have no runs the writer would merge: plain
// runs never touch, headings hold one run, texts are never empty.
const styleArb: fc.Arbitrary<StyleName[]> = fc.oneof(
  fc.constant<StyleName[]>(['bold']),
  fc
    .record({
      italic: fc.boolean(),
      underline: fc.boolean(),
      lineThrough: fc.boolean(),
      color: fc.constantFrom<(StyleName | null)[]>(null, 'blue', 'green', 'red'),
      highlight: fc.constantFrom<(HighlightName | null)[]>(
        null,
        'blue_hl',
        'orange_hl',
        'yellow_hl',
        'green_hl',
        'pink_hl',
        'purple_hl',
      ),
    })
    .map((s) => {
      // The order of these pushes has to match the order in which the reader lists styles, because
      // the arrays are compared element by element. Bold is drawn only alone, since the writer
      // drops what stands beside it, and black is left out because it writes nothing.
      const out: StyleName[] = []
      if (s.italic) out.push('italic')
      if (s.underline) out.push('underline')
      if (s.lineThrough) out.push('lineThrough')
      if (s.color) out.push(s.color)
      if (s.highlight) out.push(s.highlight)
      return out
    }),
)
/**
 * Mixes characters that need escaping with a surrogate pair, a bullet and line breaks inside the
 * text, so that none of them is mistaken for markup, a list marker or the start of a paragraph.
 */
const textArb = fc.string({
  minLength: 1,
  maxLength: 6,
  unit: fc.constantFrom('a', 'Z', '中', '😀', '<', '>', '&', '"', "'", ' ', '\n', '\u2022'),
})
type Para = {
  tag: 'body' | 'title' | 'heading' | 'ul' | 'ol' | 'br' | 'empty'
  spans: { text: string; stype: StyleName[] }[]
}
/**
 * 'body' is listed twice to be drawn twice as often as either list. Titles and headings get one
 * unstyled span, because styles inside them are not written.
 */
const paraArb: fc.Arbitrary<Para> = fc.oneof(
  fc.record({
    tag: fc.constantFrom<Para['tag'][]>('body', 'ul', 'ol', 'body'),
    spans: fc.array(fc.record({ text: textArb, stype: styleArb }), { minLength: 1, maxLength: 4 }),
  }),
  fc.record({
    tag: fc.constantFrom<Para['tag'][]>('title', 'heading'),
    spans: textArb.map((text) => [{ text, stype: [] as StyleName[] }]),
  }),
  fc.constantFrom<Para>({ tag: 'br', spans: [] }, { tag: 'empty', spans: [] }),
)

/**
 * Turns paragraphs into the runs the reader would produce: a line break leads every paragraph but
 * the first, and list items get a separate marker run.
 */
function runsOf(paras: Para[]): TextRun[] {
  const runs: TextRun[] = []
  let number = 0
  let previous: Para['tag'] | null = null
  paras.forEach((para, index) => {
    const lead = index === 0 ? '' : '\n'
    const continuesList = previous === para.tag
    previous = para.tag
    // A line break or an empty paragraph is '\n' even in first place, so `lead` is not used for
    // it.
    if (para.tag === 'br') return void runs.push(run('\n', 'br', true))
    if (para.tag === 'empty') return void runs.push(run('\n', 'body', true))
    if (para.tag === 'title' || para.tag === 'heading') {
      const stype: StyleName[] = para.tag === 'heading' ? ['heading', 'bold'] : []
      // Mirrors the reader, which lists both 'heading' and 'bold' for a heading's text but no
      // style for a title.
      return void runs.push(run(lead + para.spans[0].text, para.tag, true, stype))
    }
    // Neighbouring plain runs would be written as one text: merge them here already.
    const spans = para.spans.reduce<Para['spans']>((acc, span) => {
      const last = acc[acc.length - 1]
      // Only unstyled neighbours are joined: plain 'a', plain 'b' and bold 'c' become 'ab' and
      // 'c'. Styled runs have elements of their own and stay apart.
      if (last && last.stype.length === 0 && span.stype.length === 0) last.text += span.text
      else acc.push({ ...span })
      // The copy pushed above matters because a later merge appends to `last.text`, which would
      // otherwise alter the generated paragraph itself.
      return acc
    }, [])
    if (para.tag === 'ol' || para.tag === 'ul') {
      // Numbering goes on only while the paragraph just before has the same tag: two ol items, a
      // body line and another ol item give '1.', '\n2.' and then '\n1.'.
      number = continuesList ? number + 1 : 1
      runs.push(marker(lead + (para.tag === 'ol' ? `${number}.` : '\u2022 '), para.tag))
      for (const span of spans) runs.push(run(span.text, para.tag, false, span.stype))
    } else {
      // Only the first span takes the line break and NewLine true; the others continue the same
      // line.
      spans.forEach((span, i) =>
        runs.push(run((i === 0 ? lead : '') + span.text, 'body', i === 0, span.stype)),
      )
    }
  })
  return runs
}

/**
 * Either size may be missing, as no key is required. The addresses are http, https or empty,
 * because other kinds are read back as an empty url, and the one with '&' tests escaping in an
 * attribute.
 */
const imageArb: fc.Arbitrary<ImageBlock> = fc.record({
  component: fc.constant('image' as const),
  id: fc.option(fc.stringMatching(/^[a-z0-9]{1,5}$/), { nil: null }),
  url: fc.constantFrom('https://x.test/a.png', 'http://x.test/b&c.jpg', ''),
  size: fc.record({ width: fc.nat(4000), height: fc.nat(4000) }, { requiredKeys: [] }),
  class: fc.option(fc.constantFrom('pic', 'a b'), { nil: null }),
})

const bodyArb: fc.Arbitrary<RichTextBlocks> = fc
  .array(fc.oneof(fc.array(paraArb, { minLength: 1, maxLength: 6 }), imageArb), { maxLength: 6 })
  .map((parts) => {
    const blocks: RichTextBlocks = []
    for (const part of parts) {
      // The markup has no boundary between two text blocks, so neighbours would be read back as
      // one; a part that would follow a text block is dropped instead.
      const last = blocks[blocks.length - 1]
      if (Array.isArray(part)) {
        if (last?.component === 'text') continue // text blocks never touch
        blocks.push(textBlock(...runsOf(part)))
      } else blocks.push(part)
    }
    return blocks
  })

describe('write then read', () => {
  it('gives back the same runs and pictures for any body that follows the line convention', () => {
    fc.assert(
      fc.property(bodyArb, (blocks) => {
        const html = convertToHtmlString(blocks)
        const read = convertToObject(html)
        expect(shape(read)).toEqual(shape(blocks))
        // The second write shows that the markup is stable too, which comparing blocks without
        // their ids would not prove.
        expect(convertToHtmlString(read)).toBe(html)
      }),
      { numRuns: 400 },
    )
  })
})

describe('hostile note bodies', () => {
  // The inner text sits under `depth` spans plus the div and the p, so its elements are depth + 2
  // levels deep.
  const nested = (depth: number, inner = 'x') =>
    `<div><p>${'<span style="color:red">'.repeat(depth)}${inner}${'</span>'.repeat(depth)}</p></div>`
  const textOf = (blocks: RichTextBlocks) =>
    blocks.map((b) => (b.component === 'text' ? b.content.map((r) => r.text).join('') : 'img'))

  it('reads a megabyte of nested spans as its text, in linear time', () => {
    const markup = nested(30_000, '深层文字')
    // An opening and a closing tag take 31 characters together, so 30,000 pairs come to 930,000.
    // The check keeps the timing below from passing on a small input.
    expect(markup.length).toBeGreaterThan(900_000)
    const started = Date.now()
    const blocks = convertToObject(markup)
    // Quadratic reading took seconds here; linear reading takes some milliseconds.
    expect(Date.now() - started).toBeLessThan(1000)
    expect(textOf(blocks)).toEqual(['深层文字'])
  })

  it('reads markup nested to the cap as markup, and one level deeper as plain text', () => {
    // The root and the paragraph hold the spans.
    const [atCap] = convertToObject(nested(MAX_NESTING - 2, 'ok')) as TextBlock[]
    // The empty run is the sign that the body was still parsed as markup; one level deeper the
    // text itself comes back, with its entity decoded and the body tag.
    expect(atCap.content.map((r) => r.text)).toEqual([''])
    const [deeper] = convertToObject(nested(MAX_NESTING - 1, 'a &amp; b')) as TextBlock[]
    expect(deeper.content.map((r) => [r.text, r.tag])).toEqual([['a & b', 'body']])
  })

  it('reads no further than its length cap', () => {
    // The first paragraph alone fills the cap, so 'beyond' starts after it whatever the cap's
    // value is.
    const long = `<div><p>${'字'.repeat(MAX_MARKUP_LENGTH)}</p><p>beyond</p></div>`
    expect(textOf(convertToObject(long))[0]).not.toContain('beyond')
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    'data:image/png;base64,iVBOR',
    '//evil.example/a.png',
    'file:///etc/passwd',
    'relative.png',
  ])('keeps no picture address %s, reading or writing', (src) => {
    const [block] = convertToObject(`<div><img src="${src}"/></div>`) as ImageBlock[]
    expect(block.url).toBe('')
    // The address is put back into the block by hand, so the writer is tested by itself and cannot
    // lean on the reader having emptied it.
    expect(convertToHtmlString([{ ...block, url: src }])).toBe('<div><img src=""/></div>')
  })

  it('gives the editor deeply nested markup as escaped plain text, without overflowing', () => {
    // The script tags go but the 'x' between them stays as text, next to the 'a'.
    const deep = `${'<b>'.repeat(100_000)}<i>a<script>x</script></i>${'</b>'.repeat(100_000)}`
    expect(sanitizeHtml(deep)).toBe('<p>ax</p>')
    // HTML ignores the slash in `<span/>`, so these hundred tags open inside one another and count
    // as nesting, whereas br elements hold nothing and the last example comes back unchanged.
    expect(sanitizeHtml(`${'<span/>'.repeat(100)}a`)).toBe('<p>a</p>')
    expect(sanitizeHtml('<p>a<br>b<br>c</p>')).toBe('<p>a<br>b<br>c</p>')
  })
})
