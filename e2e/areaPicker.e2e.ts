import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

test.use({
  viewport: { width: 390, height: 844 },
  // In Shanghai: Home locates the visitor there.
  geolocation: { latitude: 31.23, longitude: 121.47 },
  permissions: ['geolocation'],
})

test('the area picker: a hot area narrows the hospital list, the phone’s position brings it back, nearest first', async ({
  page,
}) => {
  await enterApp(page)
  await expect(page.getByTestId('Home.area')).toHaveText('上海')
  await page.getByTestId('BusinessEntries.HospitalList').click()
  const tab = page.getByTestId('HospitalList.area')
  await expect(tab).toHaveText('上海')
  // Located, the list is nearest first and every row tells its distance.
  const first = page.getByTestId('HospitalCard').first()
  await expect(first).toContainText(/\d+(\.\d)?k?m/)

  await tab.click()
  const picker = page.getByTestId('SelectAddress')
  await expect(picker.getByTestId('SelectAddress.located')).toHaveText('上海')
  await lookAt(page, 'area-picker-located')
  await picker.getByTestId('SelectAddress.hotAreas').getByText('北京市').click()
  await expect(tab).toHaveText('北京市')
  await expect(first).toContainText('北京')

  // The position cell goes back at once; the located area arrives after.
  await tab.click()
  await expect(picker.getByTestId('SelectAddress.located')).toHaveText('上海')
  await picker.getByTestId('SelectAddress.location').click()
  await expect(page.getByTestId('HospitalList')).toBeVisible()
  await expect(tab).toHaveText('上海')
  await expect(first).toContainText(/\d+(\.\d)?k?m/)
  await expect(first).not.toContainText('北京')
})
