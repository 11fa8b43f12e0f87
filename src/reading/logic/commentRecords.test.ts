/*
 * Checks how raw comment rows become records, how the records turn into display text, and which
 * ids go into the body sent for a comment or a reply. Rows pass through readUserComment before
 * they reach targetOf, commentText or replyPayload, so the reader is covered together with its
 * consumers.
 */
import {
  commentText,
  readClassify,
  readReplyPage,
  readUserComment,
  replyPayload,
  targetOf,
  topCommentPayload,
  type UserComment,
} from './commentRecords'

/**
 * The user's id is one above the comment's, so taking the writer's id for parent_id would fail:
 * comment 100 has user 101.
 */
const comment = (id: number, name: string): UserComment =>
  readUserComment({ id, user: { id: id + 1, name }, content: `c${id}` })

describe('comment bodies', () => {
  it.each([
    ['note', 'note'],
    ['article', 'article'],
    [undefined, 'note'],
    ['comment', 'note'],
    ['ARTICLE', 'note'],
  ])('reads the kind %p as %p', (value, kind) => expect(readClassify(value)).toBe(kind))

  it('sends a top comment as typed with no parent and no thread', () => {
    expect(topCommentPayload(7, ' hi ', 'note')).toEqual({
      owner_id: 7,
      content: ' hi ',
      parent_id: 0,
      source_id: 0,
      classify: 'note',
    })
  })

  it.each([
    ['the top comment', comment(100, '甲'), '回复甲', 100],
    ['a reply in its thread', comment(101, 'A'), '回复A', 101],
  ])('answers %s with its name and id together', (_name, target, placeholder, parent) => {
    // source_id stays at the thread's top comment, 100, even when the reply answers 101; only
    // parent_id and the placeholder follow the target.
    const top = comment(100, '甲')
    expect(targetOf(target)).toEqual({ parent_id: parent, placeholder })
    expect(replyPayload(7, 'ok', targetOf(target), top, 'article')).toEqual({
      owner_id: 7,
      content: 'ok',
      parent_id: parent,
      source_id: 100,
      classify: 'article',
    })
  })
})

describe('comment records', () => {
  it('quotes the comment a reply answers as "C//@A：B"', () => {
    const reply = readUserComment({ content: 'C', parent: { user: { name: 'A' }, content: 'B' } })
    expect(commentText(reply)).toBe('C//@A：B')
    expect(commentText(readUserComment({ content: 'C', parent: null }))).toBe('C')
  })

  it('isolates each written part of a reply, so no part turns the others, and drops overrides', () => {
    const reply = readUserComment({
      content: '\u202Eשלום',
      user: { name: '\u202ED' },
      parent: { user: { name: 'אבי' }, content: 'B' },
    })
    // U+202E is dropped, and the Hebrew parts sit between U+2068 and U+2069 while the plain "B"
    // stays bare.
    expect(commentText(reply)).toBe('\u2068שלום\u2069//@\u2068אבי\u2069：B')
    expect(targetOf(reply).placeholder).toBe('回复D')
  })

  it('reads a page of replies, and a reply without its lists as empty', () => {
    // The entry 'x' is not a row and is skipped; reply_counts is read on its own, so one reply can
    // stand beside a count of 12.
    expect(readReplyPage({ reply_comments: [{ id: 1 }, 'x'], reply_counts: 12 })).toEqual({
      replies: [expect.objectContaining({ id: 1, content: '' })],
      replyCount: 12,
    })
    expect(readReplyPage(null)).toEqual({ replies: [], replyCount: 0 })
  })
})
