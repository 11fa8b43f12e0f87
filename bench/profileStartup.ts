// Profiles one cold load of a web export as a returning user, up to the first tab screen (or the
// first feed row with --content): writes the page's CPU profile, and, when the export has source
// maps, lists the modules whose code ran and those only parsed, by size.
//
//   npx expo export --platform web --source-maps --output-dir /tmp/web   (with the local settings)
//   npx tsx bench/profileStartup.ts /tmp/web [--content | --baseline] [--out /tmp/startup]
//   npx tsx bench/profileSummary.ts /tmp/startup.cpuprofile
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

import { startDevServer } from '../devserver/server'
import { findChromium } from '../scripts/lib.mjs'
import { firstLaunch } from './startup'

/**
 * The part of a DevTools profile node used here. Line and column count from zero, as the generated
 * positions in a source map do, so they can be looked up without a shift.
 */
type ProfileNode = {
  id: number
  callFrame: { url: string; lineNumber: number; columnNumber: number }
}
/**
 * samples and timeDeltas run in parallel: samples[i] is the id of the node seen, and timeDeltas[i]
 * a time in microseconds.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }
/**
 * Offsets count characters in the script's text, with endOffset just past the range. A count of 0
 * means that the range never ran.
 */
type Coverage = {
  result: {
    url: string
    functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[]
  }[]
}

const args = process.argv.slice(2)
/**
 * The first argument without leading dashes wins. The value of --out has none either, so the
 * folder must be given before it.
 */
const distDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist'
const untilContent = args.includes('--content')
const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : '/tmp/startup'
const isBaseline = args.includes('--baseline')
/**
 * --baseline takes precedence over --content, since the baseline app has no feed to wait for.
 */
const selector = isBaseline
  ? '[data-testid="BaselineHome"]'
  : untilContent
    ? '[data-testid="Home"] [data-testid="ArticleCard"]'
    : '[data-testid="Home"]'

/**
 * A character's position in this string is its digit value, 0 to 63.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The segments of a source map's `mappings`: generated line, column, and source index. */
function* segments(mappings: string) {
  let line = 0
  // The source index is a running sum over the whole map, while the column below starts again from
  // 0 on each generated line. The format stores both as differences.
  let source = 0
  let i = 0
  while (i < mappings.length) {
    let column = 0
    for (; i < mappings.length && mappings[i] !== ';'; i += 1) {
      if (mappings[i] === ',') continue
      const fields: number[] = []
      // Each digit gives five bits, lowest first, and its 32 bit says that more follow. For "gB"
      // the digits are 32 and 1, so the value becomes 1 << 5 = 32; the lowest bit is the sign,
      // leaving 16. "D" is 3, which decodes to -1.
      for (let value = 0, shift = 0; i < mappings.length && !',;'.includes(mappings[i]); i += 1) {
        const digit = BASE64.indexOf(mappings[i])
        value += (digit & 31) << shift
        shift += 5
        if (digit & 32) continue
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1)
        value = 0
        shift = 0
      }
      // The field loop stops on the separator, and the outer loop is about to step forward.
      // Without stepping back, a ';' would be passed over and two generated lines would merge.
      i -= 1
      column += fields[0]
      if (fields.length > 1) source += fields[1]
      // A segment with a single field has no source. It is still yielded, as -1, because it ends
      // the stretch of the module before it.
      yield { line, column, source: fields.length > 1 ? source : -1 }
    }
    line += 1
    i += 1
  }
}

/** Bytes of each source module in a bundle, and the modules with code that ran. */
function moduleSizes(code: string, mapText: string, ran: (offset: number) => boolean) {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string }
  const lineStarts = [0]
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1)
  // The greedy match cuts at the last node_modules/, so nested copies of a package share one name
  // and their sizes are added together.
  const names = map.sources.map((name) => name.replace(/^.*node_modules\//, 'nm:'))
  const total = new Map<string, number>()
  const used = new Set<string>()
  const starts: number[] = []
  const sources: string[] = []
  let previous: { offset: number; source: string } | null = null
  // A segment has no length of its own: it reaches to the start of the next one. Whether it ran is
  // judged at its first character, and one such segment marks the whole module as used.
  const close = (end: number) => {
    if (!previous) return
    total.set(previous.source, (total.get(previous.source) ?? 0) + (end - previous.offset))
    if (ran(previous.offset)) used.add(previous.source)
  }
  for (const segment of segments(map.mappings)) {
    const offset = lineStarts[segment.line] + segment.column
    close(offset)
    previous = { offset, source: segment.source < 0 ? '?' : names[segment.source] }
    starts.push(offset)
    sources.push(previous.source)
  }
  // The last segment has no successor, so it reaches to the end of the bundle.
  close(code.length)
  /** The module whose code is at a line and column of the bundle. */
  const sourceAt = (line: number, column: number) => {
    const offset = lineStarts[line] + column
    // Finds the last segment starting at or before the offset, which relies on starts being in
    // ascending order. The midpoint rounds up because low = mid must make progress: with low 3 and
    // high 4, rounding down would give 3 again and never end.
    let low = 0
    let high = starts.length - 1
    while (low < high) {
      const mid = (low + high + 1) >> 1
      if (starts[mid] <= offset) low = mid
      else high = mid - 1
    }
    return sources[low] ?? '?'
  }
  return { total, used, sourceAt }
}

async function main() {
  const executablePath = findChromium() as string | null
  if (!executablePath) throw new Error('no Chromium found (CHROMIUM_PATH)')
  const server = await startDevServer({ port: 0, distDir })
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  })
  try {
    // A first context only produces the stored state of a returning user. The measured load runs
    // in a second one, which gets that state but not the first context's HTTP cache.
    const first = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const setup = await first.newPage()
    await setup.goto(server.url)
    if (!isBaseline) await firstLaunch(setup)
    const storageState = await first.storageState()
    await first.close()

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Profiler.enable')
    // In microseconds, and it has to be set before the profiler starts. Profiler and coverage both
    // start before the navigation, so that the bundle's first evaluation is recorded.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false })
    await cdp.send('Profiler.start')
    const started = Date.now()
    await page.goto(server.url)
    await page.waitForSelector(selector, { timeout: 30_000 })
    // Read before the profiler is stopped, so that collecting the profile does not count as load
    // time.
    const wallMs = Date.now() - started
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile }
    const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as Coverage
    writeFileSync(`${out}.cpuprofile`, JSON.stringify(profile))
    console.log(`until ${selector}: ${wallMs} ms wall; profile in ${out}.cpuprofile`)

    // Self time of each profile node, to be summed by the module its function belongs to.
    const selfUs = new Map<number, number>()
    profile.samples.forEach((id, i) =>
      selfUs.set(id, (selfUs.get(id) ?? 0) + profile.timeDeltas[i]),
    )
    const lines: string[] = []
    for (const script of coverage.result) {
      // Scripts without an address fall back to about:blank, whose path does not end in .js, so
      // they are skipped below.
      const path = new URL(script.url || 'about:blank').pathname
      const file = join(distDir, path)
      if (!path.endsWith('.js') || !existsSync(`${file}.map`)) continue
      // Block coverage: a function that never ran has its whole range at count 0; merged into
      // disjoint spans, searched by halves.
      const spans: [number, number][] = []
      for (const range of script.functions
        .flatMap((fn) => fn.ranges)
        .filter((r) => r.count === 0)
        .sort((a, b) => a.startOffset - b.startOffset)) {
        // Sorted by start, a range either touches the last span or opens a new one: 10-50, 20-30
        // and 50-60 become the single span 10-60.
        const last = spans[spans.length - 1]
        if (last && range.startOffset <= last[1]) last[1] = Math.max(last[1], range.endOffset)
        else spans.push([range.startOffset, range.endOffset])
      }
      // True when the offset lies in none of the idle spans. Their ends are exclusive, so with a
      // span 10-60, offset 59 did not run and offset 60 did.
      const ran = (offset: number) => {
        let low = 0
        let high = spans.length - 1
        while (low <= high) {
          const mid = (low + high) >> 1
          if (offset < spans[mid][0]) high = mid - 1
          else if (offset >= spans[mid][1]) low = mid + 1
          else return false
        }
        return true
      }
      const { total, used, sourceAt } = moduleSizes(
        readFileSync(file, 'utf8'),
        readFileSync(`${file}.map`, 'utf8'),
        ran,
      )
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`
      const sum = (names: string[]) => names.reduce((acc, name) => acc + (total.get(name) ?? 0), 0)
      // Sizes are for whole modules: one that ran only in part counts in full under "ran".
      const ranNames = [...total.keys()].filter((name) => used.has(name))
      const idleNames = [...total.keys()].filter((name) => !used.has(name))
      lines.push(`== ${path}: ${kb(sum([...total.keys()]))}, ran ${kb(sum(ranNames))}`)
      const timeBy = new Map<string, number>()
      for (const node of profile.nodes) {
        // A function has one node for each call path that led to it, so several nodes may add to
        // the same module. Nodes that were never sampled have no self time and are left out.
        if (node.callFrame.url !== script.url || !selfUs.has(node.id)) continue
        const name = sourceAt(node.callFrame.lineNumber, node.callFrame.columnNumber)
        timeBy.set(name, (timeBy.get(name) ?? 0) + selfUs.get(node.id)!)
      }
      const timed = [...timeBy].sort((a, b) => b[1] - a[1])
      const ms = (us: number) => `${(us / 1000).toFixed(1).padStart(7)} ms`
      lines.push(`-- self time by module (${ms(timed.reduce((acc, [, us]) => acc + us, 0))})`)
      // Only the 60 slowest modules are listed, while the total in the heading covers all of them.
      for (const [name, us] of timed.slice(0, 60)) lines.push(`${ms(us)}  ${name}`)
      for (const [title, names] of [
        ['ran', ranNames],
        ['parsed, never ran', idleNames],
      ] as const) {
        lines.push(`-- ${title} (${names.length} modules, ${kb(sum([...names]))})`)
        for (const name of [...names].sort((a, b) => total.get(b)! - total.get(a)!))
          lines.push(`${kb(total.get(name)!)}  ${name}`)
      }
    }
    if (lines.length) {
      writeFileSync(`${out}.modules.txt`, lines.join('\n'))
      // The console gets the headings alone; the lists of modules go to the file.
      console.log(lines.filter((line) => line.startsWith('==') || line.startsWith('--')).join('\n'))
      console.log(`modules in ${out}.modules.txt`)
    } else console.log('no source maps beside the scripts: export with --source-maps for modules')
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
