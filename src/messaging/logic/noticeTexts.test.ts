/*
 * Pins the exact wording of the badges, the comment and like lines and the customer-service
 * address. Each case calls a pure function with literal input and compares the result, so nothing
 * needs setting up or sharing between cases.
 */
import {
  categoryBadge,
  commentNoticeLine,
  commentSummaryLine,
  kefuAddress,
  likedKind,
  likeSummaryLine,
  sessionBadge,
} from './noticeTexts'

describe('badges', () => {
  // The row of 99 and the row of 100 sit on either side of the `> 99` test, where the two badges
  // part ways. NaN has type number, so it is the `Number.isFinite` check that turns it away.
  it.each([
    [0, null, null],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '···', '99+'],
    [-3, null, null],
    [null, null, null],
    [Number.NaN, null, null],
  ])('%s unread: category %s, session %s', (count, category, session) => {
    expect(categoryBadge(count)).toBe(category)
    expect(sessionBadge(count)).toBe(session)
  })
})

describe('comment lines', () => {
  const row = { content: '好', my_name: '李晓雨', parent_content: '我写的话' }

  it.each([
    ['article', '评论了我的文章：好'],
    ['note', '评论了我的笔记：好'],
    ['video', '评论了我的未知类型：好'],
    [undefined, '评论了我的未知类型：好'],
  ])('the centre names a comment on %s', (parent_type, lead) => {
    expect(commentSummaryLine({ ...row, action: 2, parent_type })).toEqual({ lead })
  })

  it('the list says note for every comment, and a reply quotes my words after the blue mention', () => {
    expect(commentNoticeLine({ ...row, action: 2 })).toEqual({ lead: '评论了我的笔记：好' })
    const reply = { lead: '回复了我：好 //', mention: '@李晓雨:', quote: '我写的话' }
    expect(commentNoticeLine({ ...row, action: 1 })).toEqual(reply)
    expect(commentSummaryLine({ ...row, action: 1, parent_type: 'note' })).toEqual(reply)
  })
})

describe('like lines', () => {
  // `toString` is inherited by plain objects, so a bare lookup in the table would find a function;
  // `Object.hasOwn` makes it read as empty.
  it.each([
    ['note', '赞了我的笔记'],
    ['comment', '赞了我的评论'],
    ['reply', '赞了我的回复'],
    ['toString', ''],
    [undefined, ''],
  ])('%s reads %j', (kind, text) => expect(likedKind(kind)).toBe(text))

  // Zero unread still gives the line, because a count was received; null means none was.
  it('the centre names who liked once the reply holds a count', () => {
    expect(likeSummaryLine(0, '周晨')).toBe('你获得周晨的赞')
    expect(likeSummaryLine(null, '周晨')).toBe('')
    expect(likeSummaryLine(2, '')).toBe('')
  })
})

describe('kefuAddress', () => {
  const base = 'https://kefu.example/chat?sysnum=abc'
  it.each([
    [undefined, base],
    [42, `${base}&partnerid=42`],
    ['7&sysnum=evil', `${base}&partnerid=7%26sysnum%3Devil`],
  ])('user %j', (id, address) => expect(kefuAddress(base, id)).toBe(address))
})
