import {
  convertToHtmlString,
  convertToObject,
  getInitialObject,
  type ImageBlock,
  type RichTextBlocks,
  type Tag,
  type TextBlock,
  type TextRun,
} from '@/public/component/RichText'

/** A square of the sort grid: a picture, or a run of lines of one kind (a list is "ol"). */
export type TextCard = { component: 'text'; tag: Tag; NewLine: boolean; content: TextRun[] }
export type SortCard = ImageBlock | TextCard

type Entry = { kind: 'image'; block: ImageBlock } | { kind: 'text'; card: TextCard }

const isBlank = (text: string) => text.trim() === ''

/** Step 1: an image entry per picture, at most one text entry per run. */
function entriesOf(blocks: RichTextBlocks): Entry[] {
  const entries: Entry[] = []
  for (const block of blocks) {
    if (block.component === 'image') {
      entries.push({ kind: 'image', block })
      continue
    }
    for (const run of Array.isArray(block.content) ? block.content : []) {
      const text = typeof run.text === 'string' ? run.text : ''
      let tag: Tag | null = null
      if (run.tag === 'ol' || run.tag === 'ul') tag = 'ol'
      else if (text === '\n') tag = run.tag === 'br' || run.tag === 'body' ? run.tag : null
      else if (!isBlank(text)) tag = run.tag
      if (tag === null) continue
      entries.push({
        kind: 'text',
        card: { component: 'text', tag, NewLine: run.NewLine === true, content: [{ ...run }] },
      })
    }
  }
  return entries
}

/**
 * `getInitTags`: the body cut into cards. An entry that would join no card (nothing opened yet)
 * opens its own, and text after a picture never joins the card before it, so no text is lost
 * or moved across a picture.
 */
export function getInitTags(blocks: unknown): SortCard[] {
  if (!Array.isArray(blocks)) return []
  const cards: SortCard[] = []
  let current: TextCard | null = null
  let previous: Tag | '' = ''
  let afterImage = false
  for (const entry of entriesOf(blocks as RichTextBlocks)) {
    if (entry.kind === 'image') {
      cards.push(entry.block)
      previous = ''
      afterImage = true
      continue
    }
    const { card } = entry
    const opens =
      (card.tag === 'b' && previous !== 'body') ||
      (card.NewLine && card.tag !== 'br' && card.tag !== previous)
    if (opens || current === null || afterImage) {
      current = card
      cards.push(card)
      afterImage = false
    } else current.content.push(...card.content)
    previous = card.tag
  }
  // Step 3: a text card of the same tag as the text card just before joins it.
  const merged: SortCard[] = []
  for (const card of cards) {
    const last = merged[merged.length - 1]
    if (card.component === 'text' && last?.component === 'text' && last.tag === card.tag)
      last.content.push(...card.content)
    else merged.push(card)
  }
  return merged
}

const withText = (run: TextRun, text: string): TextRun => ({ ...run, text, len: text.length })

/** `getNewTags`: the cards, in their order, glued back into a normalised body. */
export function getNewTags(cards: readonly SortCard[]): RichTextBlocks {
  const blocks: (TextBlock | ImageBlock)[] = []
  cards.forEach((card, index) => {
    if (card.component === 'image') {
      blocks.push({ ...card, size: { ...card.size } })
      return
    }
    const last = blocks[blocks.length - 1]
    const runs = card.content.map((run) => ({ ...run }))
    if (index === 0 || last?.component !== 'text' || card.tag === 'b')
      blocks.push({ component: 'text', id: '', content: runs })
    else last.content.push(...runs)
  })
  for (const block of blocks) {
    if (block.component !== 'text') continue
    block.content = block.content.map((run, at, runs) => {
      const text = run.text
      if (at === 0) return text.startsWith('\n') ? withText(run, text.slice(1)) : run
      // A line start anywhere after the first run keeps its line break: glued back after
      // another card, it would otherwise run on in that card's last line.
      if (run.NewLine && !text.startsWith('\n')) return withText(run, `\n${text}`)
      const before = runs[at - 1]
      if (before.tag === 'ol' && !before.NewLine && run.tag !== 'ol' && !text.startsWith('\n'))
        return withText(run, `\n${text}`)
      return run
    })
  }
  const normalised = convertToObject(convertToHtmlString(blocks))
  if (normalised[normalised.length - 1]?.component === 'image') normalised.push(getInitialObject())
  return normalised
}
