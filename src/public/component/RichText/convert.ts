// Converters between the two stored forms of a note body. Pure TypeScript: they run in the app,
// in tests and in the benchmark alike. Markup from the server is parsed, never evaluated, and
// anything outside the dialect is dropped while reading.
import { escapeUTF8 } from 'entities'
import { type Handler, Parser } from 'htmlparser2'
import { nanoid } from 'nanoid/non-secure'

import { cappedMarkup, MAX_NESTING, pictureAddress, plainTextOf } from './markupLimits'
import { declarationOf, flattenStyle, getDefaultStyles, styleOf } from './styles'
import type {
  ImageBlock,
  RichTextBlocks,
  RichTextHtml,
  RunStyle,
  StyleName,
  StyleTable,
  Tag,
  TextBlock,
  TextRun,
} from './types'

export { getDefaultStyles } from './styles'

const KIND_OF_ELEMENT: ReadonlyMap<string, Tag> = new Map([
  ['h1', 'title'],
  ['h3', 'heading'],
  ['p', 'body'],
  ['ul', 'ul'],
  ['ol', 'ol'],
  ['br', 'br'],
  ['b', 'b'],
])

// The styles a `span` may carry, in the order the reader lists them in `stype`.
const SPAN_STYLES: readonly StyleName[] = [
  'bold',
  'italic',
  'underline',
  'lineThrough',
  'blue',
  'green',
  'red',
  'blue_hl',
  'orange_hl',
  'yellow_hl',
  'green_hl',
  'pink_hl',
  'purple_hl',
]

// The order in which the writer concatenates declarations.
const WRITE_ORDER: readonly StyleName[] = [
  'italic',
  'lineThrough',
  'underline',
  'blue',
  'red',
  'green',
  'blue_hl',
  'green_hl',
  'pink_hl',
  'purple_hl',
  'yellow_hl',
  'orange_hl',
]

/** A new empty text block: the one an empty body starts with. */
export function getInitialObject(): TextBlock {
  return {
    component: 'text',
    id: nanoid(),
    content: [
      {
        id: nanoid(),
        text: '',
        len: 0,
        stype: [],
        styleList: [{ fontSize: 20 }],
        tag: 'body',
        NewLine: true,
      },
    ],
  }
}

/** Ids need only be unique within a running app: a random prefix per load and a counter. */
const ID_PREFIX = nanoid(8)
let idCount = 0
const newId = () => ID_PREFIX + (idCount++).toString(36)

/** The leading whole number of an attribute value; absent or not a number: undefined. */
function leadingInt(value: string | undefined): number | undefined {
  if (value === undefined) return undefined
  const match = /^\s*(\d+)/.exec(value)
  return match ? Number(match[1]) : undefined
}

function imageBlockOf(attribs: Readonly<Record<string, string>>): ImageBlock {
  const size: ImageBlock['size'] = {}
  const width = leadingInt(attribs.width)
  const height = leadingInt(attribs.height)
  if (width !== undefined) size.width = width
  if (height !== undefined) size.height = height
  return {
    component: 'image',
    id: attribs.id ?? null,
    url: pictureAddress(attribs.src),
    size,
    class: attribs.class ?? null,
  }
}

/** What a run of a paragraph kind carries: its style names and their merged style. */
type Look = { readonly stype: readonly StyleName[]; readonly style: RunStyle }

/**
 * The looks of one paragraph kind, each worked out once per reading: runs of the same look share
 * one style record, and every distinct `style` attribute is matched against the declarations once.
 */
class KindLooks {
  readonly plain: Look
  private boldLook: Look | null = null
  private readonly spans = new Map<string, Look>()

  constructor(
    private readonly tag: Tag,
    private readonly table: StyleTable,
    private readonly declarations: Declarations,
  ) {
    this.plain = this.look(tag === 'heading' ? ['heading', 'bold'] : [])
  }

  private look(stype: StyleName[]): Look {
    return { stype, style: styleOf(stype, this.tag, this.table) }
  }

  /** A `b` or `strong`: bold, though under a heading it is just the heading's look. */
  get bold(): Look {
    if (!this.boldLook) this.boldLook = this.tag === 'heading' ? this.plain : this.look(['bold'])
    return this.boldLook
  }

  /** A `span` with this `style` attribute: every style whose declaration it contains. */
  span(declared: string): Look {
    let look = this.spans.get(declared)
    if (!look) {
      const stype: StyleName[] = this.tag === 'heading' ? ['heading'] : []
      // Declarations are listed in the reader's order, so `stype` comes out in that order.
      for (const [name, declaration] of this.declarations)
        if (declared.includes(declaration)) stype.push(name)
      look = this.look(stype)
      this.spans.set(declared, look)
    }
    return look
  }
}

type Declarations = readonly (readonly [StyleName, string])[]

/** The span declarations of a table, worked out once per reading. */
function spanDeclarations(table: StyleTable): Declarations {
  const list: [StyleName, string][] = []
  for (const name of SPAN_STYLES) {
    const declaration = declarationOf(name, table)
    if (declaration) list.push([name, declaration])
  }
  return list
}

function runOf(text: string, look: Look, tag: Tag, newLine: boolean): TextRun {
  return {
    id: newId(),
    text,
    len: text.length,
    stype: look.stype.slice(),
    styleList: look.style,
    tag,
    NewLine: newLine,
  }
}

function markerOf(text: string, look: Look, tag: Tag): TextRun {
  const marker = runOf(text, look, tag, true)
  marker.readOnly = true
  return marker
}

/** What the top-level node being read is. */
const Mode = {
  /** Between top-level nodes, or in one whose content is not read (a picture). */
  None: 0,
  Skip: 1,
  /** A paragraph: every child node is one run. */
  Paragraph: 2,
  /** A list: every child element is an item, every child node of an item one run. */
  List: 3,
  /** A top-level `div` before its first child: a picture or a paragraph of the empty tag. */
  Div: 4,
  /** A top-level `div` whose only child so far is an `img`. */
  DivPicture: 5,
} as const
type Mode = (typeof Mode)[keyof typeof Mode]

/**
 * Reads blocks straight from the parser's events, building no tree. The events give the nodes a
 * tree would have (consecutive text events form one text node, as in domhandler); the reader only
 * keeps where it is: the top-level node, the list item and the inline element being read.
 */
class BlockReader implements Partial<Handler> {
  readonly blocks: RichTextBlocks = []
  /** Set when the markup nests deeper than is read; reading stops there. */
  tooDeep = false
  private parser: Parser | null = null
  private open: TextBlock | null = null
  private opensBlock = true
  private readonly looks = new Map<Tag, KindLooks>()

  private depth = 0
  private done = false
  private inCdata = false
  /** The level of the text node being read (-1: none) and its text so far. */
  private textLevel = -1
  private text = ''

  private mode: Mode = Mode.None
  private kind: Tag = ''
  private kindLooks: KindLooks
  private first = false
  /** Runs of the current paragraph, or items of the current list, so far. */
  private count = 0
  private pictureAttribs: Readonly<Record<string, string>> | null = null
  /** The level of the runs being read: 2 in a paragraph, 3 in a list item, 0 elsewhere. */
  private inlineLevel = 0
  /** The inline element being read: its look, whether its first text counts, its child nodes. */
  private elementLook: Look | null = null
  private elementTakesText = false
  private elementChildren = 0
  private elementText = ''

  constructor(
    private readonly table: StyleTable,
    private readonly declarations: Declarations,
  ) {
    this.kindLooks = this.looksOf('')
  }

  finish(): RichTextBlocks {
    if (this.open) this.blocks.push(this.open)
    this.open = null
    return this.blocks
  }

  private looksOf(kind: Tag): KindLooks {
    let looks = this.looks.get(kind)
    if (!looks) {
      looks = new KindLooks(kind, this.table, this.declarations)
      this.looks.set(kind, looks)
    }
    return looks
  }

  private get runs(): TextRun[] {
    if (!this.open) this.open = { component: 'text', id: newId(), content: [] }
    return this.open.content
  }

  private picture(attribs: Readonly<Record<string, string>>) {
    if (this.open) this.blocks.push(this.open)
    this.open = null
    this.blocks.push(imageBlockOf(attribs))
    this.opensBlock = true
    this.mode = Mode.Skip
    this.inlineLevel = 0
  }

  /** A top-level node read as text: it opens a text block when none is open. */
  private beginParagraph(kind: Tag) {
    if (!this.open) this.open = { component: 'text', id: newId(), content: [] }
    this.first = this.opensBlock
    this.opensBlock = false
    this.kind = kind
    this.kindLooks = this.looksOf(kind)
    this.count = 0
    const list = kind === 'ul' || kind === 'ol'
    this.mode = list ? Mode.List : Mode.Paragraph
    this.inlineLevel = list ? 0 : 2
  }

  /** One run per child node: the first of a paragraph begins its line. */
  private pushInline(text: string, look: Look) {
    if (this.mode === Mode.List) {
      this.runs.push(runOf(text, look, this.kind, false))
      return
    }
    const starts = this.count++ === 0
    const prefix = starts && !this.first ? '\n' : ''
    this.runs.push(runOf(prefix + text, look, this.kind, starts && this.kind !== 'b'))
  }

  /** A `div` turns out not to be a picture: read it as a paragraph of the empty tag. */
  private divAsParagraph() {
    const heldPicture = this.mode === Mode.DivPicture
    this.beginParagraph('')
    // The `img` it began with is an element without text there.
    if (heldPicture) this.pushInline('', this.kindLooks.plain)
  }

  /**
   * A node begins at `level` (the number of elements around it): an element with its name and
   * attributes, a text node (read when it ends) or any other node (null name, not text).
   */
  private nodeStart(
    level: number,
    name: string | null,
    attribs: Record<string, string> | null,
    text = false,
  ) {
    if (level === 1) {
      if (name === null || attribs === null) return
      if (name === 'img') this.picture(attribs)
      else if (name === 'div') this.mode = Mode.Div
      else this.beginParagraph(KIND_OF_ELEMENT.get(name) ?? '')
      return
    }
    if (level === 2) {
      if (this.mode === Mode.Div && name === 'img' && attribs) {
        this.mode = Mode.DivPicture
        this.pictureAttribs = attribs
        return
      }
      if (this.mode === Mode.Div || this.mode === Mode.DivPicture) this.divAsParagraph()
      else if (this.mode === Mode.List) {
        if (name === null) return
        const marker = this.kind === 'ol' ? `${this.count + 1}.` : '\u2022 '
        const text = this.first && this.count === 0 ? marker : `\n${marker}`
        this.count++
        this.runs.push(markerOf(text, this.kindLooks.plain, this.kind))
        this.inlineLevel = 3
        return
      }
    }
    if (level === this.inlineLevel) {
      if (attribs === null) {
        // Text is read when it ends; any other node that is not an element has no text.
        if (!text) this.pushInline('', this.kindLooks.plain)
        return
      }
      this.elementChildren = 0
      this.elementText = ''
      if (name === 'b' || name === 'strong') {
        this.elementLook = this.kindLooks.bold
        this.elementTakesText = true
      } else if (name === 'span' && attribs.style !== undefined) {
        this.elementLook = this.kindLooks.span(attribs.style)
        this.elementTakesText = true
      } else {
        this.elementLook = this.kindLooks.plain
        this.elementTakesText = false
      }
    } else if (level === this.inlineLevel + 1 && this.inlineLevel > 0) {
      this.elementChildren++
    }
  }

  private endText() {
    const level = this.textLevel
    if (level === -1) return
    this.textLevel = -1
    const text = this.text
    this.text = ''
    if (level === 1) {
      // Whitespace between elements is layout of the source, not text of the note.
      if (text.trim() === '') return
      // Loose text under the root: a paragraph of the empty tag.
      const first = this.opensBlock
      this.opensBlock = false
      this.runs.push(runOf(first ? text : `\n${text}`, this.looksOf('').plain, '', true))
    } else if (level === this.inlineLevel) {
      this.pushInline(text, this.kindLooks.plain)
    } else if (level === this.inlineLevel + 1 && this.inlineLevel > 0) {
      if (this.elementChildren === 1) this.elementText = text
    }
  }

  onparserinit(parser: Parser) {
    this.parser = parser
  }

  onopentag(name: string, attribs: Record<string, string>) {
    if (this.done) return
    if (this.depth >= MAX_NESTING) {
      // The parser's own element stack would make every further tag slower.
      this.tooDeep = true
      this.done = true
      this.parser?.pause()
      return
    }
    this.endText()
    if (this.depth > 0) this.nodeStart(this.depth, name, attribs)
    this.depth++
  }

  onclosetag() {
    if (this.done) return
    this.endText()
    const level = --this.depth
    if (level === 0) {
      this.done = true
    } else if (level === 1) {
      if (this.mode === Mode.Paragraph && this.count === 0) {
        // An element without child nodes is a line of its own.
        this.runs.push(runOf('\n', this.kindLooks.plain, this.kind, true))
      } else if (this.mode === Mode.Div) {
        this.beginParagraph('')
        this.runs.push(runOf('\n', this.kindLooks.plain, '', true))
      } else if (this.mode === Mode.DivPicture && this.pictureAttribs) {
        this.picture(this.pictureAttribs)
      }
      this.mode = Mode.None
      this.inlineLevel = 0
    } else if (level === this.inlineLevel && this.elementLook) {
      this.pushInline(this.elementTakesText ? this.elementText : '', this.elementLook)
      this.elementLook = null
    } else if (level === 2 && this.mode === Mode.List) {
      this.inlineLevel = 0
    }
  }

  ontext(data: string) {
    if (this.done || this.inCdata || this.depth === 0) return
    if (this.textLevel === this.depth) {
      this.text += data
      return
    }
    this.endText()
    this.nodeStart(this.depth, null, null, true)
    this.textLevel = this.depth
    this.text = data
  }

  private otherNode() {
    if (this.done) return
    this.endText()
    if (this.depth > 0) this.nodeStart(this.depth, null, null)
  }

  oncomment() {
    this.otherNode()
  }

  onprocessinginstruction() {
    this.otherNode()
  }

  oncdatastart() {
    this.otherNode()
    this.inCdata = true
  }

  oncdataend() {
    this.inCdata = false
  }
}

/** A body too deeply nested to read as markup: its text as one paragraph. */
function plainBlocks(markup: string, table: StyleTable): RichTextBlocks {
  const text = plainTextOf(markup).trim()
  if (!text) return []
  const look: Look = { stype: [], style: styleOf([], 'body', table) }
  return [{ component: 'text', id: newId(), content: [runOf(text, look, 'body', true)] }]
}

/**
 * Reads markup into blocks. Never rejects content; a document without root gives []. Reading
 * is linear in the markup: a body is read up to its first million characters, and one nested
 * deeper than the dialect ever is gives its text alone.
 */
export function convertToObject(markup: RichTextHtml, styles?: StyleTable | null): RichTextBlocks {
  const table = styles ?? getDefaultStyles()
  const text = cappedMarkup(markup)
  const reader = new BlockReader(table, spanDeclarations(table))
  new Parser(reader, { xmlMode: true }).end(text)
  return reader.tooDeep ? plainBlocks(text, table) : reader.finish()
}

const ELEMENT_OF_TAG: Readonly<Record<string, string>> = {
  heading: 'h3',
  title: 'h1',
  body: 'p',
  ol: 'ol',
  ul: 'ul',
  br: 'br',
  b: 'b',
}

function elementOfTag(tag: string): string {
  return Object.prototype.hasOwnProperty.call(ELEMENT_OF_TAG, tag) ? ELEMENT_OF_TAG[tag] : 'p'
}

const attr = (name: string, value: string) => ` ${name}="${escapeUTF8(value)}"`

const WRITE_BIT: ReadonlyMap<string, number> = new Map(WRITE_ORDER.map((name, i) => [name, 1 << i]))

/** The `span` opening tags of one writing, by the set of written styles a run holds. */
class SpanTags {
  private readonly tags = new Map<number, string>()

  constructor(private readonly table: StyleTable) {}

  /** The opening tag for these style names, or '' when none of them is written. */
  openTag(stype: readonly string[]): string {
    let mask = 0
    for (const name of stype) mask |= WRITE_BIT.get(name) ?? 0
    if (mask === 0) return ''
    let tag = this.tags.get(mask)
    if (tag === undefined) {
      let declarations = ''
      WRITE_ORDER.forEach((name, i) => {
        if (mask & (1 << i)) declarations += declarationOf(name, this.table) ?? ''
      })
      tag = declarations ? `<span${attr('style', declarations)}>` : ''
      this.tags.set(mask, tag)
    }
    return tag
  }
}

/**
 * Writes blocks as markup, streaming the string: at most a list and one element are open at a
 * time, so no tree is built.
 */
export function convertToHtmlString(blocks: RichTextBlocks, styles?: StyleTable | null): string {
  const table = styles ?? getDefaultStyles()
  const spans = new SpanTags(table)
  const out: string[] = ['<div>']
  let list: 'ol' | 'ul' | null = null
  let current: string | null = null
  let currentAt = -1

  const closeCurrent = () => {
    if (current === null) return
    // An element left without content takes the empty-element form for line breaks only:
    // `<p></p>` stays two tags so that HTML readers do not take it for an opening tag.
    if (current === 'br' && currentAt === out.length - 1) out[currentAt] = '<br/>'
    else out.push(`</${current}>`)
    current = null
  }
  const closeList = () => {
    if (list === null) return
    out.push(`</${list}>`)
    list = null
  }
  const openElement = (name: string) => {
    closeCurrent()
    out.push(`<${name}>`)
    current = name
    currentAt = out.length - 1
  }

  for (const block of blocks) {
    if (block.component === 'image') {
      closeCurrent()
      closeList()
      let img = `<img${attr('src', pictureAddress(block.url))}`
      if (block.size?.width !== undefined && block.size.width !== null)
        img += attr('width', String(block.size.width))
      if (block.size?.height !== undefined && block.size.height !== null)
        img += attr('height', String(block.size.height))
      if (block.id) img += attr('id', block.id)
      if (block.class) img += attr('class', block.class)
      out.push(`${img}/>`)
      continue
    }

    // Each text block starts with no current element and no open list.
    closeCurrent()
    closeList()
    const runs = block.content
    for (let y = 0; y < runs.length; y++) {
      const run = runs[y]
      let name = elementOfTag(run.tag)
      if (name === 'br' && run.text !== '\n') name = 'p'

      if (y === 0 || run.NewLine) {
        if (name === 'ol' || name === 'ul') {
          closeCurrent()
          if (list !== name) {
            closeList()
            out.push(`<${name}>`)
            list = name
          }
          out.push('<li>')
          current = 'li'
          currentAt = out.length - 1
        } else {
          closeCurrent()
          closeList()
          openElement(name)
        }
      }
      if (run.readOnly) continue

      const text = run.NewLine && y > 0 && run.text.startsWith('\n') ? run.text.slice(1) : run.text
      const escaped = escapeUTF8(text)
      const isBold = run.stype.includes('bold') || flattenStyle(run.styleList).fontWeight === 'bold'

      if (run.tag === 'heading') out.push(escaped)
      else if (isBold) out.push(`<b>${escaped}</b>`)
      else if (run.tag === 'br' && run.text === '\n') continue
      else {
        const open = spans.openTag(run.stype)
        out.push(open ? `${open}${escaped}</span>` : escaped)
      }
    }
  }
  closeCurrent()
  closeList()
  out.push('</div>')
  return out.join('')
}
