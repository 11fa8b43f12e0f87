import { isRow, readNumber, readOptionalNumber } from '@/shared/read'

import type { NoteImage } from './workingNote'

/** The image host's information address: the URL up to its first "?", then "?imageInfo". */
export function imageInfoAddress(url: string): string {
  const cut = url.indexOf('?')
  return `${cut < 0 ? url : url.slice(0, cut)}?imageInfo`
}

export class ImageInfoError extends Error {
  constructor(
    message: string,
    readonly isNetwork: boolean,
  ) {
    super(message)
    this.name = 'ImageInfoError'
  }
}

export type ImageMeasurerOptions = {
  /** The platform's fetch; the global one by default. */
  transport?: typeof fetch
  /** Which picture hosts may be asked: https ones, and the local back-end in development. */
  mayAsk: (address: string) => boolean
  timeoutMs?: number
}

/** A picture's size as the editor already knows it, for a host that may not be asked. */
export type KnownSize = { width?: number; height?: number }

/**
 * Measures the pictures of a body. The request is a plain GET: no Authorization and none of the
 * back end's headers, as the picture host is not the back end. A picture on a host that may not
 * be asked keeps the size the body gives it. Answers are kept per address for the page's life.
 */
export function createImageMeasurer({
  transport = (input, init) => globalThis.fetch(input, init),
  mayAsk,
  timeoutMs = 8000,
}: ImageMeasurerOptions) {
  const known = new Map<string, Promise<NoteImage>>()

  async function ask(url: string): Promise<NoteImage> {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), timeoutMs)
    let reply: Response
    try {
      reply = await transport(imageInfoAddress(url), {
        method: 'GET',
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        signal: controller.signal,
      })
    } catch {
      throw new ImageInfoError('网络请求异常，请检查你的网络状态', true)
    } finally {
      clearTimeout(timer)
    }
    let info: unknown
    try {
      info = reply.ok ? await reply.json() : null
    } catch {
      info = null
    }
    if (!isRow(info) || readOptionalNumber(info.width) === undefined)
      throw new ImageInfoError('图片信息读取失败，请稍后再试', false)
    return {
      url,
      wide: readNumber(info.width),
      high: readNumber(info.height),
      size: readNumber(info.size),
    }
  }

  return function measure(url: string, size?: KnownSize): Promise<NoteImage> {
    const address = imageInfoAddress(url)
    if (!mayAsk(address))
      return Promise.resolve({ url, wide: size?.width ?? 0, high: size?.height ?? 0, size: 0 })
    let pending = known.get(url)
    if (!pending) {
      pending = ask(url)
      known.set(url, pending)
      // A failure is not kept: the next collect asks again.
      pending.catch(() => known.delete(url))
    }
    return pending
  }
}

export type ImageMeasurer = ReturnType<typeof createImageMeasurer>
