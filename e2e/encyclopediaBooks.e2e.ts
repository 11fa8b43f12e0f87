import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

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
  await page.screenshot({ path: 'test-results/encyclopedia-books.png' })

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
  for (let i = 0; i < 60 && !asked.includes('3'); i++) {
    await page.mouse.wheel(0, 800)
    await page.waitForTimeout(120)
  }
  expect(asked).toEqual(['1', '2', '3'])
  await page.mouse.wheel(0, -2500)
  await page.waitForTimeout(800)
  await page.screenshot({ path: 'test-results/encyclopedia-book-reader.png' })
  const place = await page.getByTestId('BookDetail.list').evaluate((list) => list.scrollTop)
  const before = (await chapterTops(page)).filter((c) => c.top > 0 && c.top < 844)
  expect(place).toBeGreaterThan(1000)

  // Leave, reload the app, and open the book again.
  await page.getByTestId('Header.back').last().click()
  await expect(books.getByTestId('MedicalKnowledgePage.book0')).toBeVisible()
  await page.reload()
  await expect(page.getByTestId('MedicalKnowledgePage.book0')).toBeVisible()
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
