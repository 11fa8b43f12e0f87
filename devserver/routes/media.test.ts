/*
 * Runs one dev server for the whole suite and checks its sample media over real HTTP: the clip
 * sent whole, in byte ranges and refused past its end, and a picture answered as a size record.
 */
import { type DevServer, startDevServer } from '../server'
import { SAMPLE_VIDEO_PATH } from './media'

describe('sample media', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  const url = () => `${server.url}/r/v1${SAMPLE_VIDEO_PATH}`

  it('serves a small WebM clip whole', async () => {
    const reply = await fetch(url())
    expect(reply.headers.get('content-type')).toBe('video/webm')
    const body = Buffer.from(await reply.arrayBuffer())
    expect(body.length).toBeLessThan(200_000)
    expect(body.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))
  })

  // The length after the slash is left out of the expected text, so a redrawn clip does not break
  // these rows. The 416 row starts far beyond the 200,000 bytes checked above.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/'],
    ['bytes=10-', 206, 'bytes 10-'],
    ['bytes=99999999-', 416, 'bytes */'],
  ])('answers the range %p with %p', async (range, status, contentRange) => {
    const reply = await fetch(url(), { headers: { range } })
    expect(reply.status).toBe(status)
    expect(reply.headers.get('content-range')).toContain(contentRange)
  })

  it('answers a sample picture’s information as the image host does', async () => {
    const reply = await fetch(`${server.url}/r/v1/media/pictures/note-1.svg?imageInfo`)
    expect(await reply.json()).toEqual({
      width: 750,
      height: 1000,
      size: expect.any(Number),
      format: 'svg',
    })
  })
})
