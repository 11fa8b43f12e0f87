// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const noteEditorScreens = {
  AddEvaluate: lazyScreen(() => import('./screens/AddEvaluate'), 'AddEvaluate'),
  AddPhoto: lazyScreen(() => import('./screens/AddPhoto'), 'AddPhoto'),
  ChooseConfirmSick: lazyScreen(() => import('./screens/ChooseConfirmSick'), 'ChooseConfirmSick'),
  ChooseDepartmentPage: lazyScreen(
    () => import('./screens/ChooseDepartmentPage'),
    'ChooseDepartmentPage',
  ),
  ChooseDoctorPage: lazyScreen(() => import('./screens/ChooseDoctorPage'), 'ChooseDoctorPage'),
  ChooseHospitalPage: lazyScreen(
    () => import('./screens/ChooseHospitalPage'),
    'ChooseHospitalPage',
  ),
  DocImpression: lazyScreen(() => import('./screens/DocImpression'), 'DocImpression'),
  EvaluationRelease: lazyScreen(() => import('./screens/EvaluationRelease'), 'EvaluationRelease'),
  FinishNotePage: lazyScreen(() => import('./screens/FinishNotePage'), 'FinishNotePage'),
  HosImpression: lazyScreen(() => import('./screens/HosImpression'), 'HosImpression'),
  InputDocNamePage: lazyScreen(() => import('./screens/InputDocNamePage'), 'InputDocNamePage'),
  MarkdownSortPage: lazyScreen(() => import('./screens/MarkdownSortPage'), 'MarkdownSortPage'),
  NotePreview: lazyScreen(() => import('./screens/NotePreview'), 'NotePreview'),
  SeekInfoPage: lazyScreen(() => import('./screens/SeekInfoPage'), 'SeekInfoPage'),
  WriteNoteNewPage: lazyScreen(() => import('./screens/WriteNoteNewPage'), 'WriteNoteNewPage'),
} satisfies ScreenLoaders
