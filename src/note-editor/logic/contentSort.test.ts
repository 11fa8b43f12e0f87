/*
 * Runs note bodies through the sorting round trip: getInitTags cuts a body into cards, moveItem
 * reorders them, and getNewTags glues them back into blocks. The example tests compare a readable
 * digest of cards or blocks, made by cardTexts and shape, so ids and styles play no part. A final
 * property test repeats the trip on generated bodies and compares only which words and pictures
 * survive, not their order.
 */
import fc from 'fast-check'

import type { ImageBlock, RichTextBlocks, Tag, TextRun } from '@/public/component/RichText'

import { moveItem } from '../components/DragSortGrid'
import { getInitTags, getNewTags, type SortCard } from './contentSort'

let ids = 0
/**
 * len has to match text.length, as withText in contentSort.ts also keeps it. The readOnly key is
 * left out altogether when false, not set to false.
 */
const run = (text: string, tag: Tag = 'body', NewLine = true, readOnly = false): TextRun => ({
  id: `r${ids++}`,
  text,
  len: text.length,
  stype: tag === 'heading' ? ['heading'] : [],
  styleList: [{ fontSize: 20 }],
  tag,
  NewLine,
  ...(readOnly ? { readOnly: true as const } : {}),
})
const text = (...content: TextRun[]) => ({ component: 'text' as const, id: `t${ids++}`, content })
/**
 * Id and address both derive from n, so two calls with the same n give equal pictures.
 */
const image = (n: number): ImageBlock => ({
  component: 'image',
  id: `i${n}`,
  class: 'note-image',
  url: `https://img.example/${n}.png`,
  size: { width: 600, height: 400 },
})

/** What a body says, block by block: the pictures by address, the texts line by line. */
const shape = (blocks: RichTextBlocks) =>
  blocks.map((block) =>
    block.component === 'image'
      ? block.url
      : block.content
          .filter((r) => !r.readOnly)
          .map((r) => r.text)
          .join('')
          .split('\n')
          .filter((line) => line !== ''),
  )
/**
 * Trimming hides the leading line break that marks a new line, so '\np1' reads as 'p1' and a run
 * holding just '\n' leaves an empty slot, as in 'a||b'.
 */
const cardTexts = (cards: SortCard[]) =>
  cards.map((card) =>
    card.component === 'image' ? card.url : card.content.map((r) => r.text.trim()).join('|'),
  )

/**
 * Two tests share this body. That works because getInitTags copies each run into its card and
 * getNewTags copies runs and pictures again before changing any text.
 */
const BODY: RichTextBlocks = [
  text(run('H1', 'heading'), run('\np1'), run('\np2')),
  image(1),
  text(run('H2', 'heading'), run('\np3')),
]

describe('content sorting', () => {
  it('cuts H1, p1, p2, picture, H2, p3 into five cards; H1 dragged last glues back three blocks', () => {
    // p1 opens a card because it begins a line and its tag differs from the heading before it; p2
    // has the same tag as p1 and joins it.
    const cards = getInitTags(BODY)
    expect(cardTexts(cards)).toEqual(['H1', 'p1|p2', 'https://img.example/1.png', 'H2', 'p3'])
    // Order after the move: p1|p2, picture, H2, p3, H1. The first text loses its leading line
    // break, and H1, which had none, gains one, so it doesn't run on in p3's line.
    const blocks = getNewTags(moveItem(cards, 0, 4))
    expect(shape(blocks)).toEqual([['p1', 'p2'], 'https://img.example/1.png', ['H2', 'p3', 'H1']])
  })

  // Blank runs yield no entry, which is why an empty body gives no cards, but a lone '\n' tagged
  // body counts as a line and joins the card of the same tag.
  it.each([
    ['an empty body', [text(run(''))], []],
    ['no body at all', undefined, []],
    [
      'two pictures in a row',
      [image(1), image(2)],
      ['https://img.example/1.png', 'https://img.example/2.png'],
    ],
    ['a blank run, dropped', [text(run('a'), run('   ', 'body', false))], ['a']],
    ['an empty line staying in its card', [text(run('a'), run('\n'), run('\nb'))], ['a||b']],
    // No card had opened yet: the run opens its own instead of being lost.
    ['a body whose first run begins no line', [text(run('x', 'body', false), run('\ny'))], ['x|y']],
    // Text after a picture inserted mid-line stays after it.
    [
      'text after a picture mid-line',
      [text(run('a')), image(1), text(run('b', 'body', false))],
      ['a', 'https://img.example/1.png', 'b'],
    ],
  ])('%s', (_, body, expected) => {
    expect(cardTexts(getInitTags(body))).toEqual(expected)
  })

  it('keeps a numbered list one card, renumbered 1 to 3 below a paragraph', () => {
    // The markers begin lines and the item texts don't, yet all six runs carry the tag 'ol', so
    // after the first one none differs from the previous tag and no second card opens.
    const list = text(
      run('1.', 'ol', true, true),
      run('一', 'ol', false),
      run('\n2.', 'ol', true, true),
      run('二', 'ol', false),
      run('\n3.', 'ol', true, true),
      run('三', 'ol', false),
    )
    const cards = getInitTags([list, image(1), text(run('段落'))])
    expect(cards).toHaveLength(3)
    const blocks = getNewTags(moveItem(cards, 0, 2))
    // The exact match on '段落' works because that run comes first in its block, right after the
    // picture, and so gets no line break in front.
    const glued = blocks.find(
      (block) => block.component === 'text' && block.content.some((r) => r.text === '段落'),
    )
    // The component check narrows the block type; if no block was found the expression is not an
    // array and the comparison fails.
    expect(glued?.component === 'text' && glued.content.map((r) => r.text.trim())).toEqual([
      '段落',
      '1.',
      '一',
      '2.',
      '二',
      '3.',
      '三',
    ])
  })

  it('follows a picture left last with an empty text block', () => {
    // Index 2 is the picture. With it gone from the middle, the four text cards glue into one
    // block, and the picture ends the body until the empty block is added.
    const blocks = getNewTags(moveItem(getInitTags(BODY), 2, 4))
    expect(blocks[blocks.length - 1]).toMatchObject({
      component: 'text',
      content: [{ text: '', tag: 'body', NewLine: true }],
    })
  })

  it('never loses text: any body, sorted in any order and glued back, holds every run', () => {
    // List tags are not drawn here, so lists are covered by the numbered list example above.
    const tags: Tag[] = ['body', 'heading', 'title', 'b']
    const piece = fc.oneof(
      fc.record({ kind: fc.constant('image' as const), n: fc.nat(99) }),
      fc.record({
        kind: fc.constant('text' as const),
        runs: fc.array(
          fc.record({
            word: fc.stringMatching(/^[a-z]{1,6}$/),
            tag: fc.constantFrom(...tags),
            newLine: fc.boolean(),
          }),
          { minLength: 1, maxLength: 5 },
        ),
      }),
    )
    fc.assert(
      fc.property(
        fc.array(piece, { maxLength: 8 }),
        fc.array(fc.nat(), { maxLength: 4 }),
        (pieces, moves) => {
          // Every word gets a leading space or line break, so neighbouring words stay separable
          // even if their runs end up in one text. A block's first run gets a space even when it
          // begins a line.
          const body: RichTextBlocks = pieces.map((p) =>
            p.kind === 'image'
              ? image(p.n)
              : text(
                  ...p.runs.map((r, i) =>
                    run(`${r.newLine && i > 0 ? '\n' : ' '}${r.word}`, r.tag, r.newLine),
                  ),
                ),
          )
          let cards = getInitTags(body)
          // The remainders keep both indices in range: with five cards, m = 3 moves card 3 to 21 %
          // 5 = 1. An empty body is skipped, since a remainder by 0 is NaN.
          for (const m of moves)
            if (cards.length) cards = moveItem(cards, m % cards.length, (m * 7) % cards.length)
          // A sorted list rather than a set, so losing one of two equal words still fails.
          // filter(Boolean) removes the empty strings that splitting leaves at the ends.
          const words = (blocks: RichTextBlocks) =>
            blocks
              .flatMap((b) => (b.component === 'text' ? b.content.map((r) => r.text) : []))
              .join('\n')
              .split(/\s+/)
              .filter(Boolean)
              .sort()
          const pictures = (blocks: RichTextBlocks) =>
            blocks
              .filter((b) => b.component === 'image')
              .map((b) => (b as ImageBlock).url)
              .sort()
          // body still serves as the reference here, because getInitTags appends to content arrays
          // of its own and not to those of body.
          const glued = getNewTags(cards)
          expect(words(glued)).toEqual(words(body))
          expect(pictures(glued)).toEqual(pictures(body))
        },
      ),
      { numRuns: 150 },
    )
  })
})
