// Converters between the two stored forms of a note body. Pure TypeScript: they run in the app,
// in tests and in the benchmark alike. Markup from the server is parsed, never evaluated, and
// anything outside the dialect is dropped while reading.
import { type ChildNode, type Element, isTag, isText } from 'domhandler'
import { escapeUTF8 } from 'entities'
import { parseDocument } from 'htmlparser2'
import { nanoid } from 'nanoid/non-secure'

import { declarationOf, flattenStyle, getDefaultStyles, styleOf } from './styles'
import type {
  ImageBlock,
  RichTextBlocks,
  RichTextHtml,
  StyleName,
  StyleTable,
  Tag,
  TextBlock,
  TextRun,
} from './types'

export { getDefaultStyles } from './styles'

const KIND_OF_ELEMENT: Readonly<Record<string, Tag>> = {
  h1: 'title',
  h3: 'heading',
  p: 'body',
  ul: 'ul',
  ol: 'ol',
  br: 'br',
  b: 'b',
}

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

function pictureElement(node: ChildNode): Element | null {
  if (!isTag(node)) return null
  if (node.name === 'img') return node
  if (node.name === 'div' && node.children.length === 1) {
    const only = node.children[0]
    if (isTag(only) && only.name === 'img') return only
  }
  return null
}

/** The leading whole number of an attribute value; absent or not a number: undefined. */
function leadingInt(value: string | undefined): number | undefined {
  if (value === undefined) return undefined
  const match = /^\s*(\d+)/.exec(value)
  return match ? Number(match[1]) : undefined
}

function imageBlockOf(img: Element): ImageBlock {
  const size: ImageBlock['size'] = {}
  const width = leadingInt(img.attribs.width)
  const height = leadingInt(img.attribs.height)
  if (width !== undefined) size.width = width
  if (height !== undefined) size.height = height
  return {
    component: 'image',
    id: img.attribs.id ?? null,
    url: img.attribs.src ?? '',
    size,
    class: img.attribs.class ?? null,
  }
}

function firstChildText(element: Element): string {
  const first = element.children[0]
  return first && isText(first) ? first.data : ''
}

function makeRun(
  text: string,
  stype: StyleName[],
  tag: Tag,
  newLine: boolean,
  table: StyleTable,
): TextRun {
  return {
    id: nanoid(),
    text,
    len: text.length,
    stype,
    styleList: styleOf(stype, tag, table),
    tag,
    NewLine: newLine,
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

function inlineRun(
  node: ChildNode,
  tag: Tag,
  prefix: string,
  newLine: boolean,
  table: StyleTable,
  declarations: Declarations,
): TextRun {
  let stype: StyleName[] = tag === 'heading' ? ['heading', 'bold'] : []
  let text = ''
  if (isText(node)) {
    text = node.data
  } else if (isTag(node)) {
    if (node.name === 'b' || node.name === 'strong') {
      if (tag !== 'heading') stype = ['bold']
      text = firstChildText(node)
    } else if (node.name === 'span' && node.attribs.style !== undefined) {
      const declared = node.attribs.style
      // Declarations are listed in the reader's order, so `stype` comes out in that order.
      stype = tag === 'heading' ? ['heading'] : []
      for (const [name, declaration] of declarations) {
        if (declared.includes(declaration)) stype.push(name)
      }
      text = firstChildText(node)
    }
  }
  return makeRun(prefix + text, stype, tag, newLine, table)
}

/** Reads markup into blocks. Never rejects content; a document without root gives []. */
export function convertToObject(markup: RichTextHtml, styles?: StyleTable | null): RichTextBlocks {
  const table = styles ?? getDefaultStyles()
  const declarations = spanDeclarations(table)
  const document = parseDocument(markup, { xmlMode: true })
  const root = document.children.find(isTag)
  if (!root) return []

  const blocks: RichTextBlocks = []
  let open: TextBlock | null = null
  let opensBlock = true

  for (const node of root.children) {
    const picture = pictureElement(node)
    if (picture) {
      if (open) blocks.push(open)
      open = null
      blocks.push(imageBlockOf(picture))
      opensBlock = true
      continue
    }
    // Whitespace between elements is layout of the source, not text of the note.
    if (isText(node) && node.data.trim() === '') continue
    if (!isTag(node) && !isText(node)) continue

    if (!open) open = { component: 'text', id: nanoid(), content: [] }
    const runs = open.content
    const first = opensBlock
    opensBlock = false

    if (isText(node)) {
      // Loose text under the root: a paragraph of the empty tag.
      runs.push(inlineRun(node, '', first ? '' : '\n', true, table, declarations))
      continue
    }

    const kind: Tag = KIND_OF_ELEMENT[node.name] ?? ''
    if (kind === 'ul' || kind === 'ol') {
      const items = node.children.filter(isTag)
      items.forEach((item, index) => {
        const marker = kind === 'ol' ? `${index + 1}.` : '\u2022 '
        const text = (first && index === 0 ? '' : '\n') + marker
        runs.push({ ...makeRun(text, [], kind, true, table), readOnly: true })
        for (const child of item.children)
          runs.push(inlineRun(child, kind, '', false, table, declarations))
      })
      continue
    }

    if (node.children.length === 0) {
      const stype: StyleName[] = kind === 'heading' ? ['heading', 'bold'] : []
      runs.push(makeRun('\n', stype, kind, true, table))
      continue
    }

    node.children.forEach((child, index) => {
      const starts = index === 0
      const prefix = starts && !first ? '\n' : ''
      runs.push(inlineRun(child, kind, prefix, starts && kind !== 'b', table, declarations))
    })
  }
  if (open) blocks.push(open)
  return blocks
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

const attr = (name: string, value: string) => ` ${name}="${escapeUTF8(value)}"`

/**
 * Writes blocks as markup, streaming the string: at most a list and one element are open at a
 * time, so no tree is built.
 */
export function convertToHtmlString(blocks: RichTextBlocks, styles?: StyleTable | null): string {
  const table = styles ?? getDefaultStyles()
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
      let img = `<img${attr('src', block.url ?? '')}`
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
    block.content.forEach((run, y) => {
      let name = ELEMENT_OF_TAG[run.tag] ?? 'p'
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
      if (run.readOnly) return

      const text = run.NewLine && y > 0 && run.text.startsWith('\n') ? run.text.slice(1) : run.text
      const escaped = escapeUTF8(text)
      const isBold = run.stype.includes('bold') || flattenStyle(run.styleList).fontWeight === 'bold'

      if (run.tag === 'heading') out.push(escaped)
      else if (isBold) out.push(`<b>${escaped}</b>`)
      else if (run.tag === 'br' && run.text === '\n') return
      else {
        let declarations = ''
        for (const styleName of WRITE_ORDER) {
          if (!run.stype.includes(styleName)) continue
          declarations += declarationOf(styleName, table) ?? ''
        }
        out.push(declarations ? `<span${attr('style', declarations)}>${escaped}</span>` : escaped)
      }
    })
  }
  closeCurrent()
  closeList()
  out.push('</div>')
  return out.join('')
}
