import { isWeb } from '@/platform/os'

import type * as Main from './src/core/app/main'

export { RNEmitter, RNManager, TVNNativeBridge, TVNNativeEmitter } from '@/platform/native'

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('./src/core/app/main') as typeof Main
  startApp()
}

// On the web the app's modules run from a microtask, once the bundle's own top-level code has
// returned: an exception thrown while that code is on the stack (react-native-web's style sheet
// throws on a rule the browser refuses) costs tens of milliseconds to record, against about one
// from here. Nothing else runs in between, so the order of start-up is the same.
if (isWeb()) queueMicrotask(start)
else start()
