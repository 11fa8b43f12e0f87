// Consultations and payment: the feature's public face.
// Screens register below, one line each as in src/profile/index.ts; a route left out shows
// the pending screen.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export { type ConsultTarget, wenzhenClick } from './logic/wenzhenClick'

export const consultationScreens = {} satisfies ScreenLoaders
