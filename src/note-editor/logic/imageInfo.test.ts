/*
 * Exercises the address builder alone, then the measurer through stub transports and once against
 * a local back-end started for the group. Each case creates its own measurer, since answers are
 * kept per instance and a shared one would carry pictures from one case into the next.
 */
import { type DevServer, startDevServer } from '../../../devserver/server'
import { createImageMeasurer, imageInfoAddress, ImageInfoError } from './imageInfo'

describe('imageInfoAddress', () => {
  // The cut falls at the first "?", so "a.jpg?x=1?y=2" loses both parts, and an address without a
  // query only gains the suffix.
  it.each([
    ['https://img.host/a.jpg?x=1', 'https://img.host/a.jpg?imageInfo'],
    ['https://img.host/a.jpg?x=1?y=2', 'https://img.host/a.jpg?imageInfo'],
    ['https://img.host/a.jpg', 'https://img.host/a.jpg?imageInfo'],
  ])('asks %s as %s', (url, address) => {
    expect(imageInfoAddress(url)).toBe(address)
  })
})

describe('measuring the pictures of a body', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  it('sends a plain GET without Authorization or the back end’s headers', async () => {
    const calls: { url: string; init: RequestInit }[] = []
    const measure = createImageMeasurer({
      mayAsk: () => true,
      transport: async (url, init) => {
        calls.push({ url: String(url), init: init ?? {} })
        return new Response(JSON.stringify({ width: 750, height: 560, size: 1024 }))
      },
    })
    // The result carries the address as given, query included; only the request uses the rewritten
    // one.
    await expect(measure('https://img.host/a.jpg?x=1')).resolves.toEqual({
      url: 'https://img.host/a.jpg?x=1',
      wide: 750,
      high: 560,
      size: 1024,
    })
    expect(calls).toHaveLength(1)
    expect(calls[0].url).toBe('https://img.host/a.jpg?imageInfo')
    expect(calls[0].init).toMatchObject({ method: 'GET', credentials: 'omit' })
    expect(calls[0].init.body).toBeUndefined()
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json' })
    // Asked once per address for the page's life.
    await measure('https://img.host/a.jpg?x=1')
    expect(calls).toHaveLength(1)
  })

  it('reads the information the local back-end answers for its own pictures', async () => {
    // With no transport given, the default global fetch runs, so this case makes a real request to
    // the started server.
    const measure = createImageMeasurer({ mayAsk: () => true })
    await expect(measure(`${server.url}/r/v1/media/pictures/note-2.svg`)).resolves.toMatchObject({
      wide: 750,
      high: expect.any(Number),
      size: expect.any(Number),
    })
  })

  it('keeps the size a body gives a picture on a host it may not ask, and sends nothing', async () => {
    const transport = jest.fn()
    const measure = createImageMeasurer({ mayAsk: (url) => url.startsWith('https:'), transport })
    // The http address fails `mayAsk`, so the promise resolves before any transport call. Size is
    // 0 because a known size holds only width and height.
    await expect(measure('http://plain.host/b.png', { width: 40, height: 30 })).resolves.toEqual({
      url: 'http://plain.host/b.png',
      wide: 40,
      high: 30,
      size: 0,
    })
    expect(transport).not.toHaveBeenCalled()
  })

  // The rejection comes from the transport, hence a network failure. "<html>" fails JSON parsing
  // and the 404 body is not read; both leave no information, hence false. Factories give each
  // attempt a fresh Response, as a body can be read only once.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline')), true],
    ['a reply that is no picture information', async () => new Response('<html>'), false],
    ['a missing picture', async () => new Response('{}', { status: 404 }), false],
  ])('fails on %s, and asks again next time', async (_name, transport, isNetwork) => {
    const spy = jest.fn(transport)
    const measure = createImageMeasurer({ mayAsk: () => true, transport: spy })
    const failure = await measure('https://img.host/c.jpg').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ImageInfoError)
    expect((failure as ImageInfoError).isNetwork).toBe(isNetwork)
    // The measurer attaches its own catch before returning the promise, so the failed entry is
    // already dropped here and this call reaches the transport again.
    await measure('https://img.host/c.jpg').catch(() => undefined)
    expect(spy).toHaveBeenCalledTimes(2)
  })
})
