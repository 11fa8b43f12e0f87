// The medical encyclopedia's public face: its screens for the route table. Nothing else of the
// folder is imported from outside.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as BookDetail from './screens/BookDetail'
import type * as DiseaseDetailNew from './screens/DiseaseDetailNew'
import type * as DiseaseIndex from './screens/DiseaseIndex'
import type * as DrugDetail from './screens/DrugDetail'
import type * as DrugHome from './screens/DrugHome'
import type * as DrugList from './screens/DrugList'
import type * as MedicalKnowledgePage from './screens/MedicalKnowledgePage'
import type * as MedicalWikiPage from './screens/MedicalWikiPage'
import type * as VaccineListPage from './screens/VaccineListPage'
import type * as VaccinesDetail from './screens/VaccinesDetail'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const encyclopediaScreens = {
  MedicalWikiPage: () =>
    (require('./screens/MedicalWikiPage') as typeof MedicalWikiPage).MedicalWikiPage,
  DiseaseIndex: () => (require('./screens/DiseaseIndex') as typeof DiseaseIndex).DiseaseIndex,
  DiseaseDetailNew: () =>
    (require('./screens/DiseaseDetailNew') as typeof DiseaseDetailNew).DiseaseDetailNew,
  VaccineListPage: () =>
    (require('./screens/VaccineListPage') as typeof VaccineListPage).VaccineListPage,
  VaccinesDetail: () =>
    (require('./screens/VaccinesDetail') as typeof VaccinesDetail).VaccinesDetail,
  DrugHome: () => (require('./screens/DrugHome') as typeof DrugHome).DrugHome,
  DrugList: () => (require('./screens/DrugList') as typeof DrugList).DrugList,
  DrugDetail: () => (require('./screens/DrugDetail') as typeof DrugDetail).DrugDetail,
  MedicalKnowledgePage: () =>
    (require('./screens/MedicalKnowledgePage') as typeof MedicalKnowledgePage).MedicalKnowledgePage,
  BookDetail: () => (require('./screens/BookDetail') as typeof BookDetail).BookDetail,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
