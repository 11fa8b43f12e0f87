// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const encyclopediaScreens = {
  MedicalWikiPage: lazyScreen(() => import('./screens/MedicalWikiPage'), 'MedicalWikiPage'),
  DiseaseIndex: lazyScreen(() => import('./screens/DiseaseIndex'), 'DiseaseIndex'),
  DiseaseDetailNew: lazyScreen(() => import('./screens/DiseaseDetailNew'), 'DiseaseDetailNew'),
  VaccineListPage: lazyScreen(() => import('./screens/VaccineListPage'), 'VaccineListPage'),
  VaccinesDetail: lazyScreen(() => import('./screens/VaccinesDetail'), 'VaccinesDetail'),
  DrugHome: lazyScreen(() => import('./screens/DrugHome'), 'DrugHome'),
  DrugList: lazyScreen(() => import('./screens/DrugList'), 'DrugList'),
  DrugDetail: lazyScreen(() => import('./screens/DrugDetail'), 'DrugDetail'),
  MedicalKnowledgePage: lazyScreen(
    () => import('./screens/MedicalKnowledgePage'),
    'MedicalKnowledgePage',
  ),
  BookDetail: lazyScreen(() => import('./screens/BookDetail'), 'BookDetail'),
} satisfies ScreenLoaders
