/*
 * Playwright tests that walk the doctor and hospital-note screens at a phone-sized viewport, from
 * finding a doctor to reading the notes. Each test enters the app afresh, goes to an address, and
 * then checks by test id and text what every press changes. Values read early in a test, such as a
 * row count or a chip's label, are the yardstick for later checks, so the steps must keep their
 * order. The two failure tests put their broken replies in place before the doctor's address is
 * opened, then lift them so that the retry buttons reach the back end.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, lookAtBothSizes, signInOnLogin } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** The names on the first doctor rows, top to bottom. */
async function firstRowNames(page: Page, count = 3) {
  // Only the first row is awaited here; each later row is awaited by its own `innerText()`, so a
  // list shorter than `count` makes the call time out rather than return fewer names.
  const cells = page.getByTestId('DoctorCell')
  await expect(cells.first()).toBeVisible()
  const names: string[] = []
  for (let i = 0; i < count; i++) {
    // The summary's text runs over several lines with the name on the first, so the part before
    // the first line break is kept.
    names.push((await cells.nth(i).getByTestId('DoctorCell.summary').innerText()).split('\n')[0])
  }
  return names
}

test('a doctor page: intro, collect (kept over a reload), a label’s notes, all articles', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/FindDoc')
  await expect(page.getByTestId('FindDoc')).toBeVisible()
  await page.getByTestId('DoctorCell.summary').filter({ hasText: '王清和' }).click()

  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
  await expect(page.getByTestId('ConsultTile.tuwen')).toBeVisible()
  await expect(page.getByText('9篇相关笔记')).toBeVisible()
  await lookAt(page, 'doctor-page')

  // The introduction sheet, and the fields of expertise beyond the first two.
  await page.getByTestId('DoctorInfo.intro').click()
  await expect(page.getByTestId('DoctorIntroModal').getByText(/从事临床工作二十余年/)).toBeVisible()
  await lookAt(page, 'doctor-intro')
  await page.getByTestId('DoctorIntroModal.close').click()
  await expect(page.getByTestId('DoctorIntroModal')).toHaveCount(0)
  // A count of 0 asks that the third field is not in the page at all, which a merely hidden one
  // would fail. The same text must then appear after the toggle.
  await expect(page.getByTestId('DoctorInfo.expertise').getByText('卵巢囊肿')).toHaveCount(0)
  await page.getByTestId('DoctorInfo.expertiseToggle').click()
  await expect(page.getByTestId('DoctorInfo.expertise').getByText('卵巢囊肿')).toBeVisible()

  // Collecting needs a signed-in user: sign-in comes first, then the press counts.
  await page.getByTestId('DoctorInfo.collect').click()
  // The press that led to Login is not replayed: the button still reads 收藏 after signing in, so a
  // second press is what collects.
  await signInOnLogin(page, '13800001001')
  await expect(page.getByTestId('Login')).toHaveCount(0)
  // `exact` is needed because label matching takes substrings by default, and 取消收藏 contains 收藏:
  // without it the collected state would pass as uncollected.
  await expect(page.getByLabel('收藏', { exact: true })).toBeVisible()
  await page.getByTestId('DoctorInfo.collect').click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(page.getByLabel('取消收藏')).toBeVisible()
  // The reload drops whatever the page held in memory, so the label seen afterwards shows that the
  // collecting was kept elsewhere.
  await page.reload()
  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
  await expect(page.getByLabel('取消收藏')).toBeVisible()

  // A label chip opens the notes with that label.
  const chip = page.getByTestId('NoteLabelChips.1')
  // The chip reads as a name with its count in brackets at the end. A chip "abc(6)" gives the
  // label "abc" here and the count 6 on the next line.
  const label = (await chip.innerText()).replace(/\(\d+\)$/, '')
  // A chip without a closing number would give `NaN`, which no row count equals, so the check on
  // the rows below would fail instead of passing by accident.
  const count = Number(/\((\d+)\)$/.exec(await chip.innerText())?.[1])
  await chip.click()
  const notes = page.getByTestId('DocAllNote')
  await expect(notes).toBeVisible()
  await expect(notes.getByTestId('NoteLabelChips.1')).toHaveAttribute('aria-pressed', 'true')
  // Four rows at most are expected at first: a chip counting 6 gives 4 cells, one counting 2 gives
  // 2.
  await expect(notes.getByTestId('NoteEvaluationCell')).toHaveCount(Math.min(count, 4))
  await expect(notes.getByTestId('NoteEvaluationCell').first().getByText(label)).toBeVisible()
  await lookAt(page, 'doctor-notes')

  // Typing in the search box narrows the notes as each character arrives.
  const search = notes.getByTestId('DocAllNote.search.input')
  await search.click()
  // Real key presses, 20 ms apart, so the box gets one change per character as it would from a
  // reader. No Enter is pressed: the empty result has to come from typing alone.
  await page.keyboard.type('没有这样的笔记', { delay: 20 })
  await expect(notes.getByText('暂无相关结果')).toBeVisible()
  await expect(notes.getByTestId('NoteLabelChips.1')).toHaveAttribute('aria-pressed', 'true')
  await page.goBack()

  // All articles: ten a page, the rest when the list is scrolled to its end.
  await page.getByTestId('DoctorInfo.allArticles').click()
  const articles = page.getByTestId('DocAllArticle')
  await expect(articles.getByTestId('DocArticleCard')).toHaveCount(10)
  await lookAt(page, 'doctor-articles')
  // The doctor of this name has 21 articles in a later test, which makes pages of 10, 10 and 1.
  // Two loads reach the end, and the other rounds are slack for a page that arrives late.
  for (let more = 0; more < 4; more++) {
    await articles.getByTestId('DocArticleCard').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
  }
  await expect(articles.getByText('写给刚确诊的你')).toBeVisible()
  await expect(articles.getByText('已经到底啦')).toBeVisible()
})

test('find doctor: a department, a sort and a filter each change the list', async ({ page }) => {
  await enterApp(page)
  await page.goto('/FindDoc')
  await expect(page.getByTestId('FindDoc')).toBeVisible()
  await expect(page.getByTestId('FindDoc.bar.area')).toContainText('不限')
  await lookAt(page, 'find-doctor')
  // Kept from the unfiltered list, to tell below when the department's rows have replaced these.
  const before = await firstRowNames(page)

  // A tab of the header's bar scrolls the header away; the menu opens under the sticky bar.
  await page.getByTestId('FindDoc.bar.department').click()
  // From here on the presses go to the sticky bar's own tabs, which have other test ids than the
  // header's.
  await expect(page.getByTestId('FindDoc.stickyBar')).toBeVisible()
  const menu = page.getByTestId('DepartmentMenu')
  await expect(menu).toBeVisible()
  await menu.getByTestId('DepartmentMenu.level1-7').click()
  await expect(menu.getByText('心内科')).toBeVisible()
  await lookAt(page, 'find-doctor-departments')
  await menu.getByTestId('DepartmentMenu.level2-7').click()
  await expect(menu).toHaveCount(0)
  await expect(page.getByTestId('FindDoc.stickyBar.department')).toContainText('心血管...')
  // The old rows may stay drawn until the reply comes, so the first name is polled until it
  // differs. This relies on the department's first doctor not also being first in the full list.
  await expect.poll(() => firstRowNames(page, 1)).not.toEqual(before.slice(0, 1))
  // Counted only after the rows have changed, since this number is also the upper bound for the
  // filtered list further down.
  const cardiology = await page.getByTestId('DoctorCell').count()
  expect(cardiology).toBeGreaterThan(0)
  for (const hospital of await page.getByTestId('DoctorCell').allInnerTexts()) {
    // The dot does not match a line break, so one of the heart or blood-pressure words has to
    // stand on the same line as 擅长, not merely somewhere in the row.
    expect(hospital).toMatch(/擅长：.*(高血压|冠心|心律|心力|心肌|高脂)/)
  }

  // Sort by 诊疗水平: the bar shows the short name and the list is in that order.
  await page.getByTestId('FindDoc.stickyBar.sort').click()
  await expect(page.getByTestId('DoctorSortMenu')).toBeVisible()
  await lookAt(page, 'find-doctor-sort')
  await page.getByTestId('DoctorSortMenu.entry-1').click()
  await expect(page.getByTestId('DoctorSortMenu')).toHaveCount(0)
  await expect(page.getByTestId('FindDoc.stickyBar.sort')).toContainText('诊疗水平')
  // Runs inside the browser and takes the first number after 诊疗水平 that is followed by 分: "诊疗水平
  // 9.6分" gives 9.6. A row without a score counts as 0, so it may only stand at the end of the
  // list.
  const scores = await page
    .getByTestId('DoctorCell')
    .evaluateAll((cells) =>
      cells.map((cell) =>
        Number(/诊疗水平[^\d]*([\d.]+)分/.exec(cell.textContent ?? '')?.[1] ?? 0),
      ),
    )
  // `sort` reorders in place, so a copy is sorted; otherwise the list would be compared with
  // itself and always pass. Rows with equal scores may stand in either order.
  expect(scores).toEqual([...scores].sort((a, b) => b - a))

  // The side panel: 主任医师 only.
  await page.getByTestId('FindDoc.stickyBar.filter').click()
  const panel = page.getByTestId('DoctorFilterMenu')
  await expect(panel.getByText('医生职称')).toBeVisible()
  await panel.getByTestId('DoctorFilterMenu.titles-1').click()
  await lookAt(page, 'find-doctor-filter')
  await panel.getByTestId('DoctorFilterMenu.confirm').click()
  await expect(panel).toHaveCount(0)
  // The title filter comes on top of the department, so fewer rows than the department alone had
  // is the sign that the new list has arrived.
  await expect
    .poll(async () => (await page.getByTestId('DoctorCell').allInnerTexts()).length)
    .toBeLessThan(cardiology)
  for (const text of await page.getByTestId('DoctorCell').allInnerTexts()) {
    // The row's second line is the title, compared whole so that 副主任医师 does not pass.
    expect(text.split('\n')[1]).toBe('主任医师')
  }
})

test('a hospital’s doctors by department: chips, and a level-2 pick that keeps its chip', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/FindDoc')
  await expect(page.getByTestId('FindDoc')).toBeVisible()
  // The hospital page that opens it is still to come; the debug harness opens it the same way.
  await page.waitForFunction(() => '__tvnKit' in window)
  // The function runs in the page, where the harness is a global; the wait above keeps it from
  // being called before it exists. The cast only serves the type checker.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __tvnKit: { openDepartmentPage(params: Record<string, unknown>): void }
      }
    ).__tvnKit.openDepartmentPage({
      hospital_id: 2009,
      department_id: 0,
      department_list: [
        { id: 1, name: '妇产科' },
        { id: 7, name: '心血管内科' },
        { id: 9, name: '内分泌科' },
        { id: 10, name: '神经内科' },
      ],
    }),
  )
  const department = page.getByTestId('DepartmentPage')
  await expect(department.getByTestId('DoctorCell').first()).toBeVisible()
  // The size of the list with no department chosen; the chip's list has to become smaller than
  // this.
  const all = await department.getByTestId('DoctorCell').count()
  await department.getByTestId('DepartmentPage.chip-1').click()
  await expect(department.getByTestId('DepartmentPage.chip-1')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect.poll(() => department.getByTestId('DoctorCell').count()).toBeLessThan(all)
  await lookAt(page, 'department-page')

  await department.getByTestId('DepartmentPage.filter').click()
  const menu = page.getByTestId('DepartmentMenu')
  await menu.getByTestId('DepartmentMenu.level1-1').click()
  await expect(menu.getByText('子宫内膜异位症门诊')).toBeVisible()
  await lookAt(page, 'department-page-menu')
  await menu.getByTestId('DepartmentMenu.level2-15').click()
  await expect(menu).toHaveCount(0)
  // The level-2 pick narrows the list to a single doctor, while the chip of its level-1 department
  // has to stay pressed.
  await expect(department.getByTestId('DoctorCell')).toHaveCount(1)
  await expect(department.getByTestId('DoctorCell').getByText('王清和')).toBeVisible()
  await expect(department.getByTestId('DepartmentPage.chip-1')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
})

test('a doctor page the back end cannot answer offers 重新加载, which brings the doctor', async ({
  page,
}) => {
  await enterApp(page)
  // The route handler reads this flag at every request, so setting it to false lets the retry
  // through without removing the route.
  let broken = true
  await page.route('**/r/v1/doctors/3009', (route) =>
    broken ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  )
  await page.goto('/DoctorInfo?id=3009')
  await expect(page.getByTestId('ScreenStatus.failed')).toBeVisible()
  await expect(page.getByText('暂无数据')).toHaveCount(0)
  await lookAt(page, 'doctor-failed')
  broken = false
  await page.getByTestId('ScreenStatus.retry').click()
  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
})

test('a doctor page whose ratings, labels and articles cannot be had offers 重新加载 for each', async ({
  page,
}) => {
  // Only the parts are broken. The doctor's own request and the notes match none of these endings,
  // so the page itself opens and each failed part has to show its own failure.
  const broken = new Set(['/doctors/3009/comments', '/doctors/3009/labels', '/doctors/articles'])
  await page.route(
    (url) => [...broken].some((path) => url.pathname.endsWith(path)),
    (route) => route.fulfill({ status: 500, body: '' }),
  )
  await enterApp(page)
  await page.goto('/DoctorInfo?id=3009')
  await expect(page.getByTestId('DoctorInfo.top').getByText('王清和')).toBeVisible()
  await expect(page.getByTestId('NoteEvaluationCell').first()).toBeVisible()
  for (const part of ['rating', 'labels', 'articles'])
    await expect(page.getByTestId(`DoctorInfo.${part}Failure`)).toBeVisible()
  // Ratings that could not be had must not be shown as a count of zero.
  await expect(page.getByText('0篇相关笔记')).toHaveCount(0)
  await lookAtBothSizes(page, 'doctor-parts-failed')
  await lookAtBothSizes(
    page,
    'doctor-articles-failed',
    page.getByTestId('DoctorInfo.articlesFailure'),
  )

  // Lifting the routes redraws nothing by itself; each part comes back through its own button, so
  // the three are pressed and checked in turn.
  await page.unrouteAll()
  await page.getByTestId('DoctorInfo.ratingFailure.retry').click()
  await expect(page.getByText('9篇相关笔记')).toBeVisible()
  await expect(page.getByText('医生好评率')).toBeVisible()
  await page.getByTestId('DoctorInfo.labelsFailure.retry').click()
  await expect(page.getByTestId('NoteLabelChips.1')).toBeVisible()
  await page.getByTestId('DoctorInfo.articlesFailure.retry').click()
  await expect(page.getByText('21篇文章')).toBeVisible()
})

test('a hospital’s notes opened by their address show the hospital’s notes on the chip chosen', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/HospitalPage?id=2002')
  await expect(page.getByTestId('HospitalPage.name')).toBeVisible()
  const chip = page.getByTestId('NoteLabelChips.2')
  const label = (await chip.innerText()).replace(/\(\d+\)$/, '')
  await chip.click()
  const notes = page.getByTestId('DocAllNote')
  await expect(notes.getByTestId('NoteLabelChips.2')).toHaveAttribute('aria-pressed', 'true')
  await expect(notes.getByTestId('NoteEvaluationCell').first()).toBeVisible()
  // The address has to carry the choice of hospital and chip, because the reload and the new tab
  // below start from it.
  await expect(page).toHaveURL(/\/DocAllNote\?/)

  // The same address, opened fresh, shows what the app showed.
  await page.reload()
  await expect(notes.getByTestId('NoteLabelChips.2')).toHaveAttribute('aria-pressed', 'true')
  await expect(notes.getByTestId('NoteLabelChips.2')).toContainText(label)
  await expect(notes.getByTestId('NoteEvaluationCell').first()).toBeVisible()
  await expect(notes.getByText('对医院的评价').first()).toBeVisible()
  // And in a new tab, which holds no screens of its own: from the address alone.
  const fresh = await page.context().newPage()
  await fresh.goto(page.url())
  const opened = fresh.getByTestId('DocAllNote')
  await expect(opened.getByTestId('NoteLabelChips.2')).toHaveAttribute('aria-pressed', 'true')
  await expect(opened.getByText('对医院的评价').first()).toBeVisible()
  // Doctor reviews here would mean that the address had lost which kind of notes it was opened
  // for.
  await expect(opened.getByText('对医生的评价')).toHaveCount(0)
})
