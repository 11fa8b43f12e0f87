/*
 * Makes the back end's replies fail in chosen places and checks that screens show a failure with a
 * retry, not an empty list. Most tests break a few paths before opening a screen, look at the
 * failure, mend the replies and press the retry, which must bring the content. Breaking a whole
 * screen and breaking single sections are tested apart, because each draws its failure in a
 * different place. The last loop opens a list of addresses under three kinds of failure and
 * reports the problems of each run together.
 */
import type { Locator, Page, Route } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, lookAtBothSizes, signInByPhone, typeInto, wheelUntil } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * Sent with HTTP status 200 and `success: true`, so only the null `data` tells that something is
 * wrong; a screen that checks the status alone would take it for an empty result.
 */
const NO_DATA = { json: { success: true, code: 200, message: 'success', data: null } }

/**
 * Answers the requests whose path matches one of `paths` with a success without data until
 * `mend()` is called; every other request goes to the back end.
 */
async function breakReplies(page: Page, paths: readonly RegExp[]) {
  // One flag shared by all the paths, read at each request: a single `mend()` heals them together,
  // and the routes stay in place and pass requests on.
  let broken = true
  for (const path of paths)
    await page.route(path, (route) => (broken ? route.fulfill(NO_DATA) : route.fallback()))
  return {
    mend: () => {
      broken = false
    },
  }
}

/** The screen drawn says nothing of "no data" and shows no loading footer. */
const noNoDataTexts = async (screen: Locator) => {
  // `^` binds to 暂无 alone: a text has to begin with it to count, while the other two phrases count
  // anywhere in a text.
  await expect(screen.getByText(/^暂无|已经到底啦|没有更多/)).toHaveCount(0)
  await expect(screen.getByTestId('Footer.loading')).toHaveCount(0)
}

test('the 问诊 tab’s 刷新 is clear of the add button at both sizes, and brings the doctors', async ({
  page,
}) => {
  // The `\?` limits this to the doctor list with its query; a single doctor's path, such as
  // `/doctors/3009`, is not broken.
  const doctors = await breakReplies(page, [/\/r\/v1\/doctors\?/])
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Message').click()
  const refresh = page.getByTestId('NetErrorStatusView.refresh')
  await expect(refresh).toBeVisible()
  await noNoDataTexts(page.getByTestId('WenzhenPage'))
  await lookAtBothSizes(page, 'consult-tab-failed')

  // The whole button sits above the add button's top, and a click lands on it: Playwright
  // refuses a click that another element takes.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size)
    await expect(refresh).toBeInViewport({ ratio: 1 })
    await expect
      .poll(async () => {
        // Positions are measured in the viewport: a button at 500 with height 40 and an add button
        // at 560 leave 20, which passes. If either has no box yet, -1 keeps the poll going.
        const button = await refresh.boundingBox()
        const add = await page.getByTestId('HomeTabBar.AddStack').boundingBox()
        return button && add ? add.y - (button.y + button.height) : -1
      })
      .toBeGreaterThan(0)
    // The replies are still broken here, so the button has to be there again after the press.
    // Mending waits until both sizes have been tried.
    await refresh.click()
    await expect(refresh).toBeVisible()
  }
  doctors.mend()
  await refresh.click()
  await expect(page.getByTestId('WenzhenPage.doctor').first()).toBeVisible()
})

test('the bound-doctor page answered without data fails and retries, never 暂无数据', async ({
  page,
}) => {
  const bound = await breakReplies(page, [/\/r\/v1\/user\/bind\/doctor$/])
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.goto('/MyDoctorPage')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await noNoDataTexts(page.getByTestId('MyDoctorPage'))
  await lookAtBothSizes(page, 'my-doctor-failed')
  bound.mend()
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('MyDoctorPage.doctor')).toBeVisible()
})

test('a hospital-name search without an answer offers 重新加载, which brings the suggestions', async ({
  page,
}) => {
  const hospitals = await breakReplies(page, [/\/r\/v1\/hospitals\?/])
  await enterApp(page)
  await page.goto('/HoipitalSearch')
  await typeInto(page.getByTestId('HoipitalSearch.search.input'), '江屿')
  await expect(page.getByTestId('HoipitalSearch.failed')).toBeVisible()
  await noNoDataTexts(page.getByTestId('HoipitalSearch'))
  await lookAtBothSizes(page, 'hospital-search-failed')
  hospitals.mend()
  await page.getByTestId('HoipitalSearch.failed.retry').click()
  await expect(page.getByTestId('HoipitalSearch.suggestions')).toContainText('江屿人民医院')
})

test('疾病百科: 重新加载 brings back the common diseases with the letters', async ({ page }) => {
  // Both requests fail, so the whole screen does. The single retry has to ask for the common
  // diseases as well as the letters, or the section would stay failed on a page that otherwise
  // works.
  const index = await breakReplies(page, [/\/r\/v1\/letters$/, /\/r\/v1\/diseases\/hot$/])
  await enterApp(page)
  await page.goto('/DiseaseIndex')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  index.mend()
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('DiseaseIndex.common0')).toBeVisible()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('A')
  await expect(page.getByTestId('DiseaseIndex.commonFailed')).toHaveCount(0)
})

test('疾病百科: the common diseases that failed alone draw their own 重新加载', async ({
  page,
}) => {
  // With the letters answered, the screen opens on A and only the common diseases show a failure.
  const common = await breakReplies(page, [/\/r\/v1\/diseases\/hot$/])
  await enterApp(page)
  await page.goto('/DiseaseIndex')
  await expect(page.getByTestId('DiseaseIndex.commonFailed')).toBeVisible()
  await expect(page.getByTestId('DiseaseIndex.heading')).toHaveText('A')
  await lookAtBothSizes(page, 'disease-index-common-failed')
  common.mend()
  await page.getByTestId('DiseaseIndex.commonFailed.retry').click()
  await expect(page.getByTestId('DiseaseIndex.common0')).toBeVisible()
})

/**
 * `(\?|$)` accepts the path with or without a query but nothing longer. The banner paths end in
 * `$`, so they match only without a query.
 */
const HUB_SECTIONS = [
  /\/r\/v1\/diseases\/recommend(\?|$)/,
  /\/r\/v1\/vaccines\/banners$/,
  /\/r\/v1\/books\/banners$/,
]

test('医学百科: 重新加载 brings back the hot topics, vaccines and e-books with the notes', async ({
  page,
}) => {
  // The notes' own request is broken along with the sections, which turns a failure of single
  // sections into one of the whole screen.
  const hub = await breakReplies(page, [/\/r\/v1\/recommends(\?|$)/, ...HUB_SECTIONS])
  await enterApp(page)
  await page.goto('/MedicalWikiPage')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  hub.mend()
  await page.getByTestId('ScreenStatus.retry').click()
  for (const part of ['hot0', 'vaccine0', 'book0'])
    await expect(page.getByTestId(`MedicalWikiPage.${part}`)).toBeVisible()
  // Matches the failure mark of any section by its ending, so one left behind after the retry is
  // caught whatever its name.
  await expect(page.getByTestId(/^MedicalWikiPage\.\w+Failed$/)).toHaveCount(0)
})

test('医学百科: sections that failed alone draw their own 重新加载, never an empty heading', async ({
  page,
}) => {
  const sections = await breakReplies(page, HUB_SECTIONS)
  await enterApp(page)
  await page.goto('/MedicalWikiPage')
  await expect(page.getByTestId('MedicalWikiPage.hotFailed')).toBeVisible()
  await expect(page.getByTestId('MedicalWikiPage.vaccinesFailed')).toBeVisible()
  await lookAtBothSizes(page, 'medical-wiki-sections-failed')
  sections.mend()
  await page.getByTestId('MedicalWikiPage.hotFailed.retry').click()
  await expect(page.getByTestId('MedicalWikiPage.hot0')).toBeVisible()
})

test('医学知识: the newest books that failed draw their own 重新加载', async ({ page }) => {
  const newest = await breakReplies(page, [/\/r\/v1\/books\/new(\?|$)/])
  await enterApp(page)
  await page.goto('/MedicalKnowledgePage')
  await expect(page.getByTestId('MedicalKnowledgePage.newFailed')).toBeVisible()
  await expect(page.getByTestId('MedicalKnowledgePage.book0')).toBeVisible()
  await lookAtBothSizes(page, 'medical-knowledge-new-failed')
  newest.mend()
  await page.getByTestId('MedicalKnowledgePage.newFailed.retry').click()
  await expect(page.getByTestId('MedicalKnowledgePage.new0')).toBeVisible()
})

test('找医生: the diseases and departments that failed draw their own 重新加载, and so does the department menu', async ({
  page,
}) => {
  // The first two paths feed sections of the page, and the third the department menu, which shows
  // its failure only once it is opened.
  const parts = await breakReplies(page, [
    /\/r\/v1\/doctors\/recommend\/departments$/,
    /\/r\/v1\/doctors\/disease\/tags$/,
    /\/r\/v1\/hospitals\/departments\?/,
  ])
  await enterApp(page)
  await page.goto('/FindDoc')
  await expect(page.getByTestId('FindDoc.diseasesFailed')).toBeVisible()
  await expect(page.getByTestId('FindDoc.departmentsFailed')).toBeVisible()
  await lookAtBothSizes(page, 'find-doc-parts-failed')
  await page.getByTestId('FindDoc.bar.department').click()
  await expect(page.getByTestId('DepartmentMenu.failed')).toBeVisible()
  await lookAtBothSizes(page, 'department-menu-failed')
  parts.mend()
  await page.getByTestId('DepartmentMenu.failed.retry').click()
  await expect(page.getByTestId('DepartmentMenu.level1-0')).toBeVisible()
  // The menu lies over the page, so it is closed before the sections' own retries are pressed. Its
  // retry does not stand in for theirs.
  await page.getByTestId('DepartmentMenu.backdrop').click()
  await page.getByTestId('FindDoc.departmentsFailed.retry').click()
  await page.getByTestId('FindDoc.diseasesFailed.retry').click()
  await expect(page.getByTestId('FindDoc.disease-0')).toBeVisible()
  await expect(page.getByTestId(/^FindDoc\.department-/).first()).toBeVisible()
})

test('the hospital list’s next page that fails keeps the rows over the footer’s retry', async ({
  page,
}) => {
  await enterApp(page)
  let failing = true
  // The `&` right after the 2 keeps this to page 2; `page=20&` does not match. Page 1 is answered
  // as usual, so there are rows to keep.
  await page.route(/\/r\/v1\/hospitals\?page=2&/, (route) =>
    failing ? route.fulfill(NO_DATA) : route.fallback(),
  )
  await page.goto('/HospitalList')
  await expect(page.getByTestId('HospitalCard')).toHaveCount(10)
  await page.mouse.move(195, 500)
  const retry = page.getByTestId('Footer.error')
  await wheelUntil(page, 600, async () => (await retry.count()) > 0)
  await expect(retry).toBeVisible()
  // Still the ten rows of page 1: a failed next page must neither clear them nor add to them.
  await expect(page.getByTestId('HospitalCard')).toHaveCount(10)
  await noNoDataTexts(page.getByTestId('HospitalList'))
  await lookAt(page, 'hospital-list-next-page-failed-390')
  await page.setViewportSize({ width: 360, height: 640 })
  // On the shorter screen the footer has to lie wholly above the lower edge: at y 590 with height
  // 40 it ends at 630 and the wheel stops. A footer not drawn yet has no box, so scrolling goes
  // on.
  await wheelUntil(page, 600, async () => {
    const box = await retry.boundingBox()
    return box !== null && box.y + box.height <= 640
  })
  await expect(retry).toBeInViewport()
  await lookAt(page, 'hospital-list-next-page-failed-360')
  await page.setViewportSize({ width: 390, height: 844 })
  failing = false
  await retry.click()
  // Index 10 is the eleventh row, the first one of page 2. It may lie below the screen, so being
  // in the page is enough.
  await expect(page.getByTestId('HospitalCard').nth(10)).toBeAttached()
  await expect(retry).toHaveCount(0)
})

/**
 * Addresses with the parameters their screens need, so that a failure drawn comes from the replies
 * and not from a missing id or search text. The Chinese words are percent-encoded.
 */
const AREA_LINKS = [
  '/HomeTab/Message',
  '/MyDoctorPage',
  '/HospitalList',
  '/SearchResult?searchText=%E5%A4%8D%E6%9F%A5',
  '/HoipitalSearch?inputValue=%E5%8C%BB%E9%99%A2',
  '/FindDoc',
  '/AllDepartments',
  '/HospitalPage?id=2001',
  '/DoctorInfo?id=3001',
  '/DocAllArticle?doctorId=3001',
  '/DocAllNote?id=3001',
  '/MedicalWikiPage',
  '/DiseaseIndex',
  '/DiseaseDetailNew?id=1&type=disease',
  '/VaccineListPage',
  '/VaccinesDetail?id=1&name=HPV',
  '/DrugHome',
  '/DrugList?inputValue=%E5%B8%83',
  '/DrugDetail?id=1',
  '/MedicalKnowledgePage',
  '/BookDetail?id=1',
]

/** Ways every reply breaks, each a failure a screen must draw as one. */
const FAILING: [string, (route: Route) => Promise<void>][] = [
  ['without data', (route) => route.fulfill(NO_DATA)],
  ['with an HTTP error', (route) => route.fulfill({ status: 500, body: '' })],
  ['not at all', (route) => route.abort('failed')],
]

// Gives one test for each way of failing, so a run names the kind of failure that a screen does
// not handle.
for (const [how, answer] of FAILING) {
  test(`every directory, encyclopedia and 问诊 screen answered ${how} draws a failure, never “no data”`, async ({
    page,
  }) => {
    // A single test opens 21 addresses one after another and may wait on several checks at each,
    // more than the default limit allows for.
    test.setTimeout(120_000)
    await enterApp(page)
    await signInByPhone(page, '13800001001')
    // Set after signing in, which needs real replies itself. Media still loads, so that missing
    // pictures do not mix with the failures under test.
    await page.route('**/r/v1/**', (route) =>
      new URL(route.request().url()).pathname.startsWith('/r/v1/media/')
        ? route.continue()
        : answer(route),
    )
    const failure = page.getByTestId(
      /^(ScreenStatus\.failed|NetErrorStatusView|HoipitalSearch\.failed)$/,
    )
    const problems: string[] = []
    for (const address of AREA_LINKS) {
      await page.goto(address)
      // The tab's own screen: Home stays drawn beneath it.
      const shown = address.startsWith('/HomeTab/') ? page.getByTestId('WenzhenPage') : page
      // A failed check is noted with its address and the loop goes on, so one run names all the
      // screens at fault instead of stopping at the first.
      try {
        await expect(failure.first()).toBeVisible()
        // Only visible texts count, as a screen kept in the page but hidden may hold such a text
        // without the reader seeing it.
        await expect(
          shown.getByText(/^暂无|已经到底啦|没有更多/).locator('visible=true'),
        ).toHaveCount(0)
        await expect(shown.getByTestId('Footer.loading').locator('visible=true')).toHaveCount(0)
      } catch (error) {
        problems.push(`${address}: ${String(error).split('\n')[0]}`)
      }
    }
    // Comparing with an empty list prints the collected addresses and the first line of each error
    // when the test fails.
    expect(problems).toEqual([])
  })
}
