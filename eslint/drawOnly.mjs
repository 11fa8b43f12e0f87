// Screens and components only draw: the hook beside them asks the back end and reads its reply
// into a typed state. So neither imports `@/server` (not even a type: the hook re-exports the
// record it hands over, or it comes from src/shared/records) nor unwraps a reply by hand.
const isServer = (value) => typeof value === 'string' && /^@\/server(\/|$)/.test(value)

export const drawOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens and components neither import @/server nor unwrap replies.' },
    schema: [],
    messages: {
      server:
        "A screen or component only draws: ask the back end in the hook beside it (screens/X/useX.ts, or a .ts hook in the feature's components/ or logic/), not through '@/server'.",
      unwrap:
        'A screen or component only draws: the hook beside it reads the reply (loadRecord, useScreenRecord), not isSuccess here.',
    },
  },
  create(context) {
    const source = (node) =>
      isServer(node.source?.value) && context.report({ node, messageId: 'server' })
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: source,
      ExportAllDeclaration: source,
      ImportExpression: source,
      TSImportType: (node) => {
        const value = node.argument?.literal?.value ?? node.argument?.value
        if (isServer(value)) context.report({ node, messageId: 'server' })
      },
      CallExpression: (node) => {
        const { callee } = node
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed
              ? callee.property.name
              : undefined
        if (name === 'isSuccess') context.report({ node, messageId: 'unwrap' })
      },
    }
  },
}

/** Where the rule holds. */
export const DRAW_ONLY_FILES = [
  'src/*/screens/**/*.tsx',
  'src/*/components/**/*.tsx',
  'src/public/component/**/*.tsx',
]
