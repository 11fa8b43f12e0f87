import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** What a host sends compressed; pictures other than SVG and sounds are compressed already. */
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.svg', '.txt'])
/** Below this a compressed copy saves less than its headers cost. */
const SMALLEST = 1024

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* filesUnder(path)
    else if (entry.isFile()) yield path
  }
}

async function compressOne(path: string) {
  const body = await readFile(path)
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: 9 }),
  ])
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)])
}

/**
 * Writes a Brotli and a gzip copy beside every compressible file of a web export, as a host's
 * deploy step does: the host then sends the copy the browser accepts as it stands, instead of
 * compressing the same scripts again on every load. Returns how many files got copies.
 */
export async function precompressExport(distDir: string): Promise<number> {
  const chosen: string[] = []
  for await (const path of filesUnder(distDir)) {
    if (!COMPRESSED_TYPES.has(extname(path))) continue
    if ((await stat(path)).size >= SMALLEST) chosen.push(path)
  }
  // A few at a time: the compression runs on libuv's small thread pool.
  const queue = [...chosen]
  const worker = async () => {
    for (let path = queue.shift(); path; path = queue.shift()) await compressOne(path)
  }
  await Promise.all(Array.from({ length: 4 }, worker))
  return chosen.length
}
