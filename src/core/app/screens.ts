import { consultationScreens } from '@/consultation'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'
import { directoryScreens } from '@/directory'
import { encyclopediaScreens } from '@/encyclopedia'
import { feedsScreens } from '@/feeds'
import { medicationScreens } from '@/medication'
import { messagingScreens } from '@/messaging'
import { noteEditorScreens } from '@/note-editor'
import { profileScreens } from '@/profile'
import { kitScreens } from '@/public/component/kitScreens'
import { readingScreens } from '@/reading'
import { servicePlanScreens } from '@/service-plan'

/**
 * Every screen that exists, by route name, each loaded when its route is first shown. A feature
 * registers its screens in its own index.ts; a new feature folder adds one line here.
 */
export const registeredScreens: ScreenLoaders = {
  ...kitScreens,
  ...profileScreens,
  ...feedsScreens,
  ...readingScreens,
  ...noteEditorScreens,
  ...directoryScreens,
  ...messagingScreens,
  ...consultationScreens,
  ...servicePlanScreens,
  ...encyclopediaScreens,
  ...medicationScreens,
}

/** Routes whose screens the composition root itself brings, loaded at start-up. */
export const startRoutes = ['SplashScreen', 'LaunchInstallModal', 'HomeTab'] as const

/** The tabs of `HomeTab` and the route whose screen each shows. */
export const tabScreenRoutes = {
  Home: 'Home',
  Note: 'NotePage',
  Message: 'WenzhenPage',
  Mine: 'Mine',
} as const
