// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

export const consultationScreens = {
  WenzhenPage: lazyScreen(() => import('./screens/WenzhenPage'), 'WenzhenPage'),
  WenzhenStackPage: lazyScreen(() => import('./screens/WenzhenStackPage'), 'WenzhenStackPage'),
  MyDoctorPage: lazyScreen(() => import('./screens/MyDoctorPage'), 'MyDoctorPage'),
  ChatInfoPage: lazyScreen(() => import('./screens/ChatInfoPage'), 'ChatInfoPage'),
  PayOrder: lazyScreen(() => import('./screens/PayOrder'), 'PayOrder'),
  CouponPage: lazyScreen(() => import('./screens/CouponPage'), 'CouponPage'),
  DocConsultationPage: lazyScreen(
    () => import('./screens/DocConsultationPage'),
    'DocConsultationPage',
  ),
  BankCardPage: lazyScreen(() => import('./screens/BankCardPage'), 'BankCardPage'),
  AddBankCardPage: lazyScreen(() => import('./screens/AddBankCardPage'), 'AddBankCardPage'),
  InquiryPage: lazyScreen(() => import('./screens/InquiryPage'), 'InquiryPage'),
  InquiryOrderDetail: lazyScreen(
    () => import('./screens/InquiryOrderDetail'),
    'InquiryOrderDetail',
  ),
  PrescriptionNote: lazyScreen(() => import('./screens/PrescriptionNote'), 'PrescriptionNote'),
  ReportDoctor: lazyScreen(() => import('./screens/ReportDoctor'), 'ReportDoctor'),
} satisfies ScreenLoaders
