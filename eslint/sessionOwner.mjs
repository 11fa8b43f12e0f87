// The signed-in user is kept in two places, `UserStore` and the store's `userState`; the session
// module (src/core/session) writes both in one call. `UserStore` is a read-only view by its type;
// this rule also stops what the type check lets through or what would get round it: a write to
// the view or to anything inside its record (`UserStore.userInfo.token = ...`,
// `Object.assign(UserStore.userInfo, ...)`), an alias of the view (`const u = UserStore`), the
// test-only writer outside tests, and sending the store's copy (`anonymousLogin`) alone.

/** True for `UserStore` itself or any member chain that starts at it. */
const isInUserStore = (node) => {
  let current = node
  while (current?.type === 'MemberExpression' || current?.type === 'TSNonNullExpression')
    current = current.type === 'MemberExpression' ? current.object : current.expression
  return current?.type === 'Identifier' && current.name === 'UserStore' && current !== node
}
const isUserStore = (node) => node?.type === 'Identifier' && node.name === 'UserStore'

export const sessionOwner = {
  meta: {
    type: 'problem',
    docs: { description: 'Only the session module writes UserStore.' },
    schema: [],
    messages: {
      write:
        "Only the session module writes UserStore: use restoreSession, startSession, patchSession, renewSession or loginOut of '@/core/session/session'.",
      alias:
        'Only the session module writes UserStore: read its fields where they are needed, never through another name for it.',
      testWriter:
        'Only the session module writes UserStore: writeSessionForTests is for tests that prepare a record.',
      copy: "Only the session module sends anonymousLogin, with the UserStore write: use startSession or patchSession of '@/core/session/session'.",
    },
  },
  create(context) {
    const report = (node, messageId = 'write') => context.report({ node, messageId })
    return {
      'ImportSpecifier[imported.name="anonymousLogin"]': (node) => report(node, 'copy'),
      'ImportSpecifier[imported.name="writeSessionForTests"]': (node) => report(node, 'testWriter'),
      AssignmentExpression: (node) => {
        if (isInUserStore(node.left)) report(node)
        else if (isUserStore(node.right)) report(node, 'alias')
      },
      VariableDeclarator: (node) => isUserStore(node.init) && report(node, 'alias'),
      UpdateExpression: (node) => isInUserStore(node.argument) && report(node),
      'UnaryExpression[operator="delete"]': (node) => isInUserStore(node.argument) && report(node),
      // Object.assign(UserStore.userInfo, ...), Object.defineProperty(UserStore, ...)
      'CallExpression[callee.object.name="Object"]': (node) => {
        const [target] = node.arguments
        if (isUserStore(target) || isInUserStore(target)) report(node)
      },
    }
  },
}
