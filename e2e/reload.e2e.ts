/*
 * Checks what a browser reload keeps: unsaved text is asked about first, saved drafts and orders
 * come back, tabs and screens are restored, and the history still steps through the same
 * addresses. The tests reach a screen by clicks or by a link, reload, and then compare the
 * address, the screen on show and the absence of the screens that should be gone. Screens that
 * answer their opener through callbacks are the exception, as a reload there returns to the
 * opener. Prompt counts and history lengths are taken before the reload, so that a later reading
 * can be held against them.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt, openSettings, signInByPhone, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** Counts the browser's "leave this page?" prompts, accepting each as a person leaving would. */
function countUnloadPrompts(page: Page) {
  // An object, because the listener goes on counting after the return; a plain number would stay
  // at 0 for the caller.
  const prompts = { count: 0 }
  page.on('dialog', (dialog) => {
    if (dialog.type() === 'beforeunload') prompts.count += 1
    // With a dialog listener in place Playwright no longer closes dialogs itself, so a prompt left
    // unanswered would hold up the reload.
    void dialog.accept()
  })
  return prompts
}

test('a reload of the note editor asks first while text is unsaved and comes back to the draft', async ({
  page,
}) => {
  const prompts = countUnloadPrompts(page)
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await expect(page.getByTestId('WriteNoteNewPage.header')).toBeVisible()

  const title = page.getByTestId('WriteNoteNewPage.title')
  await typeInto(title, '复查前')
  // Typed and not yet saved: the page asks before it goes.
  await expect(page.getByText('自动保存中...')).toBeVisible()
  // Has to come while the autosave notice is showing, since text already saved raises no prompt.
  await page.reload()
  expect(prompts.count).toBe(1)
  await expect(page.getByTestId('WriteNoteNewPage.header')).toBeVisible()

  await typeInto(page.getByTestId('WriteNoteNewPage.title'), '复查前的准备')
  // Waiting for the saved notice is what makes the next reload free of a prompt; reloading sooner
  // would race the autosave.
  await expect(page.getByText('已保存')).toBeVisible()
  await expect(page).toHaveURL(/\/WriteNoteNewPage\?noteId=\d+&draftId=\d+/)
  // Saved: nothing to ask, and the reload opens the draft it wrote, over the tab it came from.
  await page.reload()
  // The count runs over the whole test, so staying at 1 means that the second reload asked
  // nothing.
  expect(prompts.count).toBe(1)
  await expect(page.getByTestId('WriteNoteNewPage.title')).toHaveValue('复查前的准备')
  await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
})

test('a reload returns to the tab and the screens the tab showed', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('HomeTabBar.Mine')).toHaveAttribute('aria-selected', 'true')
  await page.reload()
  await expect(page.getByTestId('HomeTabBar.Mine')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('Mine')).toBeVisible()

  // A second tab shows that the reload follows the latest choice and does not simply stay with
  // Mine.
  await page.getByTestId('HomeTabBar.Note').click()
  await expect(page.getByTestId('HomeTabBar.Note')).toHaveAttribute('aria-selected', 'true')
  await page.reload()
  await expect(page.getByTestId('HomeTabBar.Note')).toHaveAttribute('aria-selected', 'true')
})

test('a link opened in the tab starts afresh rather than restoring', async ({ page }) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await expect(page.getByTestId('Mine')).toBeVisible()
  // Not a reload: the link opens over Home.
  await page.goto('/DoctorInfo?id=3010')
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
  // Mine was showing before the link, so a count of zero shows that it was dropped and is not
  // lying hidden beneath the doctor.
  await expect(page.getByTestId('Mine')).toHaveCount(0)
})

test('the browser goes back from a screen a reload returned to', async ({ page }) => {
  await enterApp(page)
  await page.goto('/NotesDetial?id=7')
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  await page.reload()
  await expect(page.getByTestId('NotesDetial.title')).toBeVisible()
  // The link was opened by address, so this step back has to uncover the tabs with the note gone,
  // also after the page was started anew by the reload.
  await page.goBack()
  await expect(page.getByTestId('HomeTabBar')).toBeVisible()
  await expect(page.getByTestId('NotesDetial.title')).toHaveCount(0)
})

/**
 * Counts the entries ahead of the current one as well as those behind, so going back or forward
 * leaves it unchanged while an added entry shows.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length)

/** The browser's back, then the address and the screen on show agree: that one, and none above. */
async function backTo(page: Page, address: RegExp, screen: string, gone: string) {
  await page.goBack()
  await expect(page).toHaveURL(address)
  await expect(page.getByTestId(screen)).toBeVisible()
  // The screen just left must be out of the page altogether: one merely covered or hidden would
  // still be counted.
  await expect(page.getByTestId(gone)).toHaveCount(0)
}

test('after reloads the browser steps back down the screens, as before them, and forward again', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('BusinessEntries.FindDoc').click()
  await expect(page.getByTestId('FindDoc')).toBeVisible()
  await page.getByTestId('DoctorCell.summary').filter({ hasText: '王清和' }).click()
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  await expect(page).toHaveURL(/\/DoctorInfo\?id=\d+$/)
  // Read after the address check above, because page.url() gives the address of the moment and
  // does not wait for the navigation to settle.
  const doctor = page.url()
  const length = await historyLength(page)

  // A reload adds no entry to the browser's history.
  for (const _ of [1, 2]) {
    // Done twice because the second reload starts from a page that was itself restored.
    await page.reload()
    await expect(page.getByTestId('DoctorInfo')).toBeVisible()
    expect(await historyLength(page)).toBe(length)
  }
  await lookAt(page, 'reload-doctor')

  // Each call names the screen to arrive at and the one being left: DoctorInfo gives way to
  // FindDoc, then FindDoc to Home.
  await backTo(page, /\/FindDoc$/, 'FindDoc', 'DoctorInfo')
  await backTo(page, /\/HomeTab\/Home$/, 'Home', 'FindDoc')
  await page.goForward()
  await expect(page).toHaveURL(/\/FindDoc$/)
  await expect(page.getByTestId('FindDoc')).toBeVisible()
  await page.goForward()
  // Compared as a string, not a pattern, so it must be the very same doctor with the same id.
  await expect(page).toHaveURL(doctor)
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  expect(await historyLength(page)).toBe(length)
})

test('after a reload of the account settings the browser steps back to settings, Mine, then Home', async ({
  page,
}) => {
  await openSettings(page)
  await page.getByTestId('SettingPage.account').click()
  await expect(page.getByTestId('AccountSetting')).toBeVisible()
  const length = await historyLength(page)

  await page.reload()
  await expect(page.getByTestId('AccountSetting')).toBeVisible()
  await lookAt(page, 'reload-account-settings')
  expect(await historyLength(page)).toBe(length)
  await backTo(page, /\/SettingPage$/, 'SettingPage', 'AccountSetting')
  await backTo(page, /\/HomeTab\/Mine$/, 'Mine', 'SettingPage')
  await expect(page.getByTestId('HomeTabBar.Mine')).toHaveAttribute('aria-selected', 'true')
  // Mine to Home is a change of tab, so the selected tab is checked here rather than a screen
  // being gone.
  await page.goBack()
  await expect(page).toHaveURL(/\/HomeTab\/Home$/)
  await expect(page.getByTestId('HomeTabBar.Home')).toHaveAttribute('aria-selected', 'true')
})

test.describe('the consultation request', () => {
  // Location allowed: Home's prompt would otherwise take the focus when the app starts again.
  test.use({ geolocation: { latitude: 31.23, longitude: 121.47 }, permissions: ['geolocation'] })

  test('the form asks before a reload with typed text, and the cashier comes back after one', async ({
    page,
  }) => {
    // Listening starts before the app is entered, so a prompt raised on the way to the form would
    // be counted too and break the expected 1.
    const prompts = countUnloadPrompts(page)
    await enterApp(page)
    await signInByPhone(page, '13800001001')
    await page.goto('/DoctorInfo?id=3010')
    await page.getByTestId('ConsultTile.tuwen').click()
    await expect(page.getByTestId('ChatInfoPage')).toBeVisible()
    await typeInto(page.getByTestId('ChatInfoPage.description.input'), '经期腹痛三个月')
    await page.reload()
    expect(prompts.count).toBe(1)
    await expect(page.getByTestId('ChatInfoPage')).toBeVisible()
    // The form is not merely drawn again: its first patient is also selected after the restart.
    await expect(page.getByTestId('ChatInfoPage.patient0')).toHaveAttribute('aria-checked', 'true')

    await page.getByTestId('ChatInfoPage.no').click()
    // Typed again, so that what is submitted does not depend on whether the text outlived the
    // reload.
    await typeInto(page.getByTestId('ChatInfoPage.description.input'), '经期腹痛三个月')
    await page.getByTestId('ChatInfoPage.consent').click()
    await page.getByTestId('ChatInfoPage.submit').click()
    await expect(page.getByTestId('PayOrder.price')).toContainText('¥')
    // The check for ¥ above waits until the price is drawn; read sooner, the text could still be
    // without an amount.
    const price = await page.getByTestId('PayOrder.price').textContent()
    // The order keeps what was written: nothing to ask any more.
    await page.reload()
    // Still the one prompt from the form, so the cashier reloaded without asking.
    expect(prompts.count).toBe(1)
    // Compared with the price read before the reload, so the test holds whatever the consultation
    // costs.
    await expect(page.getByTestId('PayOrder.price')).toHaveText(price ?? '')
    await lookAt(page, 'reload-cashier')
  })
})

/** From the note editor, the hospital list, then the departments of the one found by typing. */
async function openDepartments(page: Page) {
  // Needs the editor on show and ends with the hospital picked, without waiting for the
  // departments; callers do that through their next check or click.
  await page.getByTestId('WriteNoteNewPage.hospital').click()
  await typeInto(page.getByTestId('ChooseHospitalPage.search.input'), '东岚')
  await page.getByText('东岚市妇幼保健院', { exact: true }).click()
}

test('a reload on the department list goes back to the editor, which then gets its pick', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.AddStack').click()
  await page.getByTestId('DraftsPopup.new').click()
  await openDepartments(page)
  // Waits for the list to be filled, so that the reload falls on the departments and not on the
  // way to them.
  await expect(page.getByTestId('ChooseDepartmentPage.level2.0')).toHaveText('不限')

  // The lists answer the editor through callbacks a reload cannot carry: it shows the editor.
  await page.reload()
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toBeVisible()
  // The address may carry a query or end after the name, but a longer screen name does not match.
  await expect(page).toHaveURL(/\/WriteNoteNewPage(\?|$)/)
  await expect(page.getByTestId('ChooseDepartmentPage.level2.0')).toHaveCount(0)
  await expect(page.getByTestId('ChooseHospitalPage.search.input')).toHaveCount(0)
  await lookAt(page, 'reload-department-list')

  // Going through both lists once more shows that the restored editor hands out working callbacks:
  // the pick has to arrive in its hospital row.
  await openDepartments(page)
  await page.getByTestId('ChooseDepartmentPage.level2').getByText('妇科', { exact: true }).click()
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('东岚市妇幼保健院')
  await expect(page.getByTestId('WriteNoteNewPage.hospital')).toContainText('妇科')
  await expect(page).toHaveURL(/\/WriteNoteNewPage(\?|$)/)
})

test('a reload on the habit times goes back to the reminders, which then show the saved times', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, '13800001001')
  await page.getByTestId('HomeTabBar.Mine').click()
  await page.getByTestId('Mine.medication').click()
  await expect(page.getByTestId('UseMedicalPage.habit.morning')).toHaveText('08:00')
  await page.getByTestId('UseMedicalPage.habit').click()
  // An enabled save button is the sign that the habit screen is ready before it is reloaded.
  await expect(page.getByTestId('MedicalHabitPage.save')).toBeEnabled()

  await page.reload()
  // Nothing was saved before the reload, so the reminders show the same time as at the start.
  await expect(page.getByTestId('UseMedicalPage.habit.morning')).toHaveText('08:00')
  await expect(page).toHaveURL(/\/UseMedicalPage$/)
  await expect(page.getByTestId('MedicalHabitPage.save')).toHaveCount(0)
  await lookAt(page, 'reload-habit-times')

  await page.getByTestId('UseMedicalPage.habit').click()
  await page.getByTestId('MedicalHabitPage.morning').click()
  // Confirmed without turning the picker, which gives 06:00. That differs from the 08:00 shown so
  // far, so seeing it on the reminders later proves that the save reached them.
  await page.getByTestId('PickerModal.confirm').click()
  await expect(page.getByTestId('MedicalHabitPage.morning')).toContainText('06:00')
  await page.getByTestId('MedicalHabitPage.save').click()
  await expect(page.getByTestId('UseMedicalPage.habit.morning')).toHaveText('06:00')
  await expect(page).toHaveURL(/\/UseMedicalPage$/)
})
