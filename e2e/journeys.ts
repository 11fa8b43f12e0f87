import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { expect, type Locator, type Page } from '@playwright/test'

export const SMS_CODE = '123456'

/** Drags the guide one page on with the mouse, right to left, as a person would. */
export async function dragGuide(page: Page, toPage: number) {
  const box = await page.getByTestId('LaunchInstallModal.pager').boundingBox()
  if (!box) throw new Error('no guide')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 })
  await page.mouse.up()
  await expect(page.getByTestId(`LaunchInstallModal.page-${toPage}`)).toBeInViewport({
    ratio: 0.95,
  })
}

/** Swipes the guide one page on with a finger: touch down, move leftwards, lift. */
export async function swipeGuide(page: Page, toPage: number) {
  const box = await page.getByTestId('LaunchInstallModal.pager').boundingBox()
  if (!box) throw new Error('no guide')
  const y = Math.round(box.y + box.height / 2)
  const from = Math.round(box.x + box.width * 0.8)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  for (let step = 1; step <= 10; step++) {
    const x = Math.round(from - (box.width * 0.6 * step) / 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await expect(page.getByTestId(`LaunchInstallModal.page-${toPage}`)).toBeInViewport({
    ratio: 0.95,
  })
}

/**
 * A first start: accepts the consent and leaves the guide through its last page, with the mouse
 * or with taps and swipes.
 */
export async function enterApp(page: Page, { touch = false } = {}) {
  await page.goto('/')
  if (touch) await page.getByTestId('PrivacyConsentModal.accept').tap()
  else await page.getByTestId('PrivacyConsentModal.accept').click()
  for (const next of [2, 3]) await (touch ? swipeGuide(page, next) : dragGuide(page, next))
  if (touch) await page.getByTestId('LaunchInstallModal.enter').tap()
  else await page.getByTestId('LaunchInstallModal.enter').click()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await leaveHomeGuide(page, { touch })
}

/** Home's own first-run guide: three pictures, each tapped once. */
export async function leaveHomeGuide(page: Page, { touch = false } = {}) {
  for (const index of [1, 2, 3]) {
    const picture = page.getByTestId(`Home.guide-${index}`)
    if (touch) await picture.tap()
    else await picture.click()
  }
  await expect(page.getByTestId('Home.guide-3')).toHaveCount(0)
}

/**
 * Types as a person does: a click (or a tap on a touch page) on the field, then the keyboard.
 * The field must still have the focus when the keys arrive.
 */
export async function typeInto(field: Locator, text: string, { tap = false } = {}) {
  if (tap) await field.tap()
  else await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.type(text, { delay: 20 })
  await expect(field).toHaveValue(text)
}

/** Replaces what a field holds as a person does: click, select all, type over it. */
export async function retypeInto(field: Locator, text: string) {
  await field.click()
  await expect(field).toBeFocused()
  await field.page().keyboard.press('ControlOrMeta+A')
  await field.page().keyboard.type(text, { delay: 20 })
  await expect(field).toHaveValue(text)
}

/** On the sign-in screen: phone, code sent, code typed, agreement ticked, submitted. */
export async function signInOnLogin(page: Page, phone: string, { tap = false } = {}) {
  await expect(page.getByTestId('Login')).toBeVisible()
  await typeInto(page.getByTestId('Login.phone'), phone, { tap })
  await page.getByTestId('Login.sendCode').click()
  await expect(page.getByText('60s后重发')).toBeVisible()
  await typeInto(page.getByTestId('Login.code'), SMS_CODE, { tap })
  await page.getByTestId('Login.agree').click()
  await page.getByTestId('Login.submit').click()
}

/** Opens sign-in through the guarded "问诊" tab and signs in; a known account returns to the tab. */
export async function signInByPhone(page: Page, phone: string, hasPatient = true) {
  await page.getByTestId('HomeTabBar.Message').click()
  await signInOnLogin(page, phone)
  // An account without its own patient profile goes on to create one.
  if (hasPatient) await expect(page.getByTestId('Login')).toHaveCount(0)
  else await expect(page.getByTestId('EditVisPerson')).toBeVisible()
}

/** 李晓雨 signs in and opens the settings from the Mine tab. */
export async function openSettings(page: Page) {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.settings').click()
  await expect(page.getByTestId('SettingPage')).toBeVisible()
}

/**
 * Taps a control below a document that reports its height after loading: the control moves
 * until then, so a tap that landed on its old place is repeated, as a person would.
 */
export async function tapUntil(control: Locator, arrived: Locator) {
  await expect(async () => {
    if (await control.isVisible()) await control.click({ timeout: 2000 })
    await expect(arrived).toBeVisible({ timeout: 2000 })
  }).toPass({ timeout: 20000 })
}

/** Resolves after the page has drawn two more frames. */
async function nextFrames(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  )
}

/**
 * Waits until a part has come to rest: its place, size, scroll offset and opacity the same over
 * two frames in a row, so a sheet has slid in, a fade has ended, a scroll has stopped.
 */
export async function atRest(part: Locator) {
  await expect
    .poll(() =>
      part.evaluate(async (element) => {
        const state = () => {
          const box = element.getBoundingClientRect()
          const { opacity } = getComputedStyle(element)
          return [box.x, box.y, box.width, box.height, element.scrollTop, opacity].join()
        }
        const before = state()
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
        return state() === before
      }),
    )
    .toBe(true)
}

/**
 * Turns the mouse wheel where the pointer is, a step at a time, until `arrived` holds, as a
 * person scrolls to find something: after each turn it looks again, as expect's retries do,
 * and turns once more while it is not there.
 */
export async function wheelUntil(page: Page, deltaY: number, arrived: () => Promise<boolean>) {
  await expect(async () => {
    if (await arrived()) return
    await page.mouse.wheel(0, deltaY)
    throw new Error(`not there yet after a turn of ${deltaY}`)
  }).toPass({ intervals: [150], timeout: 30_000 })
}

const SCREENS = join(__dirname, '..', 'test-results', 'screens')

/**
 * A picture of the page (or of one part of it) for a person to look at, taken only when
 * E2E_SCREENSHOTS=1 asks for it, as test-results/screens/<name>.png. Nothing checks it, so a
 * test never waits for it otherwise. Fades and scrolls come to rest first: pictures are taken
 * until two in a row are the same. A screen that moves by design (a playing video) is taken at
 * once with `settle: false`.
 */
export async function lookAt(
  target: Page | Locator,
  name: string,
  { fullPage = false, settle = true } = {},
) {
  if (process.env.E2E_SCREENSHOTS !== '1') return
  const page = 'mainFrame' in target ? target : target.page()
  const shoot = () =>
    'mainFrame' in target ? target.screenshot({ fullPage }) : target.screenshot()
  let picture = await shoot()
  for (let tries = 0; settle && tries < 10; tries++) {
    await nextFrames(page)
    const next = await shoot()
    if (next.equals(picture)) break
    picture = next
  }
  await mkdir(SCREENS, { recursive: true })
  await writeFile(join(SCREENS, `${name}.png`), picture)
}

/**
 * `lookAt` at both phone sizes, 390x844 then 360x640, when asked for, with `part` (when given)
 * scrolled into view at each; the page returns to 390x844.
 */
export async function lookAtBothSizes(page: Page, name: string, part?: Locator) {
  if (process.env.E2E_SCREENSHOTS !== '1') return
  await part?.scrollIntoViewIfNeeded()
  await lookAt(page, `${name}-390`)
  await page.setViewportSize({ width: 360, height: 640 })
  await part?.scrollIntoViewIfNeeded()
  await lookAt(page, `${name}-360`)
  await page.setViewportSize({ width: 390, height: 844 })
}

/** 李晓雨 signs in and opens her consultation orders (问诊订单) from Mine. */
export async function openInquiryOrders(page: Page) {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.inquiry').click()
  await expect(page.getByTestId('InquiryPage')).toBeVisible()
}

/** 李晓雨 signs in and opens her draft 4104 (every field a note needs) from the add button. */
export async function openSampleDraft(page: Page) {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByText('子宫内膜异位症术后第三个月复查').click()
}

/**
 * Signed in, writes a comment under note 8, which has one comment, so that hers joins it in the
 * preview below the note; gives her comment's row there (found by `shown`, a part of what it
 * draws), scrolled into view.
 */
export async function commentOnNote8(page: Page, text: string, shown = text) {
  await page.goto('/NotesDetial?id=8')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await page.getByTestId('NotesDetial.comment').click()
  await typeInto(page.getByTestId('NotesDetial.commentInput.input'), text)
  await page.getByTestId('NotesDetial.send').click()
  await expect(page.getByText('评论成功！')).toBeVisible()
  const row = page
    .getByTestId('CommentPreview')
    .getByTestId('CommentItem')
    .filter({ hasText: shown })
  await row.scrollIntoViewIfNeeded()
  return row
}

/**
 * Fills the patient editor's required rows as a person does: name, phone and identity number
 * typed (leaving the last derives the birthday and the sex), then the choices and the wheels.
 */
export async function fillPatient(
  page: Page,
  { name, phone, idCard }: { name: string; phone: string; idCard: string },
) {
  await typeInto(page.getByTestId('VisContain.name'), name)
  await typeInto(page.getByTestId('VisContain.phone'), phone)
  await typeInto(page.getByTestId('VisContain.idCard'), idCard)
  await page.getByTestId('VisContain.name').click()
  await expect(page.getByTestId('VisContain.birthday')).toContainText('岁')
  await page.getByTestId('VisContain.marriage').click()
  await page.getByText('已婚', { exact: true }).click()
  await page.getByTestId('VisContain.birth').click()
  await page.getByText('备孕期', { exact: true }).click()
  for (const wheel of ['height', 'weight']) {
    await page.getByTestId(`VisContain.${wheel}`).click()
    await page.getByTestId('PickerModal.confirm').click()
    await expect(page.getByTestId('PickerModal')).toHaveCount(0)
  }
}

/** Scrolls the list under `box` with the mouse wheel until `target` shows. */
export async function wheelUntilVisible(page: Page, box: Locator, target: Locator) {
  const area = await box.boundingBox()
  if (!area) throw new Error('no list to scroll')
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
  await wheelUntil(page, 900, () => target.isVisible())
  await expect(target).toBeVisible()
}

/** The first `times` requests to `url` fail (an HTTP 500, or no reply); later ones go through. */
export async function failFirst(
  page: Page,
  url: string,
  times: number,
  how: 'http500' | 'noReply' = 'http500',
) {
  let left = times
  await page.route(url, (route) => {
    if (left-- <= 0) return route.fallback()
    return how === 'noReply' ? route.abort('failed') : route.fulfill({ status: 500, body: '' })
  })
}

/** In the note editor: the hospital found by `search`, then its department. */
export async function chooseHospital(page: Page, search: string, name: string, department: string) {
  await page.getByTestId('WriteNoteNewPage.hospital').click()
  await typeInto(page.getByTestId('ChooseHospitalPage.search.input'), search)
  await page.getByText(name, { exact: true }).click()
  await expect(page.getByTestId('ChooseDepartmentPage.level2.0')).toHaveText('不限')
  await lookAt(page, 'visitForm-departments')
  await page
    .getByTestId('ChooseDepartmentPage.level2')
    .getByText(department, { exact: true })
    .click()
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText(name)
}
