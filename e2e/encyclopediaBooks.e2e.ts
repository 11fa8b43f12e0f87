/*
 * Checks that an e-book opens again at the place where reading stopped, without asking the back
 * end for its pages a second time. The test scrolls through three pages while a listener records
 * each page asked, lets the scroll rest, and waits until the app has stored that place. It then
 * leaves, reloads, opens the book again and compares scroll offset, visible chapters and recorded
 * requests with those from before.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { atRest, enterApp, lookAt, wheelUntil } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** The place the reader last rested at in book 1, as the app stored it for the next start. */
async function rememberedPlace(page: Page) {
  // The stored root is JSON whose values are JSON strings themselves, hence the second parse. A
  // missing root, list or book ends in null, so polling can start before anything has been saved.
  // `yPositon` is the key as stored and has to be spelled this way.
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')
    const books: { id: unknown; yPositon: number }[] =
      JSON.parse(root.ebookListState ?? '{}').ebookList ?? []
    return books.find((book) => String(book.id) === '1')?.yPositon ?? null
  })
}

/** The reader's chapters with their tops on screen, in order. */
async function chapterTops(page: Page) {
  const reader = page.getByTestId('BookDetail.list')
  return reader.evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid^="BookDetail.chapter"]')).map((chapter) => ({
      id: chapter.getAttribute('data-testid'),
      top: Math.round(chapter.getBoundingClientRect().top),
    })),
  )
}

test('an e-book read on through its pages opens again at the same place after a reload, unasked', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/MedicalWikiPage')
  await page.getByTestId('MedicalWikiPage.MedicalKnowledgePage').click()

  const books = page.getByTestId('MedicalKnowledgePage')
  await expect(books.getByTestId('MedicalKnowledgePage.new2')).toBeVisible()
  await expect(books.getByTestId('MedicalKnowledgePage.book0')).toContainText('18342观看')
  await lookAt(page, 'encyclopedia-books')

  // Listening starts before the book is opened, so that page 1 is recorded too.
  const asked: string[] = []
  page.on('request', (request) => {
    const match = /\/r\/v1\/books\/1\?(.*)$/.exec(request.url())
    if (match) asked.push(new URLSearchParams(match[1]).get('page') ?? '')
  })
  await books.getByTestId('MedicalKnowledgePage.book0').click()
  const reader = page.getByTestId('BookDetail')
  await expect(reader.getByText('第1章 认识子宫内膜异位症')).toBeVisible()

  // Reading on asks the next pages as the end comes near.
  await page.mouse.move(195, 500)
  await wheelUntil(page, 800, async () => asked.includes('3'))
  // Exact equality also rules out a page asked twice or out of order.
  expect(asked).toEqual(['1', '2', '3'])
  const list = page.getByTestId('BookDetail.list')
  const deepest = await list.evaluate((element) => element.scrollTop)
  await page.mouse.wheel(0, -2500)
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(deepest)
  await atRest(list)
  await lookAt(page, 'encyclopedia-book-reader')
  // Read only once the list is at rest; an offset taken in mid-scroll would never equal the stored
  // one.
  const place = await list.evaluate((element) => element.scrollTop)
  // Remembered once the scroll has rested.
  await expect.poll(() => rememberedPlace(page)).toBe(place)
  const before = (await chapterTops(page)).filter((c) => c.top > 0 && c.top < 844)
  // A place near the top would prove little, as a book opened afresh starts there anyway.
  expect(place).toBeGreaterThan(1000)

  // Leave, reload the app, and open the book again.
  await page.getByTestId('Header.back').last().click()
  await expect(books.getByTestId('MedicalKnowledgePage.book0')).toBeVisible()
  await page.reload()
  await expect(page.getByTestId('MedicalKnowledgePage.book0')).toBeVisible()
  // Emptied in place because the listener keeps pushing into this same array; whatever it holds at
  // the end was asked after the reload.
  asked.length = 0
  await page.getByTestId('MedicalKnowledgePage.book0').click()
  await expect(page.getByTestId('BookDetail.list')).toBeVisible()
  await expect
    .poll(() => page.getByTestId('BookDetail.list').evaluate((list) => list.scrollTop))
    .toBe(place)
  const after = (await chapterTops(page)).filter((c) => c.top > 0 && c.top < 844)
  expect(after).toEqual(before)
  expect(asked).toEqual([])
})
