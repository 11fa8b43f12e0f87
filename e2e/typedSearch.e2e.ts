/*
 * Follows two searches that share the `SearchBasePage` screen but end in different places: the
 * doctor search fills the box of the doctor list, and the note search opens a result page. A term
 * is entered through the keyboard, then sent either by tapping a suggestion or by pressing Enter.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('the doctor search hands its pick to the doctor list that opened it, and keeps a history', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/FindDoc')
  await page.getByTestId('FindDoc.search').click()
  await expect(page.getByTestId('SearchBasePage')).toBeVisible()
  await page.getByTestId('SearchBasePage.search.input').click()
  // Keyboard input goes to whatever has the focus, so the box has to be clicked first.
  await page.keyboard.type('痛经')
  await page.getByTestId('SearchBasePage.suggestion-0').click()

  await expect(page.getByTestId('AllDepartments')).toBeVisible()
  await expect(page.getByTestId('AllDepartments.search')).toContainText('痛经')
  await expect(page.getByTestId('AllDepartments').getByTestId('DoctorCell').first()).toBeVisible()

  // Back in the search from the list's box: the pick is in the box, over its suggestions, and
  // in the history once the box is cleared.
  await page.getByTestId('AllDepartments.search').click()
  await expect(page.getByTestId('SearchBasePage.search.input')).toHaveValue('痛经')
  await expect(page.getByTestId('SearchBasePage.suggestions')).toBeVisible()
  // The lookup is limited to the search screen, so a clear button on another mounted screen cannot
  // match.
  await page.getByTestId('SearchBasePage').getByTestId('ClearTextInput.clear').click()
  await expect(page.getByTestId('SearchBasePage.history')).toContainText('痛经')
  await lookAt(page, 'typed-search-history')
  await page.getByTestId('SearchBasePage.search.input').click()
  await page.keyboard.type('头痛')
  // Enter submits the typed words without a suggestion being picked, and the new term must replace
  // 痛经 in the list's box.
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('AllDepartments.search')).toContainText('头痛')
})

test('the note search finds notes in two columns with their number', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('HomeTabBar.Note').click()
  await page.getByText('搜索笔记').click()
  await expect(page.getByTestId('SearchBasePage')).toBeVisible()
  await page.getByTestId('SearchBasePage.search.input').click()
  await page.keyboard.type('复查')
  await page.keyboard.press('Enter')

  // The pattern accepts any number, so this checks the wording only; the visible card below shows
  // that there are results.
  await expect(page.getByTestId('NoteSearchResult.count')).toContainText(/为您找到\d+篇相关笔记/)
  await expect(page.getByTestId('NoteSearchResult').getByTestId('NoteCard').first()).toBeVisible()
  await lookAt(page, 'note-search')
  await page.getByTestId('NoteSearchResult').getByTestId('NoteCard').first().click()
  await expect(page.getByTestId('NotesDetial')).toBeVisible()
})
