import '@/core/foundation'
// Runs at load, before the navigator rewrites the browser's address: it keeps the launch link.
import '@/core/navigation/linkRouter'

import { registerRootComponent } from 'expo'
import { AppRegistry, LogBox } from 'react-native'

import { AppRoot } from './AppRoot'

/** Registers the root view; the entry calls it once. */
export function startApp() {
  LogBox.ignoreAllLogs(true)
  // Registered as "tvn" for native hosts that start the app by that name; Expo's host and the
  // web start "main".
  AppRegistry.registerComponent('tvn', () => AppRoot)
  registerRootComponent(AppRoot)
}
