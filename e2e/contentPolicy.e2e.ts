/*
 * Walks the app's main screens, a self-written agreement frame, the note editor and the cashier
 * while recording what the content security policy refuses, and expects that record to stay empty.
 * Each test calls watchPolicy first, since its hooks only reach pages loaded afterwards, then
 * openUnderPolicy, which proves that a policy is really sent. Without that proof an empty record
 * would mean nothing. The record lives in the test process, so it gathers refusals across every
 * navigation of a test.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, signInOnLogin, typeInto } from './journeys'
import { addNotePicture, chooseFromAlbum, drawnPicture } from './pictureFiles'

// Location allowed: Home's prompt would otherwise take the focus when the app starts again.
test.use({ geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'] })

const PATIENT = '13800001001'

/**
 * Every refusal of the page's content policy, in the page and in its frames (the editor and the
 * documents), as the policy's events and as the browser's console reports them.
 */
async function watchPolicy(page: Page) {
  const refused: string[] = []
  // The init script below runs in the browser and cannot reach the array, so it reports through
  // this function, which is present in the frames too and survives navigation. The frame's address
  // is cut to 80 characters because an inline document's address can be very long.
  await page.exposeBinding('__tvnRefused', ({ frame }, text: string) => {
    refused.push(`${text} (in ${frame.url().slice(0, 80)})`)
  })
  // Init scripts run in each new document before its own scripts, so the listener is already there
  // for the first refusal.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tvnRefused?: (text: string) => void }).__tvnRefused
      // An entry reads, for example, "script-src-elem refused inline (in about:srcdoc)". An event
      // without a blocked address is also written as inline.
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`)
    })
  })
  // One refusal may be recorded twice, by its event and by the console. That does no harm, as the
  // tests only ask whether the list is empty.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text())
  })
  // The caller gets the live array, empty at first and filled as the page runs, so it must be read
  // at the end of the test.
  return refused
}

/** The page's own policy as the host sends it: scripts only from the app's origin. */
async function openUnderPolicy(page: Page) {
  const reply = await page.goto('/')
  // A missing reply or header becomes an empty text, which fails the match below.
  const policy = reply?.headers()['content-security-policy'] ?? ''
  // After 'self' only sha256 hashes may follow, up to the semicolon or the end. "script-src 'self'
  // 'unsafe-inline'" therefore fails, as does another host added to the list.
  expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[^']+')*(;|$)/)
  expect(policy).toContain("frame-ancestors 'none'")
  expect(reply?.headers()['x-frame-options']).toBe('DENY')
}

test('the main screens run under the page’s content policy without a refusal', async ({ page }) => {
  test.setTimeout(120_000)
  const refused = await watchPolicy(page)
  await openUnderPolicy(page)
  await enterApp(page)
  await expect(page.getByTestId('Home')).toBeVisible()

  await page.getByTestId('HomeTabBar.Note').click()
  await expect(page.getByTestId('NotePage.waterfall')).toBeVisible()

  await page.goto('/NotesDetial?id=1')
  await expect(page.getByTestId('NotesDetial.body').locator('img').first()).toBeVisible()

  await page.goto('/DoctorInfo?id=3010')
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  await expect(page.getByTestId('ConsultTile.tuwen')).toBeVisible()

  await page.goto('/')
  await signInByPhone(page, PATIENT)
  await page.getByTestId('HomeTabBar.Message').click()
  await expect(page.getByTestId('HomeTabBar.Message')).toHaveAttribute('aria-selected', 'true')

  await page.goto('/Chat?sessionId=team-710001&orderId=6001')
  await expect(page.getByTestId('Chat')).toBeVisible()
  await expect(page.getByTestId('Chat.list')).toBeVisible()

  await page.goto('/')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine')).toBeVisible()
  await page.getByTestId('Mine.settings').click()
  await expect(page.getByTestId('SettingPage')).toBeVisible()
  // A document of the back end in the web view.
  await page.getByTestId('SettingPage.about').click()
  await page.getByTestId('AboutTvn.privacy').click()
  // The check looks inside the frame for the document's heading, because the iframe element would
  // be there even if its content had been refused.
  const document = page.getByTestId('TvnWebView.page').locator('iframe').contentFrame()
  await expect(document.getByRole('heading', { name: 'Tavinu隐私政策' })).toBeVisible()
  await lookAt(page, 'privacy-page')

  expect(refused).toEqual([])
})

test('the plan agreement, a frame the app writes itself, runs its script under the policy', async ({
  page,
}) => {
  const refused = await watchPolicy(page)
  await openUnderPolicy(page)
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.loginPhone').click()
  await signInOnLogin(page, '13800001010')
  await page.getByTestId('Mine.plan').getByTestId('ServicePlanCard').click()
  await page.getByTestId('RemindModal.later').click()
  await page.getByTestId('ServiceInfo.all').click()
  await page.getByTestId('ServiceDetail.agreement').click()
  await expect(page.getByTestId('ProtocolPage.signatures')).toBeVisible()
  // The frame took the document's height, which only its own script reports.
  const frame = page.getByTestId('AutoHeightWebView')
  // boundingBox measures once and gives null for a hidden frame, so the poll repeats it, counting
  // null as 0, until the reported height has been applied.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(600)

  expect(refused).toEqual([])
})

test('the note editor with a picture and the cashier run under the policy', async ({ page }) => {
  test.setTimeout(120_000)
  const refused = await watchPolicy(page)
  await openUnderPolicy(page)
  await enterApp(page)
  await signInByPhone(page, PATIENT)

  // The editor is a frame of the app's own, with a picture the person picked.
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await expect(page.getByTestId('WriteNoteNewPage.header')).toBeVisible()
  await typeInto(page.getByTestId('WriteNoteNewPage.title'), '胃镜检查前的准备')
  await addNotePicture(page, 'gastroscope.png')
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(1)
  // keyboard.type goes to whatever has the focus, so the text block must be clicked first.
  await page.getByTestId('QXRichTextEditor.input.0').click()
  await page.keyboard.type('空腹八小时')

  // The consultation request with a picture, then its cashier and the vendor's sheet.
  await page.goto('/DoctorInfo?id=3010')
  await page.getByTestId('ConsultTile.tuwen').click()
  await expect(page.getByTestId('ChatInfoPage.patient0')).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('ChatInfoPage.no').click()
  await typeInto(page.getByTestId('ChatInfoPage.description.input'), '经期腹痛三个月')
  await page.getByTestId('ChatInfoPage.pictures.add').click()
  await chooseFromAlbum(page, await drawnPicture(page))
  await expect(page.getByTestId('ChatInfoPage.pictures.picture0')).toBeVisible()
  await page.getByTestId('ChatInfoPage.consent').click()
  await page.getByTestId('ChatInfoPage.submit').click()
  await expect(page.getByTestId('PayOrder')).toBeVisible()
  await page.getByTestId('PayOrder.pay').click()
  // The test stops with the sheet open and pays nothing; the sheet only has to appear under the
  // policy.
  await expect(page.getByTestId('StandInSheet')).toBeVisible()

  // Comparing with an empty array, rather than checking a length, prints the refusals themselves
  // when the test fails.
  expect(refused).toEqual([])
})
