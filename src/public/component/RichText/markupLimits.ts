// Note markup comes from the server and from other people. The XML parser's element stack costs
// time in proportion to its depth at every tag, so a body of nested spans would take quadratic
// time on the interface thread: bodies are cut to a length and read only to a nesting depth;
// a deeper body is shown as its plain text.
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2'

import { pathUnder } from '@/shared/ownAddress'

/** Longest note markup read, in UTF-16 units (a long note is some tens of thousands). */
export const MAX_MARKUP_LENGTH = 1_000_000
/** Deepest nesting of elements read as markup; notes of this app nest four deep. */
export const MAX_NESTING = 64

/** The markup cut to the longest length read. */
export function cappedMarkup(markup: unknown): string {
  if (typeof markup !== 'string') return ''
  return markup.length > MAX_MARKUP_LENGTH ? markup.slice(0, MAX_MARKUP_LENGTH) : markup
}

/** Only web addresses are pictures: `javascript:`, `data:` (SVG carries script) and the rest are not. */
export function pictureAddress(value: string | null | undefined): string {
  return typeof value === 'string' && /^https?:\/\/[^/?#\s]/i.test(value) ? value : ''
}

/**
 * Whether an address names a file of the back end at `root` (its API base, "/r/v1" included).
 * A body's picture on another site would have every reader's device ask that site for it.
 */
export const isOwnPictureAddress = (value: string | null | undefined, root: string): boolean =>
  pathUnder(value, root) !== null

type Scan = {
  onOpen?(name: string): void
  onClose?(name: string): void
  onText?(text: string): void
}

/** One linear pass of the tokenizer, building nothing; the handlers may stop it early. */
function scan(markup: string, xmlMode: boolean, makeHandlers: (stop: () => void) => Scan) {
  let name = ''
  let tokenizer: Tokenizer | null = null
  const handlers = makeHandlers(() => tokenizer?.pause())
  const noop = () => undefined
  const callbacks: TokenizerCallbacks = {
    onattribdata: noop,
    onattribentity: noop,
    onattribend: noop,
    onattribname: noop,
    oncdata: noop,
    oncomment: noop,
    ondeclaration: noop,
    onend: noop,
    onprocessinginstruction: noop,
    onopentagname(start, end) {
      name = markup.slice(start, end)
      handlers.onOpen?.(xmlMode ? name : name.toLowerCase())
    },
    onopentagend: noop,
    // An HTML reader keeps `<span/>` open; only XML closes it.
    onselfclosingtag() {
      if (xmlMode) handlers.onClose?.(name)
    },
    onclosetag(start, end) {
      const closed = markup.slice(start, end)
      handlers.onClose?.(xmlMode ? closed : closed.toLowerCase())
    },
    ontext(start, end) {
      handlers.onText?.(markup.slice(start, end))
    },
    ontextentity(codepoint) {
      handlers.onText?.(String.fromCodePoint(codepoint))
    },
  }
  tokenizer = new Tokenizer({ xmlMode, decodeEntities: true }, callbacks)
  tokenizer.write(markup)
  tokenizer.end()
}

/** The text of the markup without its tags, comments and sections, entities decoded. */
export function plainTextOf(markup: string): string {
  const parts: string[] = []
  scan(markup, true, () => ({ onText: (text) => parts.push(text) }))
  return parts.join('')
}

// Elements an HTML reader never keeps open.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
])

/**
 * Whether an HTML reader would hold more than `cap` elements open at some point. Closing tags
 * close up to the nearest open element of their name, as the reader does; the open list never
 * grows past `cap + 1`, so the pass stays linear.
 */
export function nestsDeeperThan(markup: string, cap = MAX_NESTING): boolean {
  const open: string[] = []
  let deeper = false
  scan(markup, false, (stop) => ({
    onOpen(name) {
      if (deeper || VOID_ELEMENTS.has(name)) return
      open.push(name)
      if (open.length > cap) {
        deeper = true
        stop()
      }
    },
    onClose(name) {
      const at = open.lastIndexOf(name)
      if (at >= 0) open.length = at
    },
  }))
  return deeper
}
