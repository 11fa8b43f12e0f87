// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const servicePlanScreens = {
  ServiceOrderDetail: lazyScreen(
    () => import('./screens/ServiceOrderDetail'),
    'ServiceOrderDetail',
  ),
  PackOrderDetail: lazyScreen(() => import('./screens/PackOrderDetail'), 'PackOrderDetail'),
  FinishedPackOrder: lazyScreen(() => import('./screens/FinishedPackOrder'), 'FinishedPackOrder'),
  PackOrder: lazyScreen(() => import('./screens/PackOrder'), 'PackOrder'),
  ServiceDetail: lazyScreen(() => import('./screens/ServiceDetail'), 'ServiceDetail'),
  ProcessPage: lazyScreen(() => import('./screens/ProcessPage'), 'ProcessPage'),
  AnswerPage: lazyScreen(() => import('./screens/AnswerPage'), 'AnswerPage'),
  ProtocolPage: lazyScreen(() => import('./screens/ProtocolPage'), 'ProtocolPage'),
  EndProtocol: lazyScreen(() => import('./screens/EndProtocol'), 'EndProtocol'),
  ReadAgreement: lazyScreen(() => import('./screens/ReadAgreement'), 'ReadAgreement'),
  PackPage: lazyScreen(() => import('./screens/PackPage'), 'PackPage'),
  UserConsult: lazyScreen(() => import('./screens/UserConsult'), 'UserConsult'),
  HealthyReport: lazyScreen(() => import('./screens/HealthyReport'), 'HealthyReport'),
  ReadyPage: lazyScreen(() => import('./screens/ReadyPage'), 'ReadyPage'),
  BuyMedicalConsultationPage: lazyScreen(
    () => import('./screens/BuyMedicalConsultationPage'),
    'BuyMedicalConsultationPage',
  ),
  SurveyPage: lazyScreen(() => import('./screens/SurveyPage'), 'SurveyPage'),
  SignaturePage: lazyScreen(() => import('./screens/SignaturePage'), 'SignaturePage'),
} satisfies ScreenLoaders
