// Start-up of several web exports against the baseline, each paired with a baseline load run
// just before it, so that a change can be judged on one noisy machine before a full bench run:
//
//   npx tsx bench/compareExports.ts <runs> <baseline export> <app export> [<app export> ...]
//
// Prints each export's median ratio (min to max) to first screen, first feed row and heap.
import { chromium } from 'playwright-core'

import { startDevServer } from '../devserver/server'
import { findChromium } from '../scripts/lib.mjs'
import { coldLoad, firstLaunch, type StartupTarget, storageFor } from './startup'
import { spread } from './stats'

async function main() {
  const [runsArg, baselineDir, ...appDirs] = process.argv.slice(2)
  const runs = Number(runsArg)
  if (!runs || !baselineDir || appDirs.length === 0)
    throw new Error('usage: compareExports.ts <runs> <baseline export> <app export>...')
  const executablePath = findChromium() as string | null
  if (!executablePath) throw new Error('no Chromium found (CHROMIUM_PATH)')
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-sync', '--no-first-run'],
  })
  const servers = await Promise.all(
    [baselineDir, ...appDirs].map((distDir) => startDevServer({ port: 0, distDir })),
  )
  try {
    const [baseServer, ...appServers] = servers
    const baseline: StartupTarget = {
      name: 'baseline',
      url: baseServer.url,
      firstScreen: '[data-testid="BaselineHome"]',
    }
    const apps: StartupTarget[] = appServers.map((server, i) => ({
      name: appDirs[i],
      url: server.url,
      firstScreen: '[data-testid="Home"]',
      firstContent: '[data-testid="Home"] [data-testid="ArticleCard"]',
      prepare: firstLaunch,
    }))
    const baseStorage = await storageFor(browser, baseline)
    const appStorage = []
    for (const app of apps) appStorage.push(await storageFor(browser, app))
    // One warm-up each, as the bench does.
    await coldLoad(browser, baseline, baseStorage)
    for (const [i, app] of apps.entries()) await coldLoad(browser, app, appStorage[i])
    const ratios = apps.map(() => ({
      screen: [] as number[],
      content: [] as number[],
      heap: [] as number[],
    }))
    for (let run = 0; run < runs; run += 1) {
      for (const [i, app] of apps.entries()) {
        const base = await coldLoad(browser, baseline, baseStorage)
        const sample = await coldLoad(browser, app, appStorage[i])
        ratios[i].screen.push(sample.ms / base.ms)
        ratios[i].content.push(sample.contentMs / base.ms)
        ratios[i].heap.push(sample.heapMb / base.heapMb)
      }
    }
    const show = (values: number[]) => {
      const { median, min, max } = spread(values)
      return `${median.toFixed(2)}x (${min.toFixed(2)} to ${max.toFixed(2)})`
    }
    for (const [i, dir] of appDirs.entries())
      console.log(
        `${dir}\n  first screen ${show(ratios[i].screen)}  first feed row ${show(ratios[i].content)}  heap ${show(ratios[i].heap)}`,
      )
  } finally {
    await browser.close()
    await Promise.all(servers.map((server) => server.close()))
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
