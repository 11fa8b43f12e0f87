import { expect, type Page } from '@playwright/test'

/**
 * A photo-sized PNG drawn by the page's own canvas (a blue field with a white disc), as a file a
 * person would choose in the browser's file chooser.
 */
export async function drawnPicture(page: Page, name = 'photo.png') {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 900
    canvas.height = 700
    const pen = canvas.getContext('2d')
    if (!pen) return ''
    pen.fillStyle = '#4AA3FF'
    pen.fillRect(0, 0, 900, 700)
    pen.fillStyle = '#FFFFFF'
    pen.beginPath()
    pen.arc(450, 350, 220, 0, Math.PI * 2)
    pen.fill()
    return canvas.toDataURL('image/png')
  })
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
  }
}

/** Opens the picture sheet's album choice and picks the file in the browser's chooser. */
export async function chooseFromAlbum(page: Page, file: Awaited<ReturnType<typeof drawnPicture>>) {
  await page.getByTestId('PicturePickerSheet').waitFor()
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('PicturePickerSheet.album').click()
  await (await chooser).setFiles(file)
}

/** Adds a picture of the album (the browser's file chooser) at the note editor's caret. */
export async function addNotePicture(page: Page, name = 'photo.png') {
  await page.getByTestId('QXToolbar.image').click()
  await page.getByTestId('AddPhoto.tab.1').click()
  // Nothing chosen yet: 确定 is grey and does nothing.
  await expect(page.getByTestId('AddPhoto.confirm')).toBeDisabled()
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('AddPhoto.add').click()
  await (await chooser).setFiles(await drawnPicture(page, name))
  // The chosen file arrives chosen.
  await expect(page.getByTestId('AddPhoto.album.0.badge')).toHaveText('1')
  await expect(page.getByTestId('AddPhoto.confirm')).toHaveText('确定 (1)')
  await page.getByTestId('AddPhoto.confirm').click()
}
