/*
 * Checks that pictureFormatOf names a format from a file's leading bytes alone and returns null
 * for the rest. The table pairs short byte sequences with the expected extension. Some null rows
 * share a container with an accepted format (RIFF with WAVE, ftyp with isom), so matching the
 * container alone would fail them.
 */
import { pictureFormatOf } from './pictureFormat'

/**
 * Strings become one byte per character through latin1, number arrays become raw bytes, and no
 * parts give an empty buffer.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) =>
      typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part),
    ),
  )

describe('picture formats by their leading bytes', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'png'],
    ['a GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['a GIF 87a', bytes('GIF87a'), 'gif'],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), 'heic'],
    ['a HEIF of the general brand', bytes([0, 0, 0, 24], 'ftypmif1'), 'heic'],
    [
      'an SVG with a script',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      null,
    ],
    ['an HTML page', bytes('<!doctype html><script>alert(1)</script>'), null],
    ['a Windows program', bytes('MZ', [0x90, 0, 3, 0]), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['a cut-off PNG signature', bytes([0x89], 'PNG'), null],
    ['a RIFF sound', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), null],
    ['nothing', bytes(), null],
  ])('reads %s', (_name, file, format) => {
    expect(pictureFormatOf(file)).toBe(format)
  })
})
