// Writes the compressed copies a host sends of a web export's scripts and pages (see
// devserver/precompress.ts); `exportBundle` runs it after every web export.
// Run: npx tsx scripts/precompress.ts <export folder>
import { precompressExport } from '../devserver/precompress'

const distDir = process.argv[2]
if (!distDir) {
  console.error('usage: precompress.ts <export folder>')
  process.exit(1)
}
void precompressExport(distDir).then(
  (count) => console.log(`precompressed ${count} files in ${distDir}`),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
