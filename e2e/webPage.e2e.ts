/*
 * Checks what the browser really draws: where the guide's spotlights land, whether a focused field
 * shows an outline, and which characters a name keeps. The guide test runs once per window size
 * and walks its steps in order, while the other two sign in first and read a value from the page
 * after an action has settled it.
 */
import type { Locator, Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { dragGuide, enterApp, lookAt, signInByPhone, typeInto } from './journeys'

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const

/**
 * A missing box throws here, so the geometry below never works with null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not drawn')
  return found
}

/** True when the spotlight holds the middle of the control. */
async function spotlights(page: Page, control: Locator) {
  const spot = await box(page.getByTestId('Home.guideSpot'))
  const target = await box(control)
  // A control at x 300 and 60 wide has its middle at 330, which a spot running from 290 to 370
  // holds. A middle exactly on the edge does not count.
  const cx = target.x + target.width / 2
  const cy = target.y + target.height / 2
  return cx > spot.x && cx < spot.x + spot.width && cy > spot.y && cy < spot.y + spot.height
}

for (const size of SIZES) {
  test(`the first-run guide's spotlights sit on the controls they explain at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await page.goto('/')
    await page.getByTestId('PrivacyConsentModal.accept').click()
    for (const next of [2, 3]) await dragGuide(page, next)
    await page.getByTestId('LaunchInstallModal.enter').click()
    // Order matters: index 0 is checked against Home.guide-1, and index 2 against Home.guide-3.
    const steps = [
      page.getByTestId('Home.search'),
      page.getByTestId('HomeTabBar.Note'),
      page.getByTestId('HomeTabBar.AddStack'),
    ]
    for (const [index, control] of steps.entries()) {
      await expect(page.getByTestId(`Home.guide-${index + 1}`)).toBeVisible()
      // Boxes are read once per call, so polling gives the spotlight time to reach the control.
      await expect.poll(() => spotlights(page, control)).toBe(true)
      await expect(page.getByTestId('Home.guideCard')).toBeInViewport({ ratio: 0.9 })
      await lookAt(page, `guide-${index + 1}-${size.width}x${size.height}`)
      await page.getByTestId(`Home.guide-${index + 1}`).click()
    }
    await expect(page.getByTestId('Home.guide-3')).toHaveCount(0)
  })
}

test('rounded text fields draw no rectangle of their own when focused', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  const ringOf = (field: Locator) => field.evaluate((node) => getComputedStyle(node).outlineStyle)

  await page.getByTestId('Home.search').click()
  const search = page.getByTestId('HomeSearch.search.input')
  await typeInto(search, '痛经')
  expect(await ringOf(search)).toBe('none')
  await lookAt(page, 'focus-search')

  await page.goto('/Chat?sessionId=team-710001&orderId=6001')
  const chat = page.getByTestId('ChatInputBar.text')
  await typeInto(chat, '医生您好')
  expect(await ringOf(chat)).toBe('none')
  await lookAt(page, 'focus-chat')
})

test('a name written with a right-to-left override is drawn without it and turns nothing', async ({
  page,
  devServer,
}) => {
  const users = devServer.db.table<{ users: { id: number; name: string }[] }>('users').users
  const user = users.find((row) => row.id === 1001)
  if (!user) throw new Error('no fixture user')
  // Set before sign-in, and relies on the table handing back its live rows.
  user.name = '\u202E李晓雨'
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  const name = page.getByTestId('Mine.name')
  await expect(name).toBeVisible()
  const shown = await name.evaluate((node) => node.textContent ?? '')
  expect(shown).toContain('李晓雨')
  // Needed beside the check above, which a name still carrying the override would also pass.
  expect(shown).not.toContain('\u202E')
  await lookAt(page, 'rtl-name')
})
