// The signed-in user is kept in two places, `UserStore` and the store's `userState`; the session
// module (src/core/session) writes both in one call. Anywhere else, an assignment to a field of
// `UserStore` would change one of them without the other, and so would sending the store's copy
// (`anonymousLogin`) alone.
const isUserStore = (node) =>
  node?.type === 'MemberExpression' &&
  node.object.type === 'Identifier' &&
  node.object.name === 'UserStore'

export const sessionOwner = {
  meta: {
    type: 'problem',
    docs: { description: 'Only the session module writes UserStore.' },
    schema: [],
    messages: {
      write:
        "Only the session module writes UserStore: use restoreSession, startSession, patchSession, renewSession or loginOut of '@/core/session/session'.",
      copy: "Only the session module sends anonymousLogin, with the UserStore write: use startSession or patchSession of '@/core/session/session'.",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'write' })
    return {
      'ImportSpecifier[imported.name="anonymousLogin"]': (node) =>
        context.report({ node, messageId: 'copy' }),
      AssignmentExpression: (node) => isUserStore(node.left) && report(node),
      UpdateExpression: (node) => isUserStore(node.argument) && report(node),
      'UnaryExpression[operator="delete"]': (node) => isUserStore(node.argument) && report(node),
      // Object.assign(UserStore, ...) and Object.defineProperty(UserStore, ...)
      'CallExpression[callee.object.name="Object"]': (node) =>
        node.arguments[0]?.type === 'Identifier' &&
        node.arguments[0].name === 'UserStore' &&
        report(node),
    }
  },
}
