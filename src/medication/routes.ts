// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const medicationScreens = {
  UseMedicalPage: lazyScreen(() => import('./screens/UseMedicalPage'), 'UseMedicalPage'),
  AddMedicalAlertPage: lazyScreen(
    () => import('./screens/AddMedicalAlertPage'),
    'AddMedicalAlertPage',
  ),
  MedicalHabitPage: lazyScreen(() => import('./screens/MedicalHabitPage'), 'MedicalHabitPage'),
  MedicalDatePage: lazyScreen(() => import('./screens/MedicalDatePage'), 'MedicalDatePage'),
  MyAIMedicalBoxPage: lazyScreen(
    () => import('./screens/MyAIMedicalBoxPage'),
    'MyAIMedicalBoxPage',
  ),
  ScanCodePage: lazyScreen(() => import('./screens/ScanCodePage'), 'ScanCodePage'),
} satisfies ScreenLoaders
