// The modules the bundler puts on the web build's start-up path: everything the entry reaches
// through imports and require() calls, stopping at import(), which Metro splits into a chunk of
// its own loaded on first use. Type-only imports are erased and never count. Packages are
// leaves, named by the first source module that imports them.
//
//   npx tsx eslint/startupGraph.ts                 modules and packages on the start-up path
//   npx tsx eslint/startupGraph.ts why <module>    the shortest import chain to one of them
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

const ROOT = resolve(__dirname, '..')
/** Web resolution order, as Metro resolves for the web export. */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json']

export type Edge = { to: string; async: boolean }

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  return existsSync(base) && statSync(base).isFile() ? base : null
}

/** A project file (relative to the root), or `pkg:<name>` for a package. */
function resolveSpecifier(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) {
    const file = resolveFile(join(ROOT, 'src', specifier.slice(2)))
    return file && relative(ROOT, file)
  }
  if (specifier.startsWith('.')) {
    const file = resolveFile(resolve(ROOT, dirname(from), specifier))
    return file && relative(ROOT, file)
  }
  const parts = specifier.split('/')
  return `pkg:${specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`
}

const typeOnlyNamed = (bindings: ts.NamedImportBindings | ts.NamedExportBindings | undefined) =>
  !!bindings &&
  ts.isNamedImports(bindings) &&
  bindings.elements.length > 0 &&
  bindings.elements.every((element) => element.isTypeOnly)

const typeOnlyExports = (clause: ts.NamedExportBindings | undefined) =>
  !!clause &&
  ts.isNamedExports(clause) &&
  clause.elements.length > 0 &&
  clause.elements.every((element) => element.isTypeOnly)

/** The module's own imports: static ones and require() calls are sync, import() is async. */
export function edgesOf(file: string): Edge[] {
  if (!/\.(tsx?|jsx?)$/.test(file)) return []
  const text = readFileSync(join(ROOT, file), 'utf8')
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const edges: Edge[] = []
  const add = (specifier: string, async: boolean) => {
    const to = resolveSpecifier(file, specifier)
    if (to) edges.push({ to, async })
  }
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const typeOnly =
        clause && (clause.isTypeOnly || (!clause.name && typeOnlyNamed(clause.namedBindings)))
      if (!typeOnly) add(node.moduleSpecifier.text, false)
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly && !typeOnlyExports(node.exportClause))
        add(node.moduleSpecifier.text, false)
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments
      if (ts.isStringLiteral(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(first.text, true)
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          add(first.text, false)
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return edges
}

/** Every module reached from `entry` without crossing an import(), with the module it came from. */
export function startupPath(entry = 'index.ts'): Map<string, string | null> {
  const cameFrom = new Map<string, string | null>([[entry, null]])
  const queue = [entry]
  while (queue.length) {
    const file = queue.shift() as string
    if (file.startsWith('pkg:')) continue
    for (const edge of edgesOf(file)) {
      if (edge.async || cameFrom.has(edge.to)) continue
      cameFrom.set(edge.to, file)
      queue.push(edge.to)
    }
  }
  return cameFrom
}

/** The import chain from the entry to `target`, or null when it is not on the start-up path. */
export function chainTo(path: Map<string, string | null>, target: string): string[] | null {
  if (!path.has(target)) return null
  const chain = [target]
  for (let at = path.get(target); at; at = path.get(at) ?? null) chain.unshift(at)
  return chain
}

if (process.argv[1] && /startupGraph\.ts$/.test(process.argv[1])) {
  const path = startupPath()
  const [command, target] = process.argv.slice(2)
  if (command === 'why' && target) {
    const name = [...path.keys()].find((key) => key === target || key.includes(target))
    console.log(name ? chainTo(path, name)?.join('\n  -> ') : 'not on the start-up path')
  } else {
    const keys = [...path.keys()].sort()
    console.log(keys.filter((key) => !key.startsWith('pkg:')).join('\n'))
    console.log(`\npackages:\n${keys.filter((key) => key.startsWith('pkg:')).join('\n')}`)
  }
}
