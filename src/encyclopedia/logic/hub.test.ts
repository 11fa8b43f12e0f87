/*
 * Table checks of the hub's pure rules: estimated item heights, paging, the footer, topic icons
 * and names, and banner backgrounds. No list is rendered. The expected heights are spelled out as
 * sums where that shows the rule: a 668x500 picture scaled to a width of 334 is 250 high, plus 30.
 */
import {
  bookBannerBackground,
  hasMoreAfter,
  hotIcon,
  hubFooter,
  hubItemHeight,
  shortTopicName,
} from './hub'

describe('hub rules', () => {
  it.each([
    ['a promotional item without sizes', { type: 'activity' }, 364],
    ['a promotional item of 668x500', { type: 'activity', wide: 668, high: 500 }, 250 + 30],
    [
      'a 334x334 note with a 12-character title',
      { wide: 334, high: 334, title: '一二三四五六七八九十一二' },
      608,
    ],
    ['a note without sizes or title', {}, 524],
    ['a tall note, not capped', { wide: 100, high: 400, title: '' }, 1336 + 190],
  ])('estimates %s at %d', (_name, note, height) => expect(hubItemHeight(note)).toBe(height))

  // A total of 0 still has more after page 1, because 0 pages is not equal to 1. The footer hides
  // this, as it shows nothing for a count of 0.
  it.each([
    [10, 1, false],
    [11, 1, true],
    [11, 2, false],
    [0, 1, true],
  ])('a total of %d after page %d has more: %s', (total, page, more) =>
    expect(hasMoreAfter(total, page)).toBe(more),
  )

  // The rows with a failed page pin the order: refreshing wins over the failure, and without notes
  // no retry is offered.
  it.each([
    [true, true, 5, false, 'none'],
    [false, true, 5, false, 'loading'],
    [false, true, 0, false, 'none'],
    [false, false, 0, false, 'none'],
    [false, false, 5, false, 'end'],
    [false, true, 5, true, 'failed'],
    [true, true, 5, true, 'none'],
    [false, true, 0, true, 'none'],
  ] as const)(
    'refreshing %s, more %s, %d notes, a failed page %s: footer %s',
    (refreshing, more, count, pageFailed, footer) =>
      expect(hubFooter(refreshing, more, count, pageFailed)).toBe(footer),
  )

  it.each([
    [1, 'hot1'],
    [2, 'hot2'],
    [3, 'hot3'],
    [4, 'hot3'],
    [5, 'hot1'],
    [6, 'hot2'],
    [7, 'hot1'],
  ])('gives topic %d the icon %s', (position, icon) => expect(hotIcon(position)).toBe(icon))

  it.each([
    ['子宫肌瘤病', '子宫肌瘤病'],
    ['子宫内膜异位', '子宫内膜异...'],
  ])('shows the topic %s as %s', (name, shown) => expect(shortTopicName(name)).toBe(shown))

  it('goes round the five banner backgrounds', () => {
    expect([0, 4, 5].map(bookBannerBackground)).toEqual(['book_bg01', 'book_bg05', 'book_bg01'])
  })
})
