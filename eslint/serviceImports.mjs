// Service objects reach the app one way: hooks take them from useServices() and code outside
// React as a parameter (the app's own `appServices` by default), so whatever a provider hands
// down (a test's objects aimed at the local back-end) is what the app asks through. Outside
// src/server no module imports a service object's value (`MineApi`, `NoteApi`, ... or the
// `ApiIndex` holding them all); type imports, the readers and `create*Api` stay allowed.
import { dirname, relative, resolve } from 'node:path'

/** The service objects' names: `XApi` (but the endpoint catalogue `TvnApi`) and `ApiIndex`. */
const isServiceObject = (name) => /^(?!Tvn)[A-Z][A-Za-z]*Api$/.test(name) || name === 'ApiIndex'

/** A module of the server layer: `@/server...` or a relative path into src/server. */
function isServerModule(source, context) {
  if (typeof source !== 'string') return false
  if (/^@\/server(\/|$)/.test(source)) return true
  if (!source.startsWith('.')) return false
  const target = relative(context.cwd, resolve(dirname(context.filename), source))
  return /^src\/server(\/|$)/.test(target.split('\\').join('/'))
}

/** A service object's own module (src/server/api/XApi.ts), whose namespace holds the object. */
const isServiceModule = (source) =>
  /(^|\/)[A-Z][A-Za-z]*Api$/.test(source) && !/TvnApi$/.test(source)

const nameOf = (node) => node?.name ?? node?.value

export const noServiceImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Service objects come from useServices() or a parameter, not an import.' },
    schema: [],
    messages: {
      value:
        "Take '{{name}}' from useServices() in a hook, or as a parameter (appServices by default) outside React; only its type may be imported here.",
    },
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'value', data: { name } })
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !isServerModule(node.source.value, context)) return
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const name = nameOf(specifier.imported)
            if (specifier.importKind !== 'type' && isServiceObject(name)) report(specifier, name)
          } else if (isServiceModule(node.source.value)) {
            report(specifier, node.source.value)
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type' || !isServerModule(node.source?.value, context)) return
        for (const specifier of node.specifiers) {
          const name = nameOf(specifier.local)
          if (specifier.exportKind !== 'type' && isServiceObject(name)) report(specifier, name)
        }
      },
      ExportAllDeclaration(node) {
        const source = node.source.value
        if (
          node.exportKind !== 'type' &&
          isServerModule(source, context) &&
          isServiceModule(source)
        )
          report(node, source)
      },
    }
  },
}
