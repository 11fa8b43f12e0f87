/*
 * Walks from the hospital list, narrowed by area and filters, to one hospital's page, its
 * pictures, its details and a department. `rows` turns the drawn cards into lines of text, which
 * the area and level checks read repeatedly until the list has caught up. The quick chip and the
 * drawer are checked as one shared state: the chip's tag is marked in the drawer, and the chip
 * stays lit after the drawer is confirmed.
 */
import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp, lookAt } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** The names and the level-and-area lines of the hospital rows drawn now. */
async function rows(page: Page) {
  const cards = page.getByTestId('HospitalCard')
  // `allInnerTexts` gives an empty list at once when no card is drawn, and `every` holds for an
  // empty list, so a card is awaited first.
  await expect(cards.first()).toBeVisible()
  // The name becomes `row[0]` and the level line `row[1]`, which the check on 三级甲等 relies on.
  return (await cards.allInnerTexts()).map((text) => text.split('\n'))
}

/** Drags the carousel one picture on with the mouse, as a person would. */
async function dragPictures(page: Page) {
  const box = await page.getByTestId('HospitalPictures.pager').boundingBox()
  if (!box) throw new Error('no carousel')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  // On a pager 390 wide starting at 0, the pointer goes from 312 to 78 in eight moves, so the
  // carousel has a drag to follow rather than one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 })
  await page.mouse.up()
}

test('the hospital list: an area picked, a quick chip and a drawer filter, a hospital, its pictures and a department', async ({
  page,
}) => {
  await enterApp(page)
  await page.getByTestId('BusinessEntries.HospitalList').click()
  const list = page.getByTestId('HospitalList')
  await expect(list).toBeVisible()
  await expect(page.getByTestId('HospitalList.area')).toHaveText('全国')
  await expect(page.getByTestId('HospitalCard')).toHaveCount(10)

  // The area picker: a province, its lower areas, and "不限" for the whole province.
  await page.getByTestId('HospitalList.area').click()
  const picker = page.getByTestId('SelectAddress')
  await expect(picker.getByTestId('SelectAddress.hotAreas')).toBeVisible()
  await lookAt(page, 'area-picker-hot')
  await picker.getByTestId('SelectAddress.province-310000').click()
  await expect(picker.getByTestId('SelectAddress.lowerAreas').getByText('徐汇区')).toBeVisible()
  await lookAt(page, 'area-picker')
  await picker.getByTestId('SelectAddress.lowerAreas').getByText('不限').click()
  await expect(list).toBeVisible()
  await expect(page.getByTestId('HospitalList.area')).toHaveText('上海市')
  // Old rows may still be drawn after the area's name has changed, so the check repeats. A row
  // passes with 上海 or 区 anywhere in its lines.
  await expect
    .poll(async () =>
      (await rows(page)).every(
        (row) => row.join(' ').includes('上海') || row.join(' ').includes('区'),
      ),
    )
    .toBe(true)

  // A quick chip narrows to 三级甲等 and lights up.
  await page.getByTestId('HospitalList.chip-0').click()
  await expect(page.getByTestId('HospitalList.chip-0')).toHaveAttribute('aria-pressed', 'true')
  // With `?.`, a card of a single line counts as not matching instead of throwing.
  await expect
    .poll(async () => (await rows(page)).every((row) => row[1]?.startsWith('三级甲等')))
    .toBe(true)
  await lookAt(page, 'hospital-list')

  // The drawer: the chip's tag is marked; a tag of 交通位置, then 确定.
  await page.getByTestId('HospitalList.filter').click()
  const drawer = page.getByTestId('HospitalFilterDrawer')
  await expect(drawer.getByTestId('HospitalFilterDrawer.tag-医院等级-三级甲等')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await drawer.getByTestId('HospitalFilterDrawer.tag-交通位置-地铁直达').click()
  await lookAt(page, 'hospital-list-drawer')
  await drawer.getByTestId('HospitalFilterDrawer.confirm').click()
  await expect(drawer).toHaveCount(0)
  await expect(page.getByTestId('HospitalList.chip-0')).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByTestId('HospitalCard').first()).toBeVisible()

  // A hospital: its pictures page by drag, a tap opens the preview, Escape closes it.
  await page.getByTestId('HospitalCard').first().click()
  const hospital = page.getByTestId('HospitalPage')
  await expect(hospital.getByTestId('HospitalPage.name')).toBeVisible()
  await expect(hospital.getByTestId('HospitalPictures.dots')).toBeVisible()
  await lookAt(page, 'hospital-page')
  await dragPictures(page)
  // Picture ids count from 0 and the preview's counter from 1, so `picture-1` is the second
  // picture and opens at "2/".
  await expect(hospital.getByTestId('HospitalPictures.picture-1')).toBeInViewport({ ratio: 0.9 })
  await hospital.getByTestId('HospitalPictures.picture-1').click()
  await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText(/^2\//)
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('PreviewImageModal')).toHaveCount(0)

  // The detail sheet, then a department's doctors.
  await hospital.getByTestId('HospitalPage.name').click()
  await expect(page.getByTestId('HospitalDetailModal')).toBeVisible()
  await lookAt(page, 'hospital-detail')
  await page.getByTestId('HospitalDetailModal.close').click()
  await expect(page.getByTestId('HospitalDetailModal')).toHaveCount(0)
  // The wheel acts under the pointer, so the pointer is first put over the part that scrolls.
  await hospital.getByTestId('HospitalPage.scroll').hover()
  await page.mouse.wheel(0, 1600)
  await lookAt(page, 'hospital-page-lower')
  // The test knows no department id, so it takes the first chip by pattern and keeps its text to
  // look for on the department's page.
  const chip = hospital.getByTestId(/^HospitalDepartments\.chip-/).first()
  const department = await chip.innerText()
  await chip.click()
  await expect(page.getByTestId('DepartmentPage')).toBeVisible()
  await expect(page.getByTestId('DepartmentPage').getByText(department).first()).toBeVisible()
})
