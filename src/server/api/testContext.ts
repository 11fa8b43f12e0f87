import { media as webMedia } from '@/platform/media/index.web'

import { createNetFetch } from '../net/NetFetch'
import { buildTvnApi } from '../TvnApi'
import type { ServiceContext } from './request'

/** A real client and catalogue pointed at a test server's base address. */
export function testContext(base: string): ServiceContext {
  const net = createNetFetch({
    device: { platformName: 'android', appVersion: '1.0.0', getDeviceName: async () => '' },
    hooks: { signOut: () => undefined, openLogin: () => undefined },
    media: webMedia,
    backendRoot: () => `${base}/r/v1`,
  })
  return { net, api: buildTvnApi(base, `${base}/files/test.json`) }
}
