/**
 * A recorder's WebM has no duration (it was unknown while recording). This writes one into the
 * segment's Info element, so players read the clip's length at once.
 */

const SEGMENT = 0x18538067
const INFO = 0x1549a966
const DURATION = 0x4489

type Vint = { value: number; length: number }

/**
 * The count of leading zero bits in the first byte gives the length, and the marker bit stays in
 * the value, so the result compares directly with the constants above. For example, 0x15 is 0001
 * 0101 in binary, which means four bytes, read together as 0x1549a966.
 */
function readId(buf: Buffer, at: number): Vint {
  const first = buf[at]
  let length = 1
  while (length <= 4 && !(first & (0x80 >> (length - 1)))) length += 1
  let value = 0
  for (let i = 0; i < length; i += 1) value = value * 256 + buf[at + i]
  return { value, length }
}

/**
 * Sizes drop the marker bit, unlike ids: 0x88 is one byte long and gives 8. A value whose bits are
 * all ones, such as 0xff in one byte, is the format's mark for an unknown size.
 */
function readSize(buf: Buffer, at: number): Vint & { unknown: boolean } {
  const first = buf[at]
  let length = 1
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1
  let value = first & (0xff >> length)
  let allOnes = value === 0xff >> length
  for (let i = 1; i < length; i += 1) {
    value = value * 256 + buf[at + i]
    if (buf[at + i] !== 0xff) allOnes = false
  }
  return { value, length, unknown: allOnes }
}

const size8 = (value: number) => {
  const out = Buffer.alloc(8)
  out[0] = 0x01
  // Division rather than shifts, because bitwise operators cut a number to 32 bits while seven
  // bytes hold more. A value of 300 ends in the bytes 0x01 0x2c.
  let rest = value
  for (let i = 7; i >= 1; i -= 1) {
    out[i] = rest % 256
    rest = Math.floor(rest / 256)
  }
  return out
}

/** The file with `ms` as its duration (the default timecode scale of 1 ms). */
export function withDuration(file: Buffer, ms: number): Buffer {
  let at = 0
  while (at < file.length) {
    const id = readId(file, at)
    const size = readSize(file, at + id.length)
    const body = at + id.length + size.length
    if (id.value !== SEGMENT) {
      at = body + size.value
      continue
    }
    let child = body
    while (child < file.length) {
      const cid = readId(file, child)
      const csize = readSize(file, child + cid.length)
      const cbody = child + cid.length + csize.length
      if (cid.value === INFO) {
        const info = file.subarray(cbody, cbody + csize.value)
        let inner = 0
        while (inner < info.length) {
          const iid = readId(info, inner)
          const isize = readSize(info, inner + iid.length)
          if (iid.value === DURATION) return file
          inner += iid.length + isize.length + isize.value
        }
        // Two bytes of id, one of size (0x88, meaning 8) and an eight-byte double make the 11 that
        // is added to the size of Info below.
        const duration = Buffer.alloc(11)
        duration.writeUInt16BE(DURATION, 0)
        duration[2] = 0x88
        duration.writeDoubleBE(ms, 3)
        const newInfo = Buffer.concat([
          Buffer.from([0x15, 0x49, 0xa9, 0x66]),
          size8(info.length + 11),
          info,
          duration,
        ])
        return Buffer.concat([file.subarray(0, child), newInfo, file.subarray(cbody + csize.value)])
      }
      child = cbody + csize.value
    }
    break
  }
  throw new Error('no segment info in this WebM file')
}
