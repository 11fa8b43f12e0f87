// Jest cannot run `import()` in its module system. Under Jest the call goes through require(),
// as Metro runs it in a phone build: a promise whose module is already there (`_result`), so a
// screen loaded by the route table draws at once, as it does on a phone.
const { resolve } = require('node:path')

const RUNTIME = resolve(__dirname, 'importNowRuntime.js')

/** The Babel plugin: `import(x)` becomes `importNow(() => require(x))`. */
module.exports = function importNow({ types: t }) {
  return {
    name: 'tavinu-import-now',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const runtime = t.callExpression(t.identifier('require'), [t.stringLiteral(RUNTIME)])
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        )
        path.replaceWith(
          t.callExpression(t.memberExpression(runtime, t.identifier('importNow')), [load]),
        )
      },
    },
  }
}
