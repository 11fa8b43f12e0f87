/*
 * Follows unread counts through the message centre: each category is opened, its first row
 * checked, and its badge expected to vanish after the way back. The test does the going back
 * itself after each category, because the order notice leads on into a chat first.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

const badge = (page: Page, kind: string) => page.getByTestId(`MessagePage.${kind}.badge`)

/** Opens a category from the centre, checks its first row, and comes back to the centre. */
async function readCategory(page: Page, kind: string, list: string, firstRow: string) {
  await page.getByTestId(`MessagePage.${kind}`).click()
  await expect(page.getByTestId(list)).toBeVisible()
  await expect(page.getByTestId(`${list}.row-0`)).toContainText(firstRow)
  await lookAt(page, `${list}`)
}

test('a patient reads her system, like and order notices, and follows an order into its chat', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.getByTestId('Mine.messages').click()
  await expect(badge(page, 'system')).toHaveText('1')

  await readCategory(page, 'system', 'SystemMessagePage', '您有1张问诊优惠券将于3天后到期')
  await page.goBack()
  // A read category has no badge element at all, so the check is for none and not for the text 0.
  // The likes badge beside it keeps its 2, which shows that reading one category leaves the others
  // alone.
  await expect(badge(page, 'system')).toHaveCount(0)
  await expect(badge(page, 'likes')).toHaveText('2')

  await readCategory(page, 'likes', 'GetFavoritePage', '周晨')
  await page.goBack()
  await expect(badge(page, 'likes')).toHaveCount(0)

  await readCategory(page, 'orders', 'OrderMessagePage', '王清和医生回复了您的问诊')
  await page.getByTestId('OrderMessagePage.open-0').click()
  await expect(page.getByTestId('Chat')).toBeVisible()
  // Two steps back are needed: from the chat to the order list, then from the list to the centre.
  await page.goBack()
  await page.goBack()
  await expect(badge(page, 'orders')).toHaveCount(0)
  await expect(badge(page, 'comments')).toHaveText('1')
  // Mine counts again on coming back: only the comment notice is left unread.
  await page.goBack()
  await expect(page.getByTestId('Mine.badge')).toHaveText('1')
})
