import type { MediaLayer } from './types'

let counter = 0
/** File names of the object URLs standing in for cache files. */
const names = new Map<string, string>()

/** Reads a local (blob:, data:) or remote address into a Blob. */
async function readBlob(address: string): Promise<Blob> {
  const reply = await fetch(address)
  if (!reply.ok) throw new Error(String(reply.status))
  return reply.blob()
}

// The browser has no photo album: the "cache file" is an object URL and saving it is a plain
// download through a link with a file name.
export const media: MediaLayer = {
  async downloadToCache(url, extension) {
    const blob = await readBlob(url)
    const objectUrl = URL.createObjectURL(blob)
    names.set(objectUrl, `download-${Date.now()}-${++counter}.${extension}`)
    return objectUrl
  },
  async saveToAlbum(path) {
    if (typeof document === 'undefined') throw new Error('no document to download into')
    const link = document.createElement('a')
    link.href = path
    link.download = names.get(path) ?? 'download'
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
  async deleteCacheFile(path) {
    names.delete(path)
    // Revoked on the next turn, so the download the click started can still read it.
    setTimeout(() => URL.revokeObjectURL(path), 0)
  },
  // The part keeps the file's own type: a browser sends what the Blob says it is.
  async appendFile(form, field, fileUri, fileName) {
    form.append(field, await readBlob(fileUri), fileName)
  },
}
