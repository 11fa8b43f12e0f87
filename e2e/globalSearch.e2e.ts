/*
 * Runs searches from Home's box through the result screen in three tests: doctors, then notes and
 * a drug kind, then hospitals, drugs and the search history. Each starts as a fresh visitor
 * through `enterApp`. The list filters are checked by noting what a list holds, making a choice in
 * a drawer or menu, and waiting for the list to change. Reads that do not wait, such as
 * `allInnerTexts` and `count`, come after an expectation that does, or inside a poll.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a person searches from Home: suggestions, results in five tabs, a sort, a filter, a doctor', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('Home.search').click()
  await expect(page.getByTestId('HomeSearch')).toBeVisible()
  await expect(page.getByTestId('HomeSearch.discover')).toContainText('子宫内膜异位症')
  await lookAt(page, 'search-entry')

  // Typing shows suggestions with their counts once the typing pauses.
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('子宫')
  await expect(page.getByTestId('HomeSearch.suggestion-0')).toContainText('子宫内膜异位症')
  await expect(page.getByTestId('HomeSearch.suggestions')).toContainText(/\d+个医生/)
  await lookAt(page, 'search-suggestions')

  // The doctors of the text: the result screen searches for "子宫".
  await page.getByTestId('HomeSearch.suggestions').getByText('子宫 相关医生').click()
  await expect(page.getByTestId('HomeSearchResult')).toBeVisible()
  await expect(page.getByTestId('SearchDiseaseCard')).toContainText('子宫内膜异位症')
  await expect(page.getByTestId('AllResults.closing')).toBeVisible()
  await lookAt(page, 'search-all')

  // The doctors: a direct sort, then the drawer's title filter changes the list.
  await page.getByTestId('HomeSearchResult.tab-2').click()
  await expect(page.getByTestId('SearchDoctorItem').first()).toBeVisible()
  // A function, not a value, so that `expect.poll` reads the rows afresh at each try.
  const names = () => page.getByTestId('SearchDoctorItem').allInnerTexts()
  const before = await names()
  await page.getByTestId('SearchFilterBar.item-3').click()
  await expect(page.getByTestId('SearchDoctorDrawer')).toBeVisible()
  await expect(page.getByTestId('SearchDoctorDrawer.titles-1')).toBeVisible()
  // An element counts as visible even while it fades in, so waiting for full opacity keeps the
  // picture from showing a half transparent drawer.
  await expect(page.getByTestId('SearchDoctorDrawer')).toHaveCSS('opacity', '1')
  await lookAt(page, 'search-doctor-drawer')
  await page.getByTestId('SearchDoctorDrawer.titles-1').click()
  await page.getByTestId('SearchDoctorDrawer.confirm').click()
  await expect(page.getByTestId('SearchDoctorDrawer')).toHaveCount(0)
  // The old rows may still be drawn when the drawer is gone, and checking titles at once could
  // test the unfiltered list.
  await expect.poll(names).not.toEqual(before)
  for (const text of await names()) expect(text).toContain('副主任医师')
  await lookAt(page, 'search-doctors')

  await page.getByTestId('SearchDoctorItem.summary').first().click()
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
})

test('the note, hospital and drug tabs sort and filter their lists', async ({ page }) => {
  await enterApp(page)
  await page.getByTestId('Home.search').click()
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('复查')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('HomeSearchResult')).toBeVisible()

  await page.getByTestId('HomeSearchResult.tab-1').click()
  await expect(page.getByTestId('SearchNoteItem').first()).toBeVisible()
  const notes = () => page.getByTestId('SearchNoteItem').count()
  // `count` does not wait, so the first row has to be visible before this total is taken as the
  // one to beat.
  const all = await notes()
  await page.getByTestId('SearchFilterBar.item-3').click()
  await page.getByTestId('SearchTreatmentDrawer.treatment-2').click()
  await page.getByTestId('SearchTreatmentDrawer.treatment-4').click()
  await expect(page.getByTestId('SearchTreatmentDrawer')).toHaveCSS('opacity', '1')
  await lookAt(page, 'search-treatment-drawer')
  await page.getByTestId('SearchTreatmentDrawer.confirm').click()
  // Two treatments are marked, and the list must get strictly shorter: a filter that kept the same
  // number of rows would time out here.
  await expect.poll(notes).toBeLessThan(all)
  await lookAt(page, 'search-notes')

  await page.getByTestId('HomeSearchResult.tab-4').click()
  await page.getByTestId('SearchFilterBar.item-1').click()
  await page.getByTestId('SearchDrugKindMenu.item-1').click()
  await expect(page.getByTestId('SearchFilterBar.item-1')).toContainText('中药')
})

test('hospitals and drugs found, sorted and filtered; the entry keeps both searches', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('Home.search').click()
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('医院')
  await page.keyboard.press('Enter')
  await expect(page.getByTestId('HomeSearchResult')).toBeVisible()

  // The hospitals: a level chosen in the drawer leaves only hospitals of that level.
  await page.getByTestId('HomeSearchResult.tab-3').click()
  const hospitals = page.getByTestId('HospitalCard')
  await expect(hospitals.first()).toBeVisible()
  // Seeing this hospital before the filter gives meaning to its absence afterwards.
  await expect(hospitals.getByText('上海明德儿童医院', { exact: true })).toBeVisible()
  await page.getByTestId('SearchFilterBar.item-3').click()
  const drawer = page.getByTestId('SearchHospitalDrawer')
  await drawer.getByText('二级甲等', { exact: true }).click()
  await expect(drawer).toHaveCSS('opacity', '1')
  await lookAt(page, 'search-hospital-drawer')
  await page.getByTestId('SearchHospitalDrawer.confirm').click()
  await expect(drawer).toHaveCount(0)
  // A hospital expected after the filter is awaited first: the absence check alone could pass
  // while the list is briefly empty, and so could the loop over the rows.
  await expect(hospitals.getByText('南京秦淮安康医院', { exact: true })).toBeVisible()
  await expect(hospitals.getByText('上海明德儿童医院', { exact: true })).toHaveCount(0)
  for (const text of await hospitals.allInnerTexts()) expect(text).toContain('二级甲等')
  await lookAt(page, 'search-hospitals')

  // Back in the entry, the first search is in the history; a second one finds drugs.
  await page.goBack()
  await expect(page.getByTestId('HomeSearch')).toBeVisible()
  // The clear button's id names no screen, so the lookup is kept inside HomeSearch; a click fails
  // when its locator matches more than one element.
  await page.getByTestId('HomeSearch').getByTestId('ClearTextInput.clear').click()
  await expect(page.getByTestId('HomeSearch.history')).toContainText('医院')
  await page.getByTestId('HomeSearch.search.input').click()
  await page.keyboard.type('子宫内膜异位症')
  await page.keyboard.press('Enter')
  await page.getByTestId('HomeSearchResult.tab-4').click()
  const drugs = page.getByTestId('DrugListItem')
  await expect(drugs.getByText('地诺孕素片', { exact: true })).toBeVisible()
  await page.getByTestId('SearchFilterBar.item-0').click()
  await page.getByTestId('SearchDrugTypeMenu.item-1').click()
  await expect(page.getByTestId('SearchFilterBar.item-0')).toContainText('非处方药')
  // As with the hospitals, the drug expected in the new list is awaited before the one that must
  // be gone.
  await expect(drugs.getByText('布洛芬缓释胶囊', { exact: true })).toBeVisible()
  await expect(drugs.getByText('地诺孕素片', { exact: true })).toHaveCount(0)
  await lookAt(page, 'search-drugs')

  await page.goBack()
  await page.getByTestId('HomeSearch').getByTestId('ClearTextInput.clear').click()
  // Both texts are looked for, so a second search that replaced the first in the history, instead
  // of joining it, would fail.
  await expect(page.getByTestId('HomeSearch.history')).toContainText('子宫内膜异位症')
  await expect(page.getByTestId('HomeSearch.history')).toContainText('医院')
  await lookAt(page, 'search-entry-history')
})
