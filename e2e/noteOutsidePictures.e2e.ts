/*
 * Seeds a stored article that mixes pictures of the dev server with pictures of other hosts, then
 * opens its page and checks which ones are drawn. The markup is written straight into the dev
 * server's notes table, so this has to happen before the page asks for the note.
 */
import { notesTable } from '../devserver/routes/notes'
import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('a note stored with another site’s pictures shows only the back end’s own', async ({
  page,
  devServer,
}) => {
  // A body kept from before its markup was checked: two own pictures and two from elsewhere.
  const own = (n: number) => `${devServer.url}/r/v1/media/pictures/note-${n}.svg`
  const article = notesTable(devServer.db).notes.find((note) => note.id === 1)!.articles[0]
  // One outside picture comes from another host. The other reaches this same server by the name
  // localhost and still counts as outside, because the host name differs.
  article.content =
    `<div><p>第一次复查</p><div><img src="${own(1)}" width="750" height="1000"/></div>` +
    '<div><img src="https://evil.example/track.png" width="750" height="750"/></div>' +
    `<p>结果不错</p><div><img src="${own(2)}" width="750" height="560"/></div>` +
    `<div><img src="${devServer.url.replace('127.0.0.1', 'localhost')}/r/v1/media/pictures/note-3.svg"/></div></div>`
  article.contentValue = [
    { component: 'text', id: 't1', content: [{ id: 'r1', text: '第一次复查', tag: 'body' }] },
    { component: 'image', id: 'i1', url: own(1), size: { width: 750, height: 1000 } },
    { component: 'image', id: 'i2', url: own(2), size: { width: 750, height: 560 } },
  ]

  await enterApp(page)
  await page.goto('/NotesDetial?id=1')
  const body = page.getByTestId('NotesDetial.body')
  await expect(body).toContainText('结果不错')
  await expect(body.getByTestId(/^QXRichTextView\.image\./)).toHaveCount(2)
  await expect(body.locator('img[src*="evil.example"], img[src*="localhost"]')).toHaveCount(0)

  // The second picture drawn is the second own one, and a tap shows it in the viewer.
  const second = body.getByTestId('QXRichTextView.image.1')
  await second.scrollIntoViewIfNeeded()
  await expect(second.locator('img')).toHaveAttribute('src', own(2))
  await lookAtBothSizes(page, 'noteOutsidePictures')
  await second.click()
  // The viewer's total is 2, not 4: the outside pictures take no place in its count either.
  await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText('2/2')
})
