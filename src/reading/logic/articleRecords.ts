// A doctor's popular-science article as the article screen reads it, and what the screen takes
// from its HTML body: the pictures for the viewer and the links it may open. The body is only
// ever parsed, never run.
import { escapeUTF8 } from 'entities'
import { Parser } from 'htmlparser2'

import { getImageArrayInContent } from '@/core/utils/content'
import { convertToObject } from '@/public/component/RichText/convert'
import { sanitizeHtml } from '@/public/component/RichText/sanitizeHtml'
import { getDefaultStyles } from '@/public/component/RichText/styles'
import type { StyleTable } from '@/public/component/RichText/types'
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readNumber,
  readOptionalId,
  readOptionalNumber,
  readText,
} from '@/shared/read'

import { wrapInDiv } from './detailRules'

export type DoctorArticle = {
  id?: Id
  title: string
  /** The body as HTML. */
  content: string
  doctor: { picture: string; name: string; title: string }
  create_time: string
  like: boolean
  like_count: number
  collection: boolean
  collection_count: number
  /** The author's user record: whom the report names. */
  user: { id?: Id }
  /** The comment count, when the record carries one. */
  totalCount?: number
}

/** The article of a reply; null when the reply carries no article record. */
export function readDoctorArticle(data: unknown): DoctorArticle | null {
  if (!isRow(data)) return null
  const doctor = asRow(data.doctor)
  return {
    id: readOptionalId(data.id),
    title: readText(data.title),
    content: readText(data.content),
    doctor: {
      picture: readText(doctor.picture),
      name: readText(doctor.name),
      title: readText(doctor.title),
    },
    create_time: readText(data.create_time),
    like: readFlag(data.like),
    like_count: readNumber(data.like_count),
    collection: readFlag(data.collection),
    collection_count: readNumber(data.collection_count),
    user: { id: readOptionalId(asRow(data.user).id) },
    totalCount: readOptionalNumber(data.totalCount),
  }
}

const VOID = new Set(['br', 'img'])
// The elements the viewer's reader draws; other headings and blocks are read as these, and any
// other element gives up its text alone (the reader would drop a link's or an italic's text).
const KEPT = new Set(['div', 'p', 'h1', 'h3', 'ul', 'ol', 'li', 'br', 'img', 'b', 'strong', 'span'])
const READ_AS: Readonly<Record<string, string>> = {
  h2: 'h3',
  h4: 'h3',
  h5: 'h3',
  h6: 'h3',
  blockquote: 'p',
  pre: 'p',
}
/** An element being read: its name as written, or null when only its text is kept. */
type Open = { name: string | null; attributes: string }

const attributesOf = (attributes: Record<string, string>) =>
  Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${escapeUTF8(value)}"`)
    .join('')

/**
 * The markup as the viewer's reader takes it: only the elements it draws, pictures lifted out
 * of the paragraphs and spans around them to stand between paragraphs (the viewer draws a
 * picture only there, and an article's pictures often sit inside a `p`), and empty elements
 * written closed (the reader reads markup strictly, so an HTML `<img>` left open would swallow
 * the rest of the body).
 */
function readableMarkup(markup: string): string {
  const out: string[] = []
  const open: Open[] = []
  const written = () => open.slice(1).filter((o): o is Open & { name: string } => o.name !== null)
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        const name = READ_AS[tag] ?? (KEPT.has(tag) ? tag : null)
        const text = attributesOf(attributes)
        if (name === 'img' && open.length > 1) {
          const around = written()
          out.push(
            [...around]
              .reverse()
              .map((o) => `</${o.name}>`)
              .join(''),
          )
          out.push(`<img${text}/>`)
          out.push(around.map((o) => `<${o.name}${o.attributes}>`).join(''))
          return
        }
        if (name !== null && VOID.has(name)) return void out.push(`<${name}${text}/>`)
        if (VOID.has(tag)) return
        if (name !== null) out.push(`<${name}${text}>`)
        open.push({ name, attributes: text })
      },
      ontext(text) {
        out.push(escapeUTF8(text))
      },
      onclosetag(tag) {
        if (VOID.has(tag)) return
        const closed = open.pop()
        if (closed?.name) out.push(`</${closed.name}>`)
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  )
  parser.end(markup)
  return out.join('')
}

/**
 * The article body as the viewer reads it: rebuilt from the allow-list of elements (scripts,
 * styles and frames go with their text), in one root element, in the markup its reader takes.
 */
export const articleBody = (content: string) => readableMarkup(wrapInDiv(sanitizeHtml(content)))

/** The body's pictures, in order, for the full-screen viewer. */
export const articlePictures = (content: string) =>
  getImageArrayInContent(convertToObject(articleBody(content)))

export type ArticleLink = { text: string; url: string }
const MAX_LINKS = 20

/**
 * The links of the body that may be opened, in order: their text (the address when they have
 * none) and address. `mayOpen` decides which addresses the in-app web page would load.
 */
export function articleLinks(content: string, mayOpen: (url: string) => boolean): ArticleLink[] {
  const links: ArticleLink[] = []
  let open: { url: string; text: string; depth: number } | null = null
  let depth = 0
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        depth++
        if (name === 'a' && open === null && typeof attributes.href === 'string') {
          open = { url: attributes.href.trim(), text: '', depth }
        }
      },
      ontext(text) {
        if (open) open.text += text
      },
      onclosetag() {
        if (open && open.depth === depth) {
          const text = open.text.replace(/\s+/g, ' ').trim()
          const seen = links.some((link) => link.url === open?.url)
          if (!seen && links.length < MAX_LINKS && mayOpen(open.url)) {
            links.push({ text: text || open.url, url: open.url })
          }
          open = null
        }
        depth--
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  )
  parser.end(content)
  return links
}

/**
 * The body's look: paragraphs of 34 design units on lines of 56, headings a step larger;
 * `scale` turns design units into points.
 */
export function articleStyles(scale: (units: number) => number): StyleTable {
  const base = getDefaultStyles()
  const text = { fontSize: scale(34), lineHeight: scale(56) }
  return {
    ...base,
    body: text,
    ul: text,
    ol: text,
    b: { ...text, fontWeight: 'bold' },
    heading: { fontSize: scale(38), lineHeight: scale(60) },
    title: { fontSize: scale(44), lineHeight: scale(64) },
  }
}
