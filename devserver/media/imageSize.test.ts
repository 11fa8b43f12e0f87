/*
 * Builds small image headers in memory and checks the width, height, byte size and format that
 * imageInfoOf reads from them. The binary helpers fill in little more than a signature and the
 * size fields, so their buffers hold no real pixels. One table expects exact results, the other
 * expects null for input without a readable size.
 */
import { imageInfoOf } from './imageSize'

const png = (width: number, height: number) => {
  const bytes = Buffer.alloc(33)
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes)
  bytes.write('IHDR', 12, 'latin1')
  bytes.writeUInt32BE(width, 16)
  bytes.writeUInt32BE(height, 20)
  return bytes
}
const gif = (width: number, height: number) => {
  const bytes = Buffer.alloc(13)
  bytes.write('GIF89a', 0, 'latin1')
  bytes.writeUInt16LE(width, 6)
  bytes.writeUInt16LE(height, 8)
  return bytes
}
// A JPEG whose size comes after an APP0 segment and a Huffman table (C4, which is no frame).
const jpeg = (width: number, height: number) =>
  Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x4a, 0x46]),
    Buffer.from([0xff, 0xc4, 0x00, 0x03, 0x00]),
    Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255]),
    Buffer.alloc(12),
  ])
const webpX = (width: number, height: number) => {
  const bytes = Buffer.alloc(30)
  bytes.write('RIFF', 0, 'latin1')
  bytes.write('WEBPVP8X', 8, 'latin1')
  // The header stores each side less one in three bytes: 640 is written as 639, and the reader
  // adds the one back.
  bytes.writeUIntLE(width - 1, 24, 3)
  bytes.writeUIntLE(height - 1, 27, 3)
  return bytes
}
const svg = (attributes: string) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" ${attributes}></svg>`)

describe('picture information of stored files', () => {
  it.each([
    ['png', png(750, 560), 750, 560],
    ['gif', gif(40, 30), 40, 30],
    ['jpeg', jpeg(1080, 1440), 1080, 1440],
    ['webp', webpX(640, 480), 640, 480],
    ['svg', svg('width="750" height="1000"'), 750, 1000],
    ['svg', svg('viewBox="0 0 300 200"'), 300, 200],
  ])('reads the size of a %s file', (format, bytes, width, height) => {
    expect(imageInfoOf(bytes)).toEqual({ width, height, size: bytes.length, format })
  })

  // Cut to 12 bytes, the JPEG keeps its APP0 segment: the reader steps from offset 2 to 8 and
  // stops there, since 8 + 9 is past the end.
  it.each([
    ['three odd bytes', Buffer.from([1, 2, 3])],
    ['a JPEG cut before its frame', jpeg(10, 10).subarray(0, 12)],
    ['plain text', Buffer.from('hello')],
  ])('knows no picture in %s', (_name, bytes) => {
    expect(imageInfoOf(bytes)).toBeNull()
  })
})
