/*
 * Pins the heights worked out by noteCardHeight.ts. Metrics for one fixed window supply D, and
 * each call passes it in, because the default would be the scale of whatever window the tests run
 * in. A note's total is picture + D(190) + title lines, an activity's is picture + D(30).
 */
import { createMetrics } from '@/core/theme'

import { noteCardHeight, notePictureHeight, noteTitleHeight } from './noteCardHeight'

// A 375-wide window: D(x) = x / 2.
const { scaleSize: D } = createMetrics({
  os: 'ios',
  isPad: false,
  isTV: false,
  width: 375,
  height: 667,
  statusBarHeight: 0,
  safeAreaTop: 20,
}).Screen

const title10 = '一二三四五六七八九十'

describe('note card height', () => {
  it('caps a tall picture by its stored pixel height: 1080x1440 and 10 characters give 413', () => {
    const note = { wide: 1080, high: 1440, title: title10, img: 'https://p/1.jpg' }
    expect(notePictureHeight(note, D)).toBe(297)
    expect(noteCardHeight(note, D)).toBe(413)
  })

  it('gives a 1200x900 cover with a 20-character title 434 points on a 375-point window', () => {
    const note = { wide: 1200, high: 900, title: '字'.repeat(20), img: 'https://p/2.jpg' }
    expect(notePictureHeight(note, D)).toBe(297)
    expect(noteCardHeight(note, D)).toBe(434)
  })

  it('scales a small picture: 200x250 gives a picture 208 high', () => {
    // 250 is under the cap of 297, so the picture is floor(250 * 167 / 200) = floor(208.75) = 208.
    const note = { wide: 200, high: 250, title: title10 }
    expect(notePictureHeight(note, D)).toBe(208)
    expect(noteCardHeight(note, D)).toBe(208 + 95 + 21)
  })

  it.each([[{ wide: 0, high: 300 }], [{ high: 300 }], [{ wide: '', high: null }]])(
    'takes D(334) without both sizes (%p)',
    (sizes) => {
      expect(notePictureHeight(sizes, D)).toBe(167)
    },
  )

  // 11 glyphs take 330 of the line's 334 units; 12 take 360 and need a second line.
  it.each([
    ['字'.repeat(11), 21],
    ['字'.repeat(12), 42],
    ['', 0],
    [undefined, 0],
  ])('title %p takes %p', (title, height) => {
    expect(noteTitleHeight(title, D)).toBe(height)
  })

  it('reserves an activity picture uncapped plus the space below it', () => {
    // floor(300 * 167 / 750) = 66, and D(30) = 15 goes below it.
    expect(noteCardHeight({ type: 'activity', wide: 750, high: 300 }, D)).toBe(66 + 15)
    expect(noteCardHeight({ type: 'activity', wide: 100, high: 5000 }, D)).toBe(8350 + 15)
  })
})
