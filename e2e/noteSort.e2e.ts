import { expect, test } from './fixtures'
import { lookAt, openSampleDraft } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a patient sorts her note’s content by dragging a card', async ({ page }) => {
  await openSampleDraft(page)
  // The draft is a paragraph and a picture.
  await expect(page.getByTestId(/^QXRichTextEditor\.picture\./)).toHaveCount(1)
  await page.getByTestId('QXToolbar.sort').click()

  const cards = page.getByTestId(/^MarkdownSortPage\.grid\.card\.\d+$/)
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0)).toContainText('今天去东岚市妇幼')
  await lookAt(page, 'noteSort-grid')

  // A long press lifts the paragraph; dropped on the picture's slot, it goes last.
  const from = await cards.nth(0).boundingBox()
  const to = await cards.nth(1).boundingBox()
  if (!from || !to) throw new Error('the cards are not drawn')
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  // Lifted: the card turns see-through under the finger.
  await expect(cards.nth(0)).toHaveCSS('opacity', '0.4')
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 })
  await page.mouse.up()
  await expect(cards.nth(1)).toContainText('今天去东岚市妇幼')
  await page.getByTestId('MarkdownSortPage.done').click()

  // Back in the editor the picture now leads, the paragraph after it.
  const picture = await page
    .getByTestId(/^QXRichTextEditor\.picture\./)
    .first()
    .boundingBox()
  const moved = await page.getByText('今天去东岚市妇幼', { exact: false }).first().boundingBox()
  expect(picture && moved && picture.y < moved.y).toBe(true)
})
