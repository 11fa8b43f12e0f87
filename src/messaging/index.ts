// Messaging: the feature's public face. Screens register below, one line each as in
// src/profile/index.ts; a route left out shows the pending screen.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as Album from './screens/Album'
import type * as Chat from './screens/Chat'

// The guidance chat's cards, for the service plan's screen that shows them.
export {
  DoctorsMsg,
  HospitalsMsg,
  kefuAlertMsg,
  MedicalMsg,
  NotesMsg,
  SickMsg,
  SickRecommendMsg,
  SystemMsg,
} from './components/guidance'
export { generateUUID } from './logic/generateUUID'
export { splitSessionId } from './logic/session'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
export const messagingScreens = {
  Chat: () => (require('./screens/Chat') as typeof Chat).Chat,
  Album: () => (require('./screens/Album') as typeof Album).Album,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
