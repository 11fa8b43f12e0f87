/*
 * Draws simple shapes into an RGB pixel buffer in memory and encodes the result as a PNG. The
 * shape methods paint through set, which clips to the canvas and blends by alpha, so the order of
 * calls decides what lies on top. For the file, toPng puts a zero filter byte before each row,
 * deflates the rows and wraps them in chunks, each closed by a CRC.
 */
import { deflateSync } from 'node:zlib'

/**
 * Entry n is byte n after eight shift steps, so crc32 handles a whole byte with one lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // The CRC covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

export type Rgb = readonly [number, number, number]

/** A canvas of RGB pixels with the few shapes the sample pictures need. */
export class Canvas {
  readonly pixels: Uint8Array
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3)
    this.rect(0, 0, width, height, background)
  }

  set(x: number, y: number, [r, g, b]: Rgb, alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3
    const p = this.pixels
    p[at] = Math.round(p[at] * (1 - alpha) + r * alpha)
    p[at + 1] = Math.round(p[at + 1] * (1 - alpha) + g * alpha)
    p[at + 2] = Math.round(p[at + 2] * (1 - alpha) + b * alpha)
  }

  /** A rectangle with rounded corners (radius 0 for a plain one). */
  rect(x: number, y: number, w: number, h: number, colour: Rgb, radius = 0) {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) {
        const dx = Math.max(x + radius - i - 0.5, i + 0.5 - (x + w - radius), 0)
        const dy = Math.max(y + radius - j - 0.5, j + 0.5 - (y + h - radius), 0)
        // Distance of the pixel's centre past the rounded edge, which fades over one pixel. With
        // radius 4 the corner pixel has dx = dy = 3.5, so outside is about 0.95 and alpha about
        // 0.05.
        const outside = Math.hypot(dx, dy) - radius
        if (outside < 1) this.set(i, j, colour, Math.min(1, 1 - outside))
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb) {
    // The loop reaches one pixel past the radius for the soft edge and may leave the canvas; set
    // drops those pixels.
    for (let j = Math.floor(cy - r - 1); j <= cy + r + 1; j++) {
      for (let i = Math.floor(cx - r - 1); i <= cx + r + 1; i++) {
        const d = Math.hypot(i + 0.5 - cx, j + 0.5 - cy) - r
        if (d < 1) this.set(i, j, colour, Math.min(1, 1 - d))
      }
    }
  }

  /** A vertical gradient over the whole canvas. */
  gradient(top: Rgb, bottom: Rgb) {
    for (let j = 0; j < this.height; j++) {
      const t = j / (this.height - 1)
      const colour: Rgb = [0, 1, 2].map((k) => top[k] + (bottom[k] - top[k]) * t) as unknown as Rgb
      for (let i = 0; i < this.width; i++) this.set(i, j, colour)
    }
  }

  toPng(): Buffer {
    const header = Buffer.alloc(13)
    header.writeUInt32BE(this.width, 0)
    header.writeUInt32BE(this.height, 4)
    header[8] = 8 // bit depth
    header[9] = 2 // truecolour
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height)
    for (let y = 0; y < this.height; y++) {
      const start = y * (this.width * 3 + 1)
      rows[start] = 0
      rows.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), start + 1)
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ])
  }
}
