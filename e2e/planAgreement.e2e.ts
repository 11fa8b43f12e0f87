import { expect, test } from './fixtures'
import { enterApp, lookAt, signInOnLogin, tapUntil, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('the plan user reads her agreement and terminates the plan with a reason', async ({
  page,
}) => {
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/service/pack/stop/order')) sent.push(request.postDataJSON())
  })
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await page.getByTestId('Mine.plan').getByTestId('ServicePlanCard').click()
  await page.getByTestId('RemindModal.later').click()
  await page.getByTestId('ServiceInfo.all').click()

  await expect(page.getByTestId('ServiceDetail.address')).toContainText('138****1010')
  await expect(page.getByTestId('PayStageTable.row4')).toBeAttached()
  await lookAt(page, 'plan-service-detail')

  await page.getByTestId('ServiceDetail.agreement').click()
  await expect(page.getByTestId('ProtocolPage.signatures')).toBeVisible()
  await lookAt(page, 'plan-agreement', { fullPage: true })
  // The signature picture's address reaches neither the address bar nor what a reload keeps.
  await expect(page).toHaveURL(/\/ProtocolPage\?/)
  expect(page.url()).not.toMatch(/signature/)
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
  await expect(page.getByTestId('EndProtocol.counter')).toHaveText('7/200')
  await lookAt(page, 'plan-end-protocol')
  await page.getByTestId('EndProtocol.submit').click()
  await page.getByTestId('EndProtocol.confirm.confirm').click()

  await expect(page.getByTestId('FinishedFooter.claim')).toBeVisible()
  expect(sent).toEqual([{ order_id: 9010, reasons: ['药物副作用难以耐受', '服药后头痛明显'] }])
  // Each step replaced the one before: back leads to the plan information.
  await page.getByTestId('CustomHeader.back').last().click()
  await expect(page.getByTestId('ServiceDetail')).toBeVisible()
})
