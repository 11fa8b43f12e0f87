// Writes a web export's headers file (`_headers`: its content policy and frame rules) from the
// settings the export was made with; `exportBundle` runs it after every web export.
// Run: npx tsx scripts/write-web-headers.ts <export folder>
import { writeHeadersFile } from '../devserver/webHeaders'

const distDir = process.argv[2]
if (!distDir) {
  console.error('usage: write-web-headers.ts <export folder>')
  process.exit(1)
}
writeHeadersFile(distDir)
