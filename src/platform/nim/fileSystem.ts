import type { NimFileSystem } from './types'

const MIME_BY_EXT: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
}

export function mimeOf(path: string, reported: string | null): string {
  if (reported && reported !== 'application/octet-stream') return reported.split(';')[0]
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase() ?? ''
  return MIME_BY_EXT[ext] ?? 'application/octet-stream'
}

/** Reads a picture by its address: file and content URIs on phones, blob and data URLs on the web. */
export const fetchFileSystem: NimFileSystem = {
  async readBytes(path) {
    const response = await fetch(path)
    if (!response.ok && response.status !== 0) throw new Error(`读取文件失败 (${response.status})`)
    const bytes = new Uint8Array(await response.arrayBuffer())
    return { bytes, mime: mimeOf(path, response.headers.get('content-type')) }
  },
}
