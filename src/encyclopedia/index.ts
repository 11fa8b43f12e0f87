// The medical encyclopedia's public face: its screens for the route table. Nothing else of the
// folder is imported from outside.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as DiseaseDetailNew from './screens/DiseaseDetailNew'
import type * as DrugDetail from './screens/DrugDetail'
import type * as VaccinesDetail from './screens/VaccinesDetail'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const encyclopediaScreens = {
  DiseaseDetailNew: () =>
    (require('./screens/DiseaseDetailNew') as typeof DiseaseDetailNew).DiseaseDetailNew,
  VaccinesDetail: () =>
    (require('./screens/VaccinesDetail') as typeof VaccinesDetail).VaccinesDetail,
  DrugDetail: () => (require('./screens/DrugDetail') as typeof DrugDetail).DrugDetail,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
