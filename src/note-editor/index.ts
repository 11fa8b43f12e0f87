// Note writing and visit evaluation: the feature's public face. Screens register below, one
// line each as in src/profile/index.ts; a route left out shows the pending screen.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as AddPhoto from './screens/AddPhoto'
import type * as WriteNoteNewPage from './screens/WriteNoteNewPage'

export { getShowFormText, type NoteImage, type NoteType } from './logic/workingNote'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
export const noteEditorScreens = {
  AddPhoto: () => (require('./screens/AddPhoto') as typeof AddPhoto).AddPhoto,
  WriteNoteNewPage: () =>
    (require('./screens/WriteNoteNewPage') as typeof WriteNoteNewPage).WriteNoteNewPage,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
