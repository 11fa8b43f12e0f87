import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { asksImageInfo, imageInfoOf } from '../media/imageSize'
import type { RouteModule } from './index'

/** The sample clip of the video player (see devserver/media/makeSampleVideo.ts). */
export const SAMPLE_VIDEO_PATH = '/media/sample-video.webm'

const clip = readFileSync(resolve(__dirname, '../media/sample-video.webm'))
const RANGE = /^bytes=(\d*)-(\d*)$/

/** Where the sample pictures of the fixtures are served (see devserver/media/samplePictures.ts). */
export const PICTURES_PATH = '/media/pictures'
const picturesDir = resolve(__dirname, '../media/pictures')
// Only the files drawn there are served, looked up by name: a request never names a path.
const pictures = new Map(
  readdirSync(picturesDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file, readFileSync(join(picturesDir, file))]),
)

/** Whether a file of that name is one of the sample pictures. */
export const isSamplePicture = (file: string) => pictures.has(file)

/** A stored address: fixtures keep paths on the back end's own origin. */
export const fileAddress = (origin: string, stored: string) =>
  stored.startsWith('/') ? `${origin}${stored}` : stored

/** Sample media: pictures of the fixtures, and the clip with byte ranges so a browser can seek in it. */
export const mediaRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/:file`, async (request, reply) => {
    const picture = pictures.get(request.params.file)
    if (!picture) return reply.code(404).send('Not found')
    // The image host's picture information, a plain JSON record (no envelope).
    if (asksImageInfo(request.query)) return reply.send(imageInfoOf(picture))
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(picture)
  })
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
