// Summarises a V8 .cpuprofile (node --cpu-prof, or Chromium's Profiler domain): self and total
// time per function, heaviest first. `npx tsx bench/profileSummary.ts file.cpuprofile [filter]`
import { readFileSync } from 'node:fs'

/**
 * The call tree is stored flat: `children` holds node ids, not nodes, and `lineNumber` counts from
 * zero.
 */
type Node = {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number }
  children?: number[]
}
/**
 * `samples[i]` is the id of the node running at sample i, and `timeDeltas[i]` is the microseconds
 * charged to it.
 */
type Profile = { nodes: Node[]; samples: number[]; timeDeltas: number[] }

export function summarise(profile: Profile, filter?: RegExp, top = 30): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]))
  // Nodes list only their children, so the links are inverted here to let the loop below climb
  // from a sampled node to the root.
  const parent = new Map<number, number>()
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id)
  const self = new Map<number, number>()
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
  )
  // The greedy pattern cuts the path up to its last slash, so `/a/node_modules/x/index.js` at
  // lineNumber 9 becomes `nm:index.js:10`.
  const label = (node: Node) => {
    const { functionName, url, lineNumber } = node.callFrame
    const file = url.replace(/^.*\/(node_modules\/)?/, (m) =>
      m.includes('node_modules') ? 'nm:' : '',
    )
    return `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`
  }
  // One function reached through several call paths has several nodes; keying by label adds them
  // together.
  const selfBy = new Map<string, number>()
  const totalBy = new Map<string, number>()
  for (const [id, us] of self) {
    selfBy.set(label(byId.get(id)!), (selfBy.get(label(byId.get(id)!)) ?? 0) + us)
    // A recursive stack a > b > a must add its time to `a` once, or its total could exceed 100%.
    const seen = new Set<string>()
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const name = label(byId.get(cur)!)
      if (seen.has(name)) continue
      seen.add(name)
      totalBy.set(name, (totalBy.get(name) ?? 0) + us)
    }
  }
  // Shares are of the whole profile, so a filter hides rows without changing their percentages.
  const all = [...self.values()].reduce((a, b) => a + b, 0)
  const list = (map: Map<string, number>) =>
    [...map]
      .filter(([name]) => !filter || filter.test(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(
        ([name, us]) =>
          `${(us / 1000).toFixed(1).padStart(9)} ms ${((100 * us) / all).toFixed(1).padStart(5)}%  ${name}`,
      )
      .join('\n')
  return `total ${(all / 1000).toFixed(0)} ms\n-- self --\n${list(selfBy)}\n-- total --\n${list(totalBy)}`
}

if (process.argv[1] && /profileSummary\.ts$/.test(process.argv[1])) {
  const profile = JSON.parse(readFileSync(process.argv[2], 'utf8')) as Profile
  console.log(summarise(profile, process.argv[3] ? new RegExp(process.argv[3]) : undefined))
}
