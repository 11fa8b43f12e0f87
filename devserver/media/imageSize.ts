// The picture information an image host answers to "?imageInfo": width and height read from
// the file's own header (PNG, GIF, JPEG, WebP, SVG), and its size in bytes.

export type ImageInfo = { width: number; height: number; size: number; format: string }

type Dimensions = { width: number; height: number; format: string }

function png(bytes: Buffer): Dimensions | null {
  if (bytes.length < 24 || bytes.readUInt32BE(0) !== 0x89504e47) return null
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), format: 'png' }
}

function gif(bytes: Buffer): Dimensions | null {
  if (bytes.length < 10 || bytes.toString('latin1', 0, 3) !== 'GIF') return null
  return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), format: 'gif' }
}

// Start-of-frame markers carry the size; C4, C8 and CC are other segments in the same range.
const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf])

function jpeg(bytes: Buffer): Dimensions | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null
  let at = 2
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null
    const marker = bytes[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    const length = bytes.readUInt16BE(at + 2)
    if (SOF.has(marker)) {
      return {
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
        format: 'jpeg',
      }
    }
    if (length < 2) return null
    at += 2 + length
  }
  return null
}

function webp(bytes: Buffer): Dimensions | null {
  if (bytes.length < 30) return null
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP')
    return null
  const chunk = bytes.toString('latin1', 12, 16)
  if (chunk === 'VP8 ') {
    return {
      width: bytes.readUInt16LE(26) & 0x3fff,
      height: bytes.readUInt16LE(28) & 0x3fff,
      format: 'webp',
    }
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21)
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, format: 'webp' }
  }
  if (chunk === 'VP8X') {
    return {
      width: bytes.readUIntLE(24, 3) + 1,
      height: bytes.readUIntLE(27, 3) + 1,
      format: 'webp',
    }
  }
  return null
}

const SVG_ROOT = /<svg\b[^>]*>/i
const attribute = (tag: string, name: string) => {
  const match = new RegExp(`\\s${name}="([\\d.]+)(?:px)?"`).exec(tag)
  return match ? Math.round(Number(match[1])) : null
}

function svg(bytes: Buffer): Dimensions | null {
  const head = bytes.toString('utf8', 0, Math.min(bytes.length, 2048))
  const tag = SVG_ROOT.exec(head)?.[0]
  if (!tag) return null
  const width = attribute(tag, 'width')
  const height = attribute(tag, 'height')
  if (width !== null && height !== null) return { width, height, format: 'svg' }
  const box = /\sviewBox="[\d.\s-]*?([\d.]+)\s+([\d.]+)"/.exec(tag)
  return box
    ? { width: Math.round(Number(box[1])), height: Math.round(Number(box[2])), format: 'svg' }
    : null
}

/** The information of a picture file, or null when it is no picture this reader knows. */
export function imageInfoOf(bytes: Buffer): ImageInfo | null {
  const dimensions = png(bytes) ?? gif(bytes) ?? jpeg(bytes) ?? webp(bytes) ?? svg(bytes)
  return dimensions ? { ...dimensions, size: bytes.length } : null
}

/** True when a request's query asks for the picture information ("?imageInfo"). */
export const asksImageInfo = (query: unknown) =>
  typeof query === 'object' && query !== null && 'imageInfo' in query
