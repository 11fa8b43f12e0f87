// Markup handed to the plain editor is rebuilt from an allow-list: scripts, handlers, frames,
// forms and foreign addresses never reach the editable page.
import { type ChildNode, isTag, isText } from 'domhandler'
import { escapeUTF8 } from 'entities'
import { parseDocument } from 'htmlparser2'

import { cappedMarkup, nestsDeeperThan, plainTextOf } from './markupLimits'

const ELEMENTS = new Set([
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'code',
  'blockquote',
  'ol',
  'ul',
  'li',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'span',
  'font',
  'sub',
  'sup',
  'img',
  'a',
])
const VOID = new Set(['br', 'img'])
// Dropped with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'frame',
  'frameset',
  'form',
  'textarea',
  'select',
  'button',
  'input',
  'link',
  'meta',
  'base',
])

const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  img: ['src', 'width', 'height', 'id', 'class', 'alt'],
  a: ['href'],
  font: ['color'],
  '*': ['style', 'class'],
}
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
])

const safeUrl = (value: string, forImage: boolean) => {
  const trimmed = value.trim()
  if (/^(https?:)?\/\//i.test(trimmed)) return true
  if (forImage && /^data:image\/(png|jpe?g|gif|webp);/i.test(trimmed)) return true
  // Relative addresses have no scheme before the first slash, question mark or hash.
  return !/^[^/?#]*:/.test(trimmed)
}

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return false
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).toLowerCase()
      return STYLE_PROPERTIES.has(property) && !/url\(|expression|javascript:|[<>]/.test(value)
    })
    .map((declaration) => `${declaration};`)
    .join(' ')
}

function write(nodes: ChildNode[], out: string[]) {
  for (const node of nodes) {
    if (isText(node)) {
      out.push(escapeUTF8(node.data))
      continue
    }
    if (!isTag(node)) continue
    const name = node.name.toLowerCase()
    if (DROPPED.has(name)) continue
    if (!ELEMENTS.has(name)) {
      write(node.children, out) // unknown wrappers give up their content only
      continue
    }
    let attributes = ''
    for (const [key, raw] of Object.entries(node.attribs)) {
      const attribute = key.toLowerCase()
      const allowed = ATTRIBUTES[name]?.includes(attribute) || ATTRIBUTES['*'].includes(attribute)
      if (!allowed) continue
      let value = raw
      if (attribute === 'src' || attribute === 'href') {
        if (!safeUrl(value, attribute === 'src')) continue
      } else if (attribute === 'style') {
        value = safeStyle(value)
        if (!value) continue
      }
      attributes += ` ${attribute}="${escapeUTF8(value)}"`
    }
    if (VOID.has(name)) {
      out.push(`<${name}${attributes}>`)
      continue
    }
    out.push(`<${name}${attributes}>`)
    write(node.children, out)
    out.push(`</${name}>`)
  }
}

/**
 * The markup reduced to the elements, attributes and styles an editable note may hold. Markup
 * nested deeper than a note ever is comes as its plain text: the HTML reader would take
 * quadratic time over it, and writing it back would recurse as deep.
 */
export function sanitizeHtml(markup: string): string {
  const text = cappedMarkup(markup)
  if (nestsDeeperThan(text)) return `<p>${escapeUTF8(plainTextOf(text).trim())}</p>`
  const document = parseDocument(text, { lowerCaseTags: true, lowerCaseAttributeNames: true })
  const out: string[] = []
  write(document.children, out)
  return out.join('')
}
