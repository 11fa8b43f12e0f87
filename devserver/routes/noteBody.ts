// Note bodies of the fixtures are written as a short list of paragraphs; the back end keeps a
// body both as markup (`content`) and as content blocks (`contentValue`), so both are built here.

type TextKind = 'h1' | 'h3' | 'p'
/** One paragraph of a fixture body: a text, a picture (number, width, height) or a list. */
export type BodyPart =
  | [kind: TextKind, text: string]
  | [kind: 'img', picture: number, width: number, height: number]
  | [kind: 'ul' | 'ol', items: string[]]

export type StoredBody = { content: string; contentValue: unknown[] }

const TAG_OF_KIND: Record<TextKind | 'ul' | 'ol', string> = {
  h1: 'title',
  h3: 'heading',
  p: 'body',
  ul: 'ul',
  ol: 'ol',
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** The body's markup and blocks; `pictureUrl` turns a picture number into its address. */
export function buildBody(parts: readonly BodyPart[], pictureUrl: (n: number) => string) {
  const html: string[] = []
  const blocks: unknown[] = []
  let runs: unknown[] = []
  let count = 0
  const id = (kind: string) => `${kind}${++count}`
  const run = (text: string, tag: string) =>
    runs.push({ id: id('r'), text, len: text.length, stype: [], styleList: {}, tag, NewLine: true })
  const closeText = () => {
    if (runs.length) blocks.push({ component: 'text', id: id('t'), content: runs })
    runs = []
  }
  for (const part of parts) {
    if (part[0] === 'img') {
      const [, picture, width, height] = part
      const url = pictureUrl(picture)
      const imageId = id('i')
      closeText()
      html.push(
        `<div><img src="${escapeHtml(url)}" width="${width}" height="${height}" id="${imageId}" class="note-img"/></div>`,
      )
      blocks.push({
        component: 'image',
        id: imageId,
        url,
        size: { width, height },
        class: 'note-img',
      })
    } else if (part[0] === 'ul' || part[0] === 'ol') {
      const [kind, items] = part
      html.push(
        `<${kind}>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</${kind}>`,
      )
      for (const item of items) run(item, TAG_OF_KIND[kind])
    } else {
      const [kind, text] = part as [TextKind, string]
      html.push(`<${kind}>${escapeHtml(text)}</${kind}>`)
      run(text, TAG_OF_KIND[kind])
    }
  }
  closeText()
  return { content: `<div>${html.join('')}</div>`, contentValue: blocks } satisfies StoredBody
}
