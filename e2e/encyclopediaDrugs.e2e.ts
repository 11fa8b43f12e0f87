/*
 * Follows a reader through the drug screens: the home with its categories, the search, the
 * filtered list, and a drug with a related one opened over it. The list is checked from two sides,
 * by the rows drawn and by the query strings the app sends, which a request listener collects.
 * Filters are applied one after another on the same list, so each expected query includes the
 * choices made before it.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('drugs: the categories, a search with its filters, a drug and a related one', async ({
  page,
}) => {
  await enterApp(page)
  await page.goto('/MedicalWikiPage')
  await page.getByTestId('MedicalWikiPage.DrugHome').click()

  // The drug home: the common drugs first, then a category of its own.
  const home = page.getByTestId('DrugHome')
  await expect(home.getByTestId('DrugHome.drug0')).toContainText('苯磺酸氨氯地平片')
  await home.getByText('妇科用药', { exact: true }).click()
  await expect(home.getByText('地诺孕素片', { exact: true })).toBeVisible()
  await lookAt(page, 'encyclopedia-drug-home')

  // Its search box leads to the drug search.
  await home.getByTestId('DrugHome.search').click()
  await expect(page.getByTestId('SearchBasePage')).toBeVisible()
  await expect(page.getByTestId('SearchBasePage.search.input')).toHaveAttribute(
    'placeholder',
    '请输入药品名或症状',
  )

  // A search for a disease lists the drugs that treat it, ten a page.
  const sent: string[] = []
  page.on('request', (request) => {
    if (/\/r\/v1\/drugs\?/.test(request.url())) sent.push(request.url().split('?')[1])
  })
  await page.goto(`/DrugList?inputValue=${encodeURIComponent('子宫内膜异位症')}`)
  const list = page.getByTestId('DrugList')
  await expect(list.getByText('地诺孕素片', { exact: true })).toBeVisible()
  await expect(page.getByTestId('DrugList.search')).toContainText('子宫内膜异位症')

  await page.getByTestId('DrugFilterTabBar.tab0').click()
  await expect(page.getByTestId('DrugFilterMenu')).toBeVisible()
  await lookAt(page, 'encyclopedia-drug-list-menu')
  await page.getByTestId('DrugFilterMenu').getByText('非处方药', { exact: true }).click()
  await expect(page.getByTestId('DrugFilterMenu')).toHaveCount(0)
  await expect(page.getByTestId('DrugFilterTabBar.tab0')).toContainText('非处方药')
  // One drug has to appear and another to go: together they show that the list was replaced, not
  // merely added to.
  await expect(list.getByText('布洛芬缓释胶囊', { exact: true })).toBeVisible()
  await expect(list.getByText('地诺孕素片', { exact: true })).toHaveCount(0)
  // Read without polling, as the filtered rows are already drawn and their request must therefore
  // have been sent.
  expect(sent.at(-1)).toContain('prescription=1&chinese_or_western=0&made=0')

  // The origin panel applies only with "确定".
  await page.getByTestId('DrugFilterTabBar.tab2').click()
  await page.getByTestId('DrugFilterMenu.made0').click()
  await lookAt(page, 'encyclopedia-drug-list-origin')
  await page.getByTestId('DrugFilterMenu.confirm').click()
  // Only `made` differs from the query before, going from 0 to 2, while `prescription=1` stays.
  // The request follows the press on its own time, hence the poll.
  await expect.poll(() => sent.at(-1)).toContain('prescription=1&chinese_or_western=0&made=2')
  await page.getByTestId('DrugFilterTabBar.tab0').click()
  await page.getByTestId('DrugFilterMenu').getByText('全部', { exact: true }).click()
  await expect(page.getByTestId('DrugFilterTabBar.tab0')).toContainText('全部')
  await expect(list.getByText('散结镇痛胶囊', { exact: true })).toBeVisible()
  await lookAt(page, 'encyclopedia-drug-list')

  // A drug, its package insert, and a related drug pushed over it.
  await list.getByText('散结镇痛胶囊', { exact: true }).click()
  const detail = page.getByTestId('DrugDetail')
  await expect(detail.getByTestId('DrugDetail.card0')).toContainText('治疗疾病子宫内膜异位症')
  await expect(detail.getByText('药品说明', { exact: true })).toBeAttached()
  await page.getByTestId('DrugDetail.tab1').click()
  await expect(page.getByTestId('DrugDetail.tab1')).toHaveAttribute('aria-selected', 'true')
  await expect(detail.getByText('药品说明', { exact: true })).toBeInViewport()
  await lookAt(page, 'encyclopedia-drug-detail')

  const related = detail.getByTestId('DrugDetail.terms')
  await related.scrollIntoViewIfNeeded()
  await related.getByText('地诺孕素片', { exact: true }).click()
  // The first drug's screen can remain in the page beneath the new one, so `last()` picks the one
  // on top. After going back, the same locator has to find the first drug again.
  await expect(page.getByTestId('DrugDetail').last().getByTestId('DrugDetail.card0')).toContainText(
    '用于子宫内膜异位症的治疗',
  )
  await page.getByTestId('Header.back').last().click()
  await expect(page.getByTestId('DrugDetail').last().getByTestId('DrugDetail.card0')).toContainText(
    '散结镇痛胶囊',
  )
})
