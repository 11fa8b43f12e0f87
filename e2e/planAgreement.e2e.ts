/*
 * Covers the agreement pages: reading and ending the plan from its information page, and what
 * happens when a web page inside the app cannot be loaded. openPlanInformation builds on
 * signInFromMine and brings the first two tests to the same screen, while the third signs in as
 * another user and starts from the landing page. The failure tests block an address with
 * page.route, look at the error, then lift the block before tapping retry.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import {
  enterApp,
  lookAt,
  lookAtBothSizes,
  signInOnLogin,
  tapUntil,
  typeInto,
  wheelUntil,
} from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Enters the app itself, so callers must not do it beforehand.
 */
async function signInFromMine(page: Page, phone: string) {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, phone)
}

/** 王静怡, the plan user, opens her plan information (order 9010) from Mine's plan card. */
async function openPlanInformation(page: Page) {
  await signInFromMine(page, '13800001010')
  await page.getByTestId('Mine.plan').getByTestId('ServicePlanCard').click()
  // The reminder opens over the order and has to be put off before the page below can be tapped.
  await page.getByTestId('RemindModal.later').click()
  await page.getByTestId('ServiceInfo.all').click()
}

test('the plan user reads her agreement and terminates the plan with a reason', async ({
  page,
}) => {
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/service/pack/stop/order')) sent.push(request.postDataJSON())
  })
  await openPlanInformation(page)

  await expect(page.getByTestId('ServiceDetail.address')).toContainText('138****1010')
  await expect(page.getByTestId('PayStageTable.row4')).toBeAttached()
  await lookAt(page, 'plan-service-detail')

  await page.getByTestId('ServiceDetail.agreement').click()
  await expect(page.getByTestId('ProtocolPage.signatures')).toBeVisible()
  await lookAt(page, 'plan-agreement', { fullPage: true })
  // The signature picture's address reaches neither the address bar nor what a reload keeps.
  await expect(page).toHaveURL(/\/ProtocolPage\?/)
  // page.url is read once without waiting; the check before it has already waited for the
  // agreement's address.
  expect(page.url()).not.toMatch(/signature/)
  // Reads what the browser keeps for this history entry. Finding ServiceDetail in it shows that
  // the state does hold the stack, so the missing signature is not merely the result of an empty
  // state.
  const kept = await page.evaluate(() => JSON.stringify(history.state))
  expect(kept).toContain('ServiceDetail')
  expect(kept).not.toMatch(/signature/)
  // Without its opener's address the agreement is not brought back: the reload shows the plan
  // information, from which it opens again with its signature.
  await page.reload()
  await expect(page.getByTestId('ServiceDetail.address')).toContainText('138****1010')
  await page.getByTestId('ServiceDetail.agreement').click()
  await expect(page.getByTestId('ProtocolPage.signature')).toBeVisible()
  await tapUntil(page.getByTestId('ProtocolPage.end'), page.getByTestId('ReadAgreement.next'))
  await page.getByTestId('ReadAgreement.next').click()

  await page.getByTestId('EndProtocol.reason1').click()
  await page.getByTestId('EndProtocol.reason4').click()
  await typeInto(page.getByTestId('EndProtocol.other'), '服药后头痛明显')
  // The counter counts characters: the seven typed above, out of 200.
  await expect(page.getByTestId('EndProtocol.counter')).toHaveText('7/200')
  await lookAt(page, 'plan-end-protocol')
  await page.getByTestId('EndProtocol.submit').click()
  await page.getByTestId('EndProtocol.confirm.confirm').click()

  await expect(page.getByTestId('FinishedFooter.claim')).toBeVisible()
  // Two reasons were ticked and two are sent, but the second is the typed text, which takes the
  // place of option 4's own label.
  expect(sent).toEqual([{ order_id: 9010, reasons: ['药物副作用难以耐受', '服药后头痛明显'] }])
  // Each step replaced the one before: back leads to the plan information.
  await page.getByTestId('CustomHeader.back').last().click()
  await expect(page.getByTestId('ServiceDetail')).toBeVisible()
})

test('an agreement page that fails to load offers 重新加载, which brings it, and 返回', async ({
  page,
}) => {
  await openPlanInformation(page)
  await page.getByTestId('ServiceDetail.agreement').click()
  await expect(page.getByTestId('ProtocolPage.signatures')).toBeVisible()

  // The risk warning's host answers with an error, once.
  const warning = '**/agreement/risk-warning.html'
  // Set after the agreement has loaded, so only the risk warning is hit. Each request for it gets
  // the 503 until unroute is called.
  await page.route(warning, (route) => route.fulfill({ status: 503, body: '' }))
  await tapUntil(page.getByTestId('ProtocolPage.end'), page.getByTestId('ReadAgreement.next'))
  const failed = page.getByTestId('ReadAgreement.failed')
  await expect(failed.getByText('加载失败，请稍后重试')).toBeVisible()
  // The failure has to stay within the page: the app's general error screen must not take over.
  await expect(page.getByText('页面出错啦')).toHaveCount(0)
  await expect(failed.getByTestId('ScreenStatus.back')).toBeVisible()
  await lookAtBothSizes(page, 'plan-risk-warning-failed')
  // The block must go before the retry, or the retry would meet the same 503.
  await page.unroute(warning)
  await failed.getByTestId('ScreenStatus.retry').click()
  // The document sits in an iframe, which page locators do not look into; contentFrame enters it,
  // and a body with content shows that the page really arrived.
  const frame = page.getByTestId('ReadAgreement.web').locator('iframe')
  await expect(frame.contentFrame().locator('body')).not.toBeEmpty()
  await expect(page.getByTestId('ReadAgreement.failed')).toHaveCount(0)
})

test('the plan agreement opened from the landing page retries after a failure and goes back', async ({
  page,
}) => {
  await signInFromMine(page, '13800001001')
  await page.getByTestId('HomeTabBar.Home').click()
  await page.getByTestId('Home.banner').click()
  await expect(page.getByTestId('PackHeader.tall')).toBeVisible()
  const link = page.getByTestId('ServiceCard.protocol')
  // The wheel acts on what lies under the pointer, so the pointer goes over the scrolling area
  // before the link is searched for.
  await page.getByTestId('PackPage.scroll').hover()
  await wheelUntil(page, 600, () => link.isVisible())

  const agreement = '**/agreement/service-plan.html'
  // Here no answer comes at all, unlike the 503 of the risk warning; this case has to lead to the
  // failed state as well.
  await page.route(agreement, (route) => route.abort('connectionrefused'))
  await link.click()
  const view = page.getByTestId('TvnWebView')
  await expect(view.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByText('页面出错啦')).toHaveCount(0)
  await lookAtBothSizes(page, 'web-page-failed')
  await page.unroute(agreement)
  await view.getByTestId('ScreenStatus.retry').click()
  const frame = page.getByTestId('TvnWebView.page').locator('iframe')
  await expect(frame.contentFrame().locator('body')).not.toBeEmpty()

  // Failed again, its 返回 leaves for the landing page.
  await page.route(agreement, (route) => route.abort('connectionrefused'))
  await page.getByTestId('TvnWebView.back').click()
  await link.click()
  await view.getByTestId('ScreenStatus.back').click()
  // The web page must be gone altogether, and the link still in view shows that the landing page
  // is back.
  await expect(page.getByTestId('TvnWebView')).toHaveCount(0)
  await expect(link).toBeVisible()
})
