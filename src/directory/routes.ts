// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const directoryScreens = {
  AllDepartments: lazyScreen(() => import('./screens/AllDepartments'), 'AllDepartments'),
  FindDoc: lazyScreen(() => import('./screens/FindDoc'), 'FindDoc'),
  DoctorInfo: lazyScreen(() => import('./screens/DoctorInfo'), 'DoctorInfo'),
  DepartmentPage: lazyScreen(() => import('./screens/DepartmentPage'), 'DepartmentPage'),
  DocAllArticle: lazyScreen(() => import('./screens/DocAllArticle'), 'DocAllArticle'),
  DocAllNote: lazyScreen(() => import('./screens/DocAllNote'), 'DocAllNote'),
  HospitalPage: lazyScreen(() => import('./screens/HospitalPage'), 'HospitalPage'),
  SelectAddress: lazyScreen(() => import('./screens/SelectAddress'), 'SelectAddress'),
  HoipitalSearch: lazyScreen(() => import('./screens/HoipitalSearch'), 'HoipitalSearch'),
  HospitalList: lazyScreen(() => import('./screens/HospitalList'), 'HospitalList'),
  SearchResult: lazyScreen(() => import('./screens/SearchResult'), 'SearchResult'),
} satisfies ScreenLoaders
