// Messaging: the feature's public face.
// Screens register below, one line each as in src/profile/index.ts; a route left out shows
// the pending screen.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const messagingScreens = {} satisfies ScreenLoaders
