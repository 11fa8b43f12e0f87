/*
 * Checks the pictures in the built web assets by drawing them in a real browser. Catalogue keys
 * are turned into the hashed file names on disk, a plain HTML sheet is made of them and served
 * under the app's own address, and a function run inside the page reports whether each picture
 * decoded and how many colours it has. The web build must exist before the tests run, because the
 * file names are read from its folder.
 */
import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { type Page } from '@playwright/test'

import { catalogue, fileStem, type Group } from '../scripts/pictures/catalogue'
import { expect, test } from './fixtures'
import { lookAt } from './journeys'

// The pictures as the web build ships them: dist/assets/src/resource/<group>/<stem>.<hash>.<ext>.
const assetDir = resolve(__dirname, '../dist/assets/src/resource')

const exportedUrl = (group: Group, key: string) => {
  const stem = fileStem(key)
  // The hash and extension are cut off before comparing, so a file named logo.3fa2.png is found by
  // the stem logo. Comparing the whole stem keeps logo from matching a longer name such as
  // logo_big.
  const file = readdirSync(join(assetDir, group)).find(
    (f) => f.replace(/\.[0-9a-f]+\.\w+$/, '') === stem,
  )
  // A missing file stops the test here with its catalogue name, instead of turning up later as a
  // broken image.
  if (!file) throw new Error(`${group}.${key} is missing from the web build`)
  return `/assets/src/resource/${group}/${file}`
}

/** One picture of each group, chosen to show that group's kind of drawing. */
const sample: Record<Exclude<Group, 'audio'>, string> = {
  base: 'find_doc',
  default: 'docDefault',
  search: 'hot_icon',
  empty: 'netError',
  tab: 'home_active',
  choose: 'angleUp',
  login: 'weChat_logo_login',
  hospital: 'max_star',
  doctor: 'sickFuke',
  note: 'finishNote',
  notes: 'act_bg_pink',
  share: 'qq_icon',
  lore: 'lore_bg1',
  map: 'trangle_down',
  drug: 'default_drug',
  medicalWiki: 'medical1',
  message: 'tavi',
  mine: 'logo',
  daozhen: 'daozhen01',
  blackList: 'jubao',
  launch: 'version1',
  service: 'pack_logo',
  pact: 'insure_icon',
  chat: 'alipay',
  order: 'active_happy',
  report: 'header_icon',
}

const sheet = (items: { label: string; url: string }[], frame: number) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body { margin: 0; padding: 8px; font: 11px sans-serif; color: #162533; background: #fff; }
  main { display: flex; flex-wrap: wrap; gap: 6px; }
  figure { margin: 0; width: ${frame}px; text-align: center; }
  figure div { height: ${frame}px; display: flex; align-items: center; justify-content: center;
    background: #F3F5F8; border-radius: 6px; }
  img { max-width: ${frame - 8}px; max-height: ${frame - 8}px; }
  figcaption { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
</style></head><body><main>
${items.map((i) => `<figure><div><img alt="${i.label}" src="${i.url}"></div><figcaption>${i.label}</figcaption></figure>`).join('\n')}
</main></body></html>`

/**
 * For every picture on the page: whether it decoded and how many different colours it has
 * (a blank or one-colour square has one).
 */
const readPictures = () =>
  Array.from(document.images).map((img) => {
    // This function is sent to the browser as source text, so it cannot use variables or imports
    // of the test file.
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 64
    const ctx = canvas.getContext('2d')
    // An image that failed to load also counts as complete, but its natural width is 0; both have
    // to be checked to tell the two apart.
    if (!ctx || !img.complete || img.naturalWidth === 0)
      return { label: img.alt, decoded: false, colours: 0 }
    // Each picture is scaled to 64 by 64, so the work per picture is the same whatever its size:
    // 4096 pixels of four bytes each.
    ctx.drawImage(img, 0, 0, 64, 64)
    const data = ctx.getImageData(0, 0, 64, 64).data
    const colours = new Set<string>()
    for (let i = 0; i < data.length; i += 4)
      colours.add(`${data[i]},${data[i + 1]},${data[i + 2]},${data[i + 3]}`)
    return { label: img.alt, decoded: true, colours: colours.size }
  })

const openSheet = async (page: Page, baseURL: string, html: string) => {
  const address = `${baseURL}/picture-sheet`
  // The sheet is served under the app's own origin. The root-relative picture addresses then
  // resolve to the build, and the canvas may be read back, which the browser refuses for pictures
  // of another origin.
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }))
  await page.goto(address)
  // The wait ends for broken pictures too, so they are reported by name afterwards instead of
  // causing a timeout.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete))
}

test.describe('pictures of the web build', () => {
  test('one picture of each group shows a drawing', async ({ page, baseURL }) => {
    const items = Object.entries(sample).map(([group, key]) => ({
      label: `${group}.${key}`,
      url: exportedUrl(group as Group, key),
    }))
    await openSheet(page, baseURL ?? '', sheet(items, 116))
    const pictures = await page.evaluate(readPictures)
    expect(pictures).toHaveLength(26)
    for (const p of pictures) {
      expect(p.decoded, p.label).toBe(true)
      // More than eight colours rules out a flat square or a simple placeholder. The samples are
      // picked to pass this; the full table below asks for just two colours, since plain icons are
      // among it.
      expect(p.colours, p.label).toBeGreaterThan(8)
    }
    await lookAt(page, 'pictures-by-group', { fullPage: true })
  })

  test('every picture of the table decodes, and the check-in sound is served', async ({
    page,
    baseURL,
    request,
  }) => {
    // The audio group is left out because its file cannot be drawn; it is requested by itself at
    // the end.
    const items = (Object.keys(catalogue) as Group[])
      .filter((group) => group !== 'audio')
      .flatMap((group) =>
        catalogue[group].map((key: string) => ({
          label: `${group}.${key}`,
          url: exportedUrl(group, key),
        })),
      )
    // The fixed total makes a picture added to or dropped from the catalogue show up here, so this
    // number has to change along with the catalogue.
    expect(items).toHaveLength(380)
    await openSheet(page, baseURL ?? '', sheet(items, 60))
    const pictures = await page.evaluate(readPictures)
    // Comparing the labels of the failures with an empty list makes the message name each bad
    // picture at once.
    expect(pictures.filter((p) => !p.decoded || p.colours < 2).map((p) => p.label)).toEqual([])

    const sound = await request.get(`${baseURL}${exportedUrl('audio', 'didi')}`)
    expect(sound.status()).toBe(200)
    const body = await sound.body()
    // RIFF is the opening tag of a WAV file, so an HTML page answered with status 200 would fail
    // here.
    expect(body.toString('ascii', 0, 4)).toBe('RIFF')
    expect(body.length).toBeGreaterThan(1000)
  })
})
