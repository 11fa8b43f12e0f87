/*
 * Exercises the note detail rules that work without a screen: the menu choice, recommendation
 * paging, body normalising and the share record. Notes come from the noteReply and articleReply
 * builders and run through readNoteDetail, so the rules see records as the reader makes them. The
 * paging cases use plain state objects instead.
 */
import { Config } from '@/core/config/Config'
import type { NoteSummary } from '@/shared/records/note'

import { articleReply, noteReply } from '../testing'
import {
  applyRecommendations,
  headerMenu,
  noRecommendations,
  normaliseBody,
  noteShareParams,
  wrapInDiv,
} from './detailRules'
import { type NoteDetail, readNoteDetail } from './noteRecords'

/**
 * The second argument replaces the note's whole article list, so a case can give its one article
 * its own status or id. The throw rules out the null of readNoteDetail and stops a bad fixture
 * here, not in a later assertion.
 */
const note = (overrides = {}, articles = [articleReply()]): NoteDetail => {
  const detail = readNoteDetail(noteReply(overrides, articles))
  if (!detail) throw new Error('no note')
  return detail
}

describe('the header menu', () => {
  // Status is tested before authorship, so viewer 1051 gets the author's menu at status 1 but none
  // at status 0. A null viewer matches no author and counts as a reader.
  it.each([
    ['the author of a published article', {}, 1, 1051, 'author'],
    ['a reader', {}, 1, 1001, 'reader'],
    ['a visitor', {}, 1, null, 'reader'],
    ['an article under review', {}, 0, 1051, null],
    ['a locked article', {}, -3, 1001, null],
    ['an article without a status', {}, null, 1001, null],
    ['a note without an id', { id: undefined }, 1, 1001, null],
  ])('is offered to %s as %p', (_name, overrides, status, viewer, expected) => {
    const detail = note(overrides, [articleReply({ status })])
    expect(headerMenu(detail, detail.article[0], viewer)).toBe(expected)
  })

  it('is not offered before a note is shown or for an article without an id', () => {
    const detail = note({}, [articleReply({ id: undefined })])
    expect(headerMenu(null, undefined, 1001)).toBeNull()
    expect(headerMenu(detail, detail.article[0], 1001)).toBeNull()
  })
})

describe('the recommendation pages', () => {
  const rows = (...ids: number[]): NoteSummary[] => ids.map((id) => ({ id }))
  const two = applyRecommendations(noRecommendations, 1, rows(1, 2), 3)

  // A page is taken only when it is 1 or the shown page plus one. With page 2 shown, page 3 is
  // appended and ends the paging, since 3 < 3 is false, while a second page 2 leaves the state as
  // it was and id 9 never appears. An empty page keeps the old page number too, so page 2 is still
  // the next one accepted.
  it.each([
    ['page 1 replaces what is shown', two, 1, rows(7), 3, [7], 1, true],
    ['the next page is appended', two, 2, rows(3), 3, [1, 2, 3], 2, true],
    ['the last page ends the paging', { ...two, page: 2 }, 3, rows(4), 3, [1, 2, 4], 3, false],
    ['an empty page changes nothing', two, 2, [], 3, [1, 2], 1, true],
    [
      'a page already shown is never appended again',
      { ...two, page: 2 },
      2,
      rows(9),
      3,
      [1, 2],
      2,
      true,
    ],
  ])('%s', (_name, state, page, arrived, totalPages, ids, shownPage, hasMore) => {
    const next = applyRecommendations(state, page, arrived, totalPages)
    expect(next.data.map((row) => row.id)).toEqual(ids)
    expect([next.page, next.hasMore]).toEqual([shownPage, hasMore])
  })
})

describe('the body and the share record', () => {
  it.each([
    ['plain text', '  只有文字  ', '<div>只有文字</div>'],
    ['a paragraph without a root', '<p>段落</p>', '<div><p>段落</p></div>'],
    ['a body with its root', '<div><p>段落</p></div>', '<div><p>段落</p></div>'],
  ])('wraps %s in one root element', (_name, html, expected) => {
    expect(wrapInDiv(html)).toBe(expected)
  })

  it('reads the body through the converters, so no script or handler reaches the viewer', () => {
    const body = normaliseBody(
      '<p onclick="steal()">你好<script>steal()</script></p><img src="javascript:x">',
    )
    // The negative check alone would pass on an empty string; finding the text shows that it
    // outlives the conversion.
    expect(body).toContain('你好')
    expect(body).not.toMatch(/script|onclick|javascript/)
  })

  it.each([
    ['a long text', 'x'.repeat(50), 'x'.repeat(40)],
    ['no text', '', ''],
  ])(
    'describes a share of an article with %s by its first 40 characters',
    (_name, text, expected) => {
      const detail = note({}, [
        articleReply({
          contentValue: [{ component: 'text', id: 't', content: [{ id: 'r', text }] }],
        }),
      ])
      // The id in webpageUrl comes from the third argument, not from the note record.
      expect(noteShareParams(detail, detail.article[0], 1)).toEqual({
        title: '【Tavinu】健康笔记-子宫内膜异位症从确诊到手术的三个月',
        webpageUrl: `${Config.ShareUrl}/#/pages/notes-detail/notes-detail?id=1`,
        thumbImageUrl: Config.ShareLogo,
        description: expected,
      })
    },
  )
})
