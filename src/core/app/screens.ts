import { consultationScreens } from '@/consultation/routes'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'
import { directoryScreens } from '@/directory/routes'
import { encyclopediaScreens } from '@/encyclopedia/routes'
import { feedsScreens } from '@/feeds/routes'
import { medicationScreens } from '@/medication/routes'
import { messagingScreens } from '@/messaging/routes'
import { noteEditorScreens } from '@/note-editor/routes'
import { profileScreens } from '@/profile/routes'
import { kitScreens } from '@/public/component/kitScreens'
import { readingScreens } from '@/reading/routes'
import { servicePlanScreens } from '@/service-plan/routes'

/**
 * Every screen that exists, by route name, each loaded when its route is first shown. A feature
 * registers its screens in its own routes.ts, which only this table imports, so start-up never
 * carries what the features offer each other; a new feature folder adds one line here.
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
