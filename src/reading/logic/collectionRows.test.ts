/*
 * Pins what a row of the likes, collections and comments lists shows for loosely typed input. Raw
 * values go straight to the picture and text helpers, while the comment case first builds a record
 * with readMyComment and hands it on to commentRun and quotedText.
 */
import {
  commentRun,
  departmentsText,
  diseasesText,
  firstLabels,
  goodRateText,
  idListBody,
  pictureStrip,
  quotedText,
  readMyComment,
} from './collectionRows'

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `p${i}.png` }))

describe('the rows of likes, collections and comments', () => {
  // The strip stops at three urls but the badge counts every picture, so 7 pictures give three
  // urls and "7图". A missing or empty list gives null, not an empty strip.
  it.each([
    [undefined, null],
    [[], null],
    [pictures(2), { urls: ['p0.png', 'p1.png'], badge: null }],
    [pictures(3), { urls: ['p0.png', 'p1.png', 'p2.png'], badge: '3图' }],
    [pictures(7), { urls: ['p0.png', 'p1.png', 'p2.png'], badge: '7图' }],
  ])('a note with pictures %j shows %j', (images, strip) => {
    expect(pictureStrip(images)).toEqual(strip)
  })

  it.each([
    [0, null],
    [0.5, '50.00%'],
    [0.9876, '98.76%'],
    ['x', null],
  ])('a good-rating share of %p reads %p', (share, text) => {
    expect(goodRateText(share)).toBe(text)
  })

  it('names the departments, the diseases and the first three labels', () => {
    expect(departmentsText([])).toBe('特色科室：未知')
    expect(departmentsText(undefined)).toBe('特色科室：未知')
    expect(departmentsText(['妇科', '产科'])).toBe('特色科室：妇科、产科')
    expect(diseasesText([])).toBe('')
    expect(firstLabels(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['the kind and the ids', 'note', { collect_type: 'note', id_list: [7, 9] }],
    ['the ids alone', null, { id_list: [7, 9] }],
  ] as const)('a delete body carries %s', (_, kind, body) => {
    // The row without an id is dropped, so three rows yield two ids.
    expect(idListBody(kind, [{ id: 7 }, { id: 9 }, {}])).toEqual(body)
  })

  it('runs a reply into its parent and quotes the article before the note', () => {
    // With both a note and an article on the row, the article is tested first: id 5102 is kept and
    // the note's 7 is ignored.
    const reply = readMyComment({
      id: 1,
      content: '谢谢',
      parent: { user: { name: '陈静怡' }, content: '多喝水' },
      note: { id: 7, title: '笔记', user: { name: '甲' } },
      article: { id: 5102, title: '文章', user: { name: '乙' } },
    })
    expect(commentRun(reply)).toEqual({ content: '谢谢//', mention: '@陈静怡:', quote: '多喝水' })
    expect(reply.quoted).toEqual({ kind: 'article', id: 5102, author: '乙', title: '文章' })
    expect(quotedText(reply.quoted)).toBe('乙：文章')
    const plain = readMyComment({ id: 2, content: '好', parent: null })
    expect(commentRun(plain)).toEqual({ content: '好', mention: null, quote: null })
    expect(quotedText(plain.quoted)).toBe('')
  })
})
