// The markup of a note body reaches every reader's device: a browser page, the app's reader, a
// share preview. Whatever in it would make that device load or run something is checked here,
// with the parser the app reads markup with, in both of its modes, so that no spelling one
// reader takes (`<img/src=…>`, upper case, entities) slips past as text to this check.
import { Parser } from 'htmlparser2'

export const BAD_PICTURE = '图片地址无效'
export const OUTSIDE_LINK = '笔记内容不能含有外部链接'
export const SCRIPT = '笔记内容不能含有脚本或外部内容'
export const TOO_DEEP = '笔记内容格式有误'

/**
 * Deepest nesting of elements kept; the editor writes four levels. The parser's element stack
 * costs time in proportion to its depth at every unmatched closing tag, so a body of thousands
 * of open elements would hold the server for a second.
 */
export const MAX_DEPTH = 64

/** An address check: whether a picture or file named in the body is one this back end keeps. */
export type IsOwn = (url: string) => boolean

/** Attributes whose value a reader loads as a picture, a clip or an embedded document. */
const LOADED = new Set([
  'src',
  'srcset',
  'poster',
  'data',
  'background',
  'lowsrc',
  'dynsrc',
  'xlink:href',
  'codebase',
  'archive',
  'manifest',
  'icon',
])
/** Attributes whose value a reader opens or sends to when tapped or submitted. */
const OPENED = new Set(['href', 'action', 'formaction', 'cite', 'longdesc', 'ping', 'usemap'])

/**
 * Elements that run, embed or restyle the page, or send a form, whatever their attributes say:
 * the editor writes none of them, so a body that has one was not written in the app.
 */
const REFUSED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'template',
  'portal',
  'noscript',
])

const SCRIPT_SCHEME = /^(?:javascript|vbscript|livescript|data|blob|file|filesystem):/
/** A scheme as browsers read it: controls and whitespace are skipped, case does not matter. */
const schemeOf = (value: string) =>
  // eslint-disable-next-line no-control-regex
  value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '').toLowerCase()

/** `srcset`: comma-separated candidates, each an address and an optional size. */
const candidatesOf = (value: string) =>
  value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .filter((address) => address !== '')

const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)\s]*))\s*\)/g
/** What in a `style` could load or run something other than a `url(…)` this check reads. */
const CSS_REFUSED = /\\|expression\s*\(|image-set\s*\(|@import|binding|behaviou?r\s*:|src\s*\(/

/**
 * What an inline style loads: the addresses of its `url(…)`, or null for a style that hides an
 * address from this reading (escapes, `image-set`, `@import`, old script hooks).
 */
function styleAddresses(style: string): string[] | null {
  const lower = style.toLowerCase()
  if (CSS_REFUSED.test(lower)) return null
  const addresses = [...style.matchAll(CSS_URL)].map((m) => m[1] ?? m[2] ?? m[3] ?? '')
  // Every `url(` must have been read as one of them, or one is written in a way it was not.
  const opened = lower.split('url(').length - 1
  return opened === addresses.length ? addresses : null
}

class MarkupError extends Error {}

/** The refusal, if any, of one element of the body. */
function checkElement(name: string, attribs: Record<string, string>, isOwn: IsOwn) {
  const element = name.toLowerCase()
  if (REFUSED_ELEMENTS.has(element)) throw new MarkupError(SCRIPT)
  for (const [rawName, value] of Object.entries(attribs)) {
    const attribute = rawName.toLowerCase()
    // Handlers run in a browser reader; the editor writes none, so none is kept.
    if (attribute.startsWith('on')) throw new MarkupError(SCRIPT)
    if (attribute === 'style') {
      const addresses = styleAddresses(value)
      if (addresses === null || !addresses.every(isOwn)) throw new MarkupError(BAD_PICTURE)
    } else if (attribute === 'srcset' || attribute === 'imagesrcset') {
      if (!candidatesOf(value).every(isOwn)) throw new MarkupError(BAD_PICTURE)
    } else if (LOADED.has(attribute) || attribute.endsWith(':href')) {
      if (!isOwn(value.trim())) throw new MarkupError(BAD_PICTURE)
    } else if (OPENED.has(attribute)) {
      if (!isOwn(value.trim())) throw new MarkupError(OUTSIDE_LINK)
    } else if (SCRIPT_SCHEME.test(schemeOf(value))) {
      // Any other attribute naming a script or inline document (`formaction` spelt anew, a
      // framework's own `data-src`) is no text of a note either.
      throw new MarkupError(SCRIPT)
    }
  }
}

/**
 * The message refusing the markup, or null when it names only what the back end keeps. Refused
 * rather than cleaned: what is stored is what the writer sent, so a body is never altered behind
 * the writer's back, and the editor itself writes nothing this check refuses.
 */
export function markupRefusal(markup: string, isOwn: IsOwn): string | null {
  for (const xmlMode of [false, true]) {
    let refusal: string | null = null
    let depth = 0
    const parser = new Parser(
      {
        onopentag(name, attribs) {
          if (refusal !== null) return
          if (++depth > MAX_DEPTH) {
            refusal = TOO_DEEP
            parser.pause()
            return
          }
          try {
            checkElement(name, attribs, isOwn)
          } catch (error) {
            if (!(error instanceof MarkupError)) throw error
            refusal = error.message
            parser.pause()
          }
        },
        onclosetag() {
          depth--
        },
        onprocessinginstruction(name) {
          // `<?xml-stylesheet href=…?>` loads a style sheet in an XML reader.
          if (refusal === null && name.toLowerCase().startsWith('?xml-stylesheet')) {
            refusal = SCRIPT
            parser.pause()
          }
        },
      },
      { xmlMode, decodeEntities: true, recognizeSelfClosing: true },
    )
    parser.end(markup)
    if (refusal !== null) return refusal
  }
  return null
}
