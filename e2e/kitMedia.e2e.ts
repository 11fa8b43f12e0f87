/*
 * Drives the video player, the picture viewer and the gallery of cards through the `__tvnKit`
 * object on the page's window, and checks a chat whose stored pictures are all refused. The first
 * three tests share one path: enter the app, wait for that object, call one of its methods inside
 * the page, then check the screen by test id. The player is read both from its on-screen clock and
 * from the `video` element, so that display and playback are checked against each other. The chat
 * test goes without the harness: it sets its route first, signs in, then opens the chat by
 * address.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone } from './journeys'

/**
 * Typed by hand because `window` carries no such property, hence the cast through `unknown` at
 * each call. The cast is not checked: a method renamed on the page's side fails only when the test
 * runs.
 */
type KitHarness = {
  openVideo(url: string): void
  previewImages(images: unknown[], index?: number): void
  showGallery(): void
}

// The fixed positions below count on this size: the wheel test puts the mouse at x 195, half of
// 390.
test.use({ viewport: { width: 390, height: 844 } })

async function enterKit(page: Page) {
  await enterApp(page)
  // A harness method called before the property exists would throw on undefined, so this wait has
  // to come before any of them.
  await page.waitForFunction(() => '__tvnKit' in window)
}

/**
 * The hours are dropped: `00:01:05` gives 1 * 60 + 5 = 65, but `01:00:05` gives 5. Text without
 * three parts gives NaN, which passes no comparison, so a poll on it goes on trying.
 */
const seconds = (clock: string) => {
  const [, m, s] = clock.split(':').map(Number)
  return m * 60 + s
}

test('the video player plays the sample clip, pauses, seeks and closes', async ({ page }) => {
  await enterKit(page)
  const url = new URL('/r/v1/media/sample-video.webm', page.url()).toString()
  // The function runs in the browser and cannot close over `url`, so the address is handed over as
  // an argument.
  await page.evaluate((address) => {
    ;(window as unknown as { __tvnKit: KitHarness }).__tvnKit.openVideo(address)
  }, url)

  const screen = page.getByTestId('VideoPlayScreen')
  await expect(screen).toBeVisible()
  // Opened with its address alone, the player names no video.
  await expect(page.getByTestId('VideoPlayScreen.back')).toBeVisible()
  await expect(page.getByTestId('VideoPlayScreen.title')).toHaveCount(0)
  await expect(page.getByText('视频标题')).toHaveCount(0)
  // The length arrives with the clip; the player is started by the user's press where the
  // browser holds back autoplay.
  await expect(page.getByTestId('VideoPlayScreen.duration')).toHaveText(/^00:00:0[34]$/)
  const video = page.locator('video')
  // One reading, not a poll. The bar's button brings up the centre button, as the pause step below
  // shows, and the press on that one starts the clip.
  if (await video.evaluate((v: HTMLVideoElement) => v.paused)) {
    await page.getByTestId('VideoPlayScreen.play').click()
    await page.getByTestId('VideoPlayScreen.centrePlay').click()
  }
  await expect(page.getByText('视频加载中')).toBeHidden()
  // `00:00:00` gives 0, so reaching 1 shows that the clock on screen really moves.
  await expect
    .poll(async () => seconds(await page.getByTestId('VideoPlayScreen.position').innerText()))
    .toBeGreaterThanOrEqual(1)
  await lookAt(page, 'kit-video-playing', { settle: false })

  // Pausing hides both bars and shows the tinted layer with the centre button.
  await page.getByTestId('VideoPlayScreen.play').click()
  await expect(page.getByTestId('VideoPlayScreen.controls')).toBeHidden()
  await expect(page.getByTestId('VideoPlayScreen.centrePlay')).toBeVisible()
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  await lookAt(page, 'kit-video-paused')

  // Dragging the slider while paused plays on from the new place.
  await page.getByTestId('VideoPlayScreen.tap').click({ position: { x: 20, y: 200 } })
  const slider = page.getByTestId('VideoPlayScreen.slider')
  // `boundingBox` gives null for an element that is not visible. Pausing hid the controls, so the
  // press on the tap layer has to come before this.
  const box = await slider.boundingBox()
  if (!box) throw new Error('no slider')
  await page.mouse.move(box.x + 4, box.y + box.height / 2)
  await page.mouse.down()
  // Three quarters of a clip of 3 to 4 seconds is 2.25 to 3 seconds, hence the bound of 2 below.
  // The steps send moves in between, as a real drag does, not one jump.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 5 })
  await page.mouse.up()
  // Paused gives -1, so the poll passes only when the clip is both playing and past the new place;
  // reading the two in one call keeps them of the same moment.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime)))
    .toBeGreaterThanOrEqual(2)

  // Playing to the end leaves it paused at 0; one press starts it over.
  await expect(page.getByTestId('VideoPlayScreen.centrePlay')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('VideoPlayScreen.position')).toHaveText('00:00:00')
  await page.getByTestId('VideoPlayScreen.centrePlay').click()
  // A clip resting at 0 meets the time bound too; it is the paused flag that proves the press took
  // effect.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime < 3))
    .toBe(true)

  await page.getByTestId('VideoPlayScreen.back').click()
  await expect(screen).toBeHidden()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
})

test('a picture opens in the viewer at the tapped one and closes on a tap', async ({ page }) => {
  await enterKit(page)
  const origin = new URL(page.url()).origin
  // Pictures the local back-end serves: the app's own bundled ones.
  const sources = await page.evaluate(() =>
    Array.from(document.images)
      .map((img) => img.src)
      .filter((src) => src.startsWith(location.origin))
      .slice(0, 3),
  )
  // The viewer is opened at index 1, so at least two pictures are needed.
  expect(sources.length).toBeGreaterThan(1)
  // Address texts and records with `url` alike.
  const entries: unknown[] = [sources[0], { url: sources[1] }, ...sources.slice(2)]
  await page.evaluate((list) => {
    ;(window as unknown as { __tvnKit: KitHarness }).__tvnKit.previewImages(list, 1)
  }, entries)
  const viewer = page.getByTestId('PreviewImageModal')
  await expect(viewer).toBeVisible()
  // The index counts from 0 and the counter from 1: index 1 of three pictures reads `2/3`.
  await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText(`2/${sources.length}`)
  // Dots in the origin are escaped so that they match only dots; the address must begin with the
  // page's own origin.
  await expect(page.getByTestId('PreviewImageModal.page.1').locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`^${origin.replace(/[.:/]/g, '\\$&')}`),
  )
  await lookAt(page, 'kit-preview')
  await page.getByTestId('PreviewImageModal.page.1').click()
  await expect(viewer).toBeHidden()
})

test('the kit cards look finished on a phone-sized page', async ({ page }) => {
  await enterKit(page)
  await page.evaluate(() => (window as unknown as { __tvnKit: KitHarness }).__tvnKit.showGallery())
  await expect(page.getByTestId('KitGallery')).toBeVisible()
  await expect(page.getByText('好评率95.67%')).toBeVisible()
  await expect(page.getByText('暂未确诊')).toBeVisible()
  await lookAt(page, 'kit-cards-1')
  // Wheel events go to whatever lies under the pointer, so the mouse is moved over the gallery
  // first.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 2000)
  // An element scrolled out of sight still counts as visible; only the viewport check proves that
  // the scroll reached the card.
  await expect(page.getByTestId('ServicePlanCard')).toBeInViewport()
  await lookAt(page, 'kit-cards-2')
  await page.getByTestId('KitGallery.close').click()
  await expect(page.getByTestId('KitGallery')).toBeHidden()
})

test('a chat picture that fails to load shows the failed-picture sign, not a blank', async ({
  page,
}) => {
  // Every picture the chat stores answers 404: the report pictures of order 6009's opening.
  await page.route(/\/r\/v1\/im\/files\//, (route) => route.fulfill({ status: 404, body: '' }))
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/Chat?sessionId=team-710003&orderId=6009')
  const pictures = page.getByTestId('TextMsg.picture')
  // `all()` does not wait. Without this count first, an empty list would skip the loop and the
  // test would pass with nothing checked.
  await expect(pictures).toHaveCount(2)
  for (const picture of await pictures.all()) {
    await expect(picture.locator('img[src*="img_default"]')).toBeVisible()
  }
  await lookAt(page, 'chat-pictures-failed')
})
