import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

import type { RouteModule } from './index'

/** The sample clip of the video player (see devserver/media/makeSampleVideo.ts). */
export const SAMPLE_VIDEO_PATH = '/media/sample-video.webm'

const clip = readFileSync(resolve(__dirname, '../media/sample-video.webm'))
const RANGE = /^bytes=(\d*)-(\d*)$/

/** Sample media for the players, with byte ranges so a browser can seek in it. */
export const mediaRoutes: RouteModule = (app) => {
  app.get(SAMPLE_VIDEO_PATH, async (request, reply) => {
    reply.header('accept-ranges', 'bytes').type('video/webm')
    const range = RANGE.exec(String(request.headers.range ?? ''))
    if (!range || (!range[1] && !range[2])) return reply.send(clip)
    const total = clip.length
    const start = range[1] ? Number(range[1]) : Math.max(0, total - Number(range[2]))
    const end = range[1] && range[2] ? Math.min(Number(range[2]), total - 1) : total - 1
    if (start >= total || start > end) {
      return reply.code(416).header('content-range', `bytes */${total}`).send()
    }
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${total}`)
      .send(clip.subarray(start, end + 1))
  })
}
