/*
 * Checks how far web content shown inside the app can reach, once for raw HTML and once for an
 * opened page. Both tests enter the app, take the harness object from the window and call it
 * inside the page, then look at the resulting iframe. Probes in the content try to read, open or
 * navigate, and the tests look for the traces those would leave.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

type KitHarness = {
  showHtml(html: string | null): void
  openWebPage(url: string, title?: string): void
}

test.use({ viewport: { width: 390, height: 844 } })

async function enterKit(page: Page) {
  await enterApp(page)
  // kit() reads the object without waiting, so this wait has to come first.
  await page.waitForFunction(() => '__tvnKit' in window)
}

/**
 * A handle keeps the object in the page with its methods, whereas a plain evaluate would serialise
 * it and lose them.
 */
const kit = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __tvnKit: KitHarness }).__tvnKit)

test('server HTML runs none of its scripts, has no app origin, and reports its height', async ({
  page,
}) => {
  await enterKit(page)
  // The session the HTML must not reach.
  await page.evaluate(() => window.localStorage.setItem('tavinu.session', '{"token":"secret"}'))
  // The script writes data-read whether the read succeeds or is blocked, so a missing attribute
  // means it never ran.
  const html =
    '<div style="height:700px;background:#e8f4ff">正文</div>' +
    '<script>var r;try{r=String(parent.localStorage.getItem("tavinu.session"))}catch(e){r="blocked"}' +
    'document.body.setAttribute("data-read",r)</script>'
  await (await kit(page)).evaluate((k, markup) => k.showHtml(markup), html)
  const frame = page.locator('[data-testid="KitHarness.html"] iframe')
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts')
  // The view takes the content's height from the frame's message: the app's own script ran.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(690)
  // The HTML's script did not: the page's content policy, which the frame takes, refuses it.
  await expect(frame.contentFrame().getByText('正文')).toBeVisible()
  // A count of zero also passes on an empty frame, so this follows the height and text checks.
  await expect(frame.contentFrame().locator('body[data-read]')).toHaveCount(0)
  await lookAt(page, 'webview-auto-height')
})

test('a page may not send itself to a plain-http address or open a window', async ({
  page,
  baseURL,
  context,
}) => {
  await enterKit(page)
  const escaped: string[] = []
  // Answers locally and records the address, so a request that gets through shows up in the list.
  await page.route('http://127.0.0.2:9/**', (route) => {
    escaped.push(route.request().url())
    return route.fulfill({ contentType: 'text/html', body: 'escaped' })
  })
  const pageUrl = `${baseURL}/r/v1/__e2e/page.html`
  await page.route(pageUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<a id="popup" href="http://127.0.0.2:9/popup" target="_blank">新窗口</a> ' +
        '<a id="away" href="http://127.0.0.2:9/away">离开</a>' +
        '<script>window.open("http://127.0.0.2:9/open")</script>',
    }),
  )
  let popups = 0
  context.on('page', () => (popups += 1))
  await (await kit(page)).evaluate((k, url) => k.openWebPage(url, '测试页面'), pageUrl)
  await expect(page.getByTestId('TvnWebView')).toBeVisible()
  const frame = page.getByTestId('TvnWebView.page').locator('iframe')
  await expect(frame).not.toHaveAttribute('sandbox', /allow-popups|allow-same-origin/)
  // Second attempt at a window: the page's script already called window.open while loading.
  await frame.contentFrame().locator('#popup').click()
  // A page of the allowed site may lead to a plain-http one: the frame refuses to go there.
  const refused = page.waitForEvent('console', (message) =>
    message.text().startsWith("Framing 'http://127.0.0.2:9/' violates"),
  )
  await frame.contentFrame().locator('#away').click()
  // Waiting for the refusal first means the navigation has been decided before the list is
  // checked. The pattern matches the browser's own wording.
  expect((await refused).text()).toMatch(/frame-src .*The request has been blocked/)
  expect(escaped).toEqual([])
  expect(popups).toBe(0)
})
