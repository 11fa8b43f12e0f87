// Import cycles, refused at two levels:
//
//   modules   a module that, through its own imports, comes back to itself: the cycle's modules
//             run in an order that depends on who is imported first, and one of them sees the
//             other's exports still undefined. Only imports that load a module count: type-only
//             imports are erased, and an import() loads later, once both have run.
//   features  two features that import each other, by any kind of import: one of them must sit
//             below the other, and what both need moves down to a layer both may import (src/shared,
//             src/core, the kit, or a feature's logic/ or components/ exported from its index).
//
// The graph covers src/ without its tests (nothing imports a test). It is read from disk once a
// process; the file being linted contributes the imports of its current text.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

import { FEATURES } from './layers.mjs'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const SRC = join(ROOT, 'src')
// Every platform's variant counts: a cycle on one platform is a cycle.
const VARIANTS = ['', '.web', '.native', '.ios', '.android']
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json']
const isTest = (file) => /\.test\.[jt]sx?$/.test(file)
const isTestHelper = (file) => /(^|\/)testing(\.[jt]sx?$|\/)/.test(file)

const toPosix = (path) => path.split(sep).join('/')
const isFile = (path) => existsSync(path) && statSync(path).isFile()

/** The project files (relative to the root) a specifier names: every platform's variant. */
function resolveSpecifier(from, specifier) {
  let base
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(ROOT, dirname(from), specifier)
  else return []
  if (isFile(base)) return [toPosix(relative(ROOT, base))]
  const found = []
  for (const stem of [base, join(base, 'index')])
    for (const variant of VARIANTS)
      for (const ext of EXTENSIONS) {
        const candidate = stem + variant + ext
        if (isFile(candidate)) found.push(toPosix(relative(ROOT, candidate)))
      }
  return found
}

const allTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly)

/**
 * A module's imports as { specifier, loads }: `loads` when the import runs the other module
 * with this one (static imports, re-exports and require()), not for type-only ones or import().
 */
export function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const found = []
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const bindings = clause?.namedBindings
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            allTypes(bindings.elements)))
      found.push({ specifier: node.moduleSpecifier.text, loads: !typeOnly })
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause
      const typeOnly =
        node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && allTypes(clause.elements))
      found.push({ specifier: node.moduleSpecifier.text, loads: !typeOnly })
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments
      if (ts.isStringLiteral(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
          found.push({ specifier: first.text, loads: false })
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          found.push({ specifier: first.text, loads: true })
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** Each import's target files, with whether it loads them. */
function edgesOf(file, text) {
  return importsOf(file, text).flatMap(({ specifier, loads }) =>
    resolveSpecifier(file, specifier).map((to) => ({ specifier, to, loads })),
  )
}

function sourceFiles(dir = SRC) {
  const files = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) files.push(...sourceFiles(path))
    else if (/\.[jt]sx?$/.test(entry.name) && !isTest(entry.name))
      files.push(toPosix(relative(ROOT, path)))
  }
  return files
}

/** The feature a file belongs to, or null. */
export function featureOf(file) {
  const match = /^src\/([^/]+)\//.exec(file)
  return match && FEATURES.includes(match[1]) ? match[1] : null
}

let diskGraph = null

/** file -> its edges, read from disk once. */
function graph() {
  diskGraph ??= new Map(
    sourceFiles().map((file) => [file, edgesOf(file, readFileSync(join(ROOT, file), 'utf8'))]),
  )
  return diskGraph
}

/**
 * The shortest way from `start` to `target` as its steps { from, to, via }, or null; `next`
 * gives the steps out of a node as { to, via }.
 */
function shortestPath(start, target, next) {
  const cameFrom = new Map([[start, null]])
  const queue = [start]
  while (queue.length) {
    const at = queue.shift()
    for (const step of next(at)) {
      if (step.to === target) {
        const path = [{ ...step, from: at }]
        for (let back = cameFrom.get(at); back; back = cameFrom.get(back.from)) path.unshift(back)
        return path
      }
      if (cameFrom.has(step.to)) continue
      cameFrom.set(step.to, { ...step, from: at })
      queue.push(step.to)
    }
  }
  return null
}

/** Features and, for each, the features it imports with one module that does. */
function featureEdges(edges, files) {
  const byFeature = new Map()
  for (const file of files) {
    const from = featureOf(file)
    if (!from || isTestHelper(file)) continue
    for (const edge of edges(file)) {
      const to = featureOf(edge.to)
      if (!to || to === from) continue
      const targets = byFeature.get(from) ?? new Map()
      if (!targets.has(to)) targets.set(to, file)
      byFeature.set(from, targets)
    }
  }
  return byFeature
}

let diskFeatures = null

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses import cycles between modules and between features.' },
    schema: [],
    messages: {
      modules: 'Import cycle: {{chain}}. Move what both need down to a module both may import.',
      features:
        '{{from}} imports {{to}}, which comes back to {{from}}: {{chain}}. One feature sits below the other: move what both need down to a layer both may import.',
    },
  },
  create(context) {
    const file = toPosix(relative(ROOT, context.filename))
    if (!file.startsWith('src/') || isTest(file) || isTestHelper(file)) return {}
    const disk = graph()
    const own = edgesOf(file, context.sourceCode.text)
    const edges = (at) => (at === file ? own : (disk.get(at) ?? []))
    const from = featureOf(file)
    const sameAsDisk = JSON.stringify(own) === JSON.stringify(disk.get(file) ?? [])
    let byFeature = null
    const features = () => {
      if (byFeature) return byFeature
      // The disk's feature graph serves every file whose text is the disk's.
      if (sameAsDisk && disk.has(file)) {
        diskFeatures ??= featureEdges(edges, [...disk.keys()])
        byFeature = diskFeatures
      } else byFeature = featureEdges(edges, [...new Set([...disk.keys(), file])])
      return byFeature
    }
    const reported = new Set()
    const check = (node) => {
      const specifier = node.value
      if (typeof specifier !== 'string') return
      for (const edge of own.filter((e) => e.specifier === specifier)) {
        const key = `${specifier}\0${edge.to}`
        if (reported.has(key)) continue
        if (edge.loads) {
          const loading = (at) => edges(at).filter((e) => e.loads)
          const back = shortestPath(edge.to, file, loading)
          if (back) {
            reported.add(key)
            const chain = [file, edge.to, ...back.map((step) => step.to)].join(' -> ')
            context.report({ node, messageId: 'modules', data: { chain } })
            continue
          }
        }
        const to = featureOf(edge.to)
        if (from && to && to !== from) {
          const imported = (at) =>
            [...(features().get(at) ?? [])].map(([next, via]) => ({ to: next, via }))
          const back = shortestPath(to, from, imported)
          if (back) {
            reported.add(key)
            const chain = back.map((step) => `${step.via} imports ${step.to}`).join(', ')
            context.report({ node, messageId: 'features', data: { from, to, chain } })
          }
        }
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      'CallExpression[callee.name="require"]': (node) =>
        node.arguments[0] && check(node.arguments[0]),
    }
  },
}
