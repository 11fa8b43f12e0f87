import { expect, test } from './fixtures'
import { enterApp, lookAt, retypeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a hospital searched by name: a suggestion, the results of a text, and both found again in the history', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('BusinessEntries.HospitalList').click()
  await page.getByTestId('HospitalList.search').click()
  const search = page.getByTestId('HoipitalSearch')
  const field = search.getByTestId('HoipitalSearch.search.input')
  await expect(field).toBeFocused()

  // Every character asks for suggestions; a suggestion opens its hospital.
  await page.keyboard.type('江屿', { delay: 30 })
  const suggestion = search.getByTestId('HoipitalSearch.suggestion-2004')
  await expect(suggestion).toHaveText('江屿人民医院')
  await lookAt(page, 'hospital-search-suggestions')
  await suggestion.click()
  await expect(page.getByTestId('HospitalPage.name')).toHaveText('江屿人民医院')
  await page.goBack()
  await expect(search.getByTestId('HoipitalSearch.history-0')).toHaveText('江屿人民医院')

  // A submitted text opens its results, with the text in their box.
  await retypeInto(field, '中医')
  await expect(search.getByTestId('HoipitalSearch.suggestions')).toBeVisible()
  await page.keyboard.press('Enter')
  const results = page.getByTestId('SearchResult')
  await expect(results.getByTestId('SearchResult.search')).toHaveText('中医')
  const names = results.getByTestId('HospitalCard')
  await expect(names.first()).toBeVisible()
  for (const text of await names.allInnerTexts()) expect(text.split('\n')[0]).toContain('中医')
  await lookAt(page, 'hospital-search-results')

  // The results' box goes back to the search, which searches the text again.
  await results.getByTestId('SearchResult.search').click()
  await expect(field).toHaveValue('中医')
  await expect(search.getByTestId('HoipitalSearch.suggestions')).toBeVisible()

  // Emptied, the box shows the history, newest first.
  const empty = async () => {
    await field.click()
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.press('Backspace')
    await expect(search.getByTestId('HoipitalSearch.history')).toBeVisible()
  }
  await empty()
  await expect(search.getByTestId('HoipitalSearch.history-0')).toHaveText('中医')
  await expect(search.getByTestId('HoipitalSearch.history-1')).toHaveText('江屿人民医院')
  await lookAt(page, 'hospital-search-history')

  // A reload opens the search on the text it was given, and the history is still there.
  await page.reload()
  await expect(field).toHaveValue('中医')
  await expect(search.getByTestId('HoipitalSearch.suggestions')).toBeVisible()
  await empty()
  await search.getByTestId('HoipitalSearch.history-1').click()
  await expect(page.getByTestId('HospitalPage.name')).toHaveText('江屿人民医院')
  await page.goBack()
  await expect(search.getByTestId('HoipitalSearch.history-0')).toHaveText('江屿人民医院')

  // Clearing asks first; "确认" empties the history.
  await search.getByTestId('HoipitalSearch.clear').click()
  await expect(page.getByText('确认删除所有历史搜索记录')).toBeVisible()
  await page.getByTestId('HoipitalSearch.confirm.confirm').click()
  await expect(search.getByTestId('HoipitalSearch.history-0')).toHaveCount(0)
})
