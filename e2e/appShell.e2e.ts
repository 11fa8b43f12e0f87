import { expect, test } from './fixtures'
import { lookAt } from './journeys'

test('the app opens in the browser and shows its first screen', async ({ page }) => {
  await page.goto('/')
  // A first start goes from the empty splash view to the guide with the consent on top.
  await expect(page.getByTestId('LaunchInstallModal')).toBeVisible()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await lookAt(page, 'app-shell')
})

test('the page is Chinese and draws Chinese with Chinese fonts', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
  const title = page.getByText('温馨提示')
  await expect(title).toBeVisible()
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily)
  expect(family).toContain('Noto Sans CJK SC')
  expect(family.indexOf('PingFang SC')).toBeLessThan(family.indexOf('sans-serif'))
})

test('the page draws the splash picture before any script has run, and the app takes over', async ({
  page,
}) => {
  let release: () => void = () => undefined
  const scripts = new Promise<void>((done) => {
    release = done
  })
  await page.route('**/_expo/static/js/**', async (route) => {
    await scripts
    await route.continue()
  })
  await page.goto('/', { waitUntil: 'commit' })
  const start = page.locator('#start-screen')
  await expect(start.locator('svg')).toBeVisible()
  // The picture where the app's first screen draws its own: 120 points, in the window's middle.
  const box = await start.locator('svg').boundingBox()
  expect(box).toEqual({ x: (390 - 120) / 2, y: (844 - 120) / 2, width: 120, height: 120 })
  const background = await start.evaluate((element) => getComputedStyle(element).backgroundColor)
  expect(background).toBe('rgb(255, 255, 255)')
  await expect(page.getByTestId('SplashScreen')).toHaveCount(0)

  release()
  await expect(page.getByTestId('PrivacyConsentModal')).toBeVisible()
  await expect(start).toHaveCount(0)
})

test('without scripts the start screen says why nothing follows', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL })
  const page = await context.newPage()
  await page.goto('/')
  // Playwright's text matchers leave <noscript> out: the message is looked for where it is drawn.
  await expect(page.locator('#start-screen svg')).toBeVisible()
  await expect(page.locator('#start-screen > noscript')).toHaveCount(1)
  await lookAt(page, 'no-script')
  await context.close()
})
