import { resolve } from 'node:path'
import { test as base } from '@playwright/test'

import { type DevServer, startDevServer } from '../devserver/server'

/**
 * Each worker has its own local back-end (port chosen by the system) serving the web build, so
 * tests in parallel never share server data.
 */
export const test = base.extend<object, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startDevServer({ port: 0, distDir: resolve(__dirname, '../dist') })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => {
    devServer.db.reset()
    await use(devServer.url)
  },
})

export { expect } from '@playwright/test'
