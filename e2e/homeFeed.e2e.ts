/*
 * Follows Home's feed through three kinds of visit: a signed-out visitor who pages it, a return by
 * reload, and a plan user who reads notes by tag. The viewport, location and permission set at the
 * top hold for the three tests. Each begins with `enterApp`, so the first-run screens are over
 * before Home is looked at.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone, wheelUntil } from './journeys'

test.use({
  viewport: { width: 390, height: 844 },
  // In Shanghai, where the plan is offered.
  geolocation: { latitude: 31.23, longitude: 121.47 },
  permissions: ['geolocation'],
})

test('a signed-out visitor sees Home located, with the article feed, and pages it by scrolling', async ({
  page,
}) => {
  await enterApp(page)
  await expect(page.getByTestId('Home.area')).toHaveText('上海')
  await expect(page.getByTestId('Home.banner')).toBeVisible()
  await expect(page.getByTestId('Home.tag-163')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Home.recommended').getByText('更多笔记')).toBeVisible()
  await expect(page.getByTestId('ArticleCard')).toHaveCount(10)
  await lookAt(page, 'home-signed-out')

  // Choosing a tag shows its two notes.
  await page.getByTestId('Home.tag-3').click()
  await expect(page.getByTestId('Home.tag-3')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Home.recommended')).toContainText('胰岛素泵使用一个月的记录')

  // Scrolling to the end brings the next pages, then the end row.
  await page.mouse.move(195, 600)
  await wheelUntil(page, 1500, async () => (await page.getByText('已经到底啦').count()) > 0)
  await expect(page.getByText('已经到底啦')).toBeVisible()
  // Ten cards from the start plus twenty brought by scrolling.
  await expect(page.getByTestId('ArticleCard')).toHaveCount(30)
  await expect(page.getByTestId('Home.searchSmall')).toBeVisible()
  await page.mouse.wheel(0, 5000)
  await lookAt(page, 'home-scrolled')

  // The banner asks a visitor to sign in first.
  await page.mouse.wheel(0, -100_000)
  await page.getByTestId('Home.banner').click()
  await expect(page.getByTestId('Login')).toBeVisible()
})

test("a returning visitor's Home asks each of its first requests once, at start-up", async ({
  page,
}) => {
  await enterApp(page)
  const asked: string[] = []
  // Listening starts after `enterApp`, so the requests already made by then stay out of the list.
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url())
    // The page number is kept, so asking for page 1 twice or for page 2 too early would both show
    // in the list.
    if (pathname === '/r/v1/articles') asked.push(`articles ${searchParams.get('page')}`)
    if (pathname === '/r/v1/recommends' || pathname === '/r/v1/index/banner') asked.push(pathname)
  })
  await page.reload()
  await expect(page.getByTestId('ArticleCard')).toHaveCount(10)
  await expect(page.getByTestId('Home.tag-163')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Home.banner')).toBeVisible()
  // This reads the list once, without retrying, so the three waits above must come first. Sorting
  // removes the order of arrival but keeps duplicates: a banner asked for twice would give four
  // entries and fail.
  expect(asked.sort()).toEqual(['/r/v1/index/banner', '/r/v1/recommends', 'articles 1'])
})

test('a plan user sees the red header, the plan card and the note feed', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001010')
  // Signing in went through the 问诊 tab and returns there, so Home has to be chosen again.
  await page.getByTestId('HomeTabBar.Home').click()
  const header = page.getByTestId('Home.header')
  await expect(header).toHaveCSS('background-color', 'rgb(229, 38, 99)')
  await expect(page.getByTestId('ServicePlanCard')).toBeVisible()
  await expect(page.getByTestId('Home.planArticles').getByTestId('ArticleCard')).toHaveCount(3)
  const endometriosis = page.getByText('腹腔镜手术后三个月，复查CA125终于正常了')
  await expect(endometriosis).toBeVisible()
  await lookAt(page, 'home-plan-user')

  // The feed is the chosen tag's notes.
  await page.getByTestId('Home.tag-3').click()
  const diabetes = page.getByText('胰岛素泵使用一个月的记录')
  await expect(diabetes).toBeVisible()
  await expect(endometriosis).toHaveCount(0)
  await diabetes.click()
  await expect(page.getByTestId('NotesDetial')).toBeVisible()
  await expect(page.getByTestId('NotesDetial')).toContainText('胰岛素泵使用一个月的记录')
})
