import type { Page } from '@playwright/test'

import { expect, test } from './fixtures'
import { enterApp } from './journeys'

/** The web build's scripts the page has fetched, by name without their hash. */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('?')[0])
      .filter((name) => name.endsWith('.js'))
      .map((name) => (name.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '')),
  )

test('start-up loads only the runtime and the entry; a screen and the shared chunk come with its route', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text()
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    (match[1].split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, ''),
  )
  expect(scripts).toEqual(['__expo-metro-runtime', 'index'])
  // One copy of the store's draft library: its ES build, not also its CommonJS one.
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+index-[^"]+)"/g)][0][1]
  const code = await (await request.get(entry)).text()
  expect(code.split('Full error at: https://bit.ly/3cXEKWf').length - 1).toBe(1)

  await enterApp(page)
  expect(await scriptsLoaded(page)).not.toContain('NotePage')
  // The note tab's screen is a chunk of its own, loaded with the modules screens share.
  await page.getByTestId('HomeTabBar.Note').click()
  await expect(page.getByTestId('NotePage')).toBeVisible()
  expect(await scriptsLoaded(page)).toEqual(expect.arrayContaining(['__common', 'NotePage']))

  // A screen of the stack, opened by its link on a fresh load, draws as it does from the app.
  await page.goto('/DoctorInfo?id=3009')
  await expect(page.getByTestId('DoctorInfo')).toBeVisible()
  expect(await scriptsLoaded(page)).toEqual(expect.arrayContaining(['__common', 'DoctorInfo']))
})
