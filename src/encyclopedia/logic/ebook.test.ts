/*
 * Checks the rules for reopening a remembered book, asking its next chapters and limiting the text
 * shown.
 */
import { canReadOn, chapterText, findRememberedBook, pagesHeld } from './ebook'

describe('e-book rules', () => {
  const chapter = { title: '第1章', content: 'x' }

  it('finds a book by its id or its text form, and passes over an entry without chapters', () => {
    const list = [
      { id: 7, data: [], yPositon: 30 },
      { id: 12, data: [chapter], yPositon: 480 },
    ]
    expect(findRememberedBook(list, '12')?.yPositon).toBe(480)
    expect(findRememberedBook(list, 12)?.yPositon).toBe(480)
    // Book 7 is in the list, but its empty `data` makes it count as not remembered.
    expect(findRememberedBook(list, 7)).toBeNull()
    expect(findRememberedBook(list, '5')).toBeNull()
    expect(findRememberedBook(null, 12)).toBeNull()
  })

  // At 10 chapters a page, 25 round up to 3 pages, and 0 is raised to 1.
  it.each([
    [10, 1],
    [20, 2],
    [25, 3],
    [0, 1],
  ])('%d chapters held are %d pages, so reading on asks the next one', (count, pages) =>
    expect(pagesHeld(count)).toBe(pages),
  )

  // A total of 0 does not stop reading on, whereas a load in progress does.
  it.each([
    [1, 0, false, true],
    [1, 3, false, true],
    [3, 3, false, false],
    [4, 3, false, false],
    [1, 3, true, false],
  ])('page %d of %d (loading %s) reads on: %s', (page, total, loading, more) =>
    expect(canReadOn(page, total, loading)).toBe(more),
  )

  it('shows a chapter only up to its first 100000 characters', () => {
    expect(chapterText('字'.repeat(100_005))).toHaveLength(100_000)
    // Content that is not text gives an empty string.
    expect(chapterText(undefined)).toBe('')
  })
})
