// The feature's screens for the route table, one line a route: each screen's module is loaded
// the first time its route opens (on the web, a chunk of its own). Only the route table imports
// this file; other features use index.ts.
import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

/**
 * The keys are the names that navigation calls use, such as 'VerTel' or 'ModifyNickname' from the
 * account settings, so renaming a key means changing those calls too. In each row the key, the
 * module's file name and the second argument are the same word. The import() sits inside an arrow
 * function, so building this object loads no screen; a static import at the top would load its
 * screen together with the table. `satisfies` checks the object against ScreenLoaders at compile
 * time and still keeps the exact keys in its type, which a plain type annotation would widen to
 * those of ScreenLoaders.
 */
export const profileScreens = {
  Login: lazyScreen(() => import('./screens/Login'), 'Login'),
  BindPhone: lazyScreen(() => import('./screens/BindPhone'), 'BindPhone'),
  ChooseSex: lazyScreen(() => import('./screens/ChooseSex'), 'ChooseSex'),
  ChooseSick: lazyScreen(() => import('./screens/ChooseSick'), 'ChooseSick'),
  VerifiedPage: lazyScreen(() => import('./screens/VerifiedPage'), 'VerifiedPage'),
  VisitingPerson: lazyScreen(() => import('./screens/VisitingPerson'), 'VisitingPerson'),
  EditVisPerson: lazyScreen(() => import('./screens/EditVisPerson'), 'EditVisPerson'),
  MedicalHistory: lazyScreen(() => import('./screens/MedicalHistory'), 'MedicalHistory'),
  AllergyHistory: lazyScreen(() => import('./screens/AllergyHistory'), 'AllergyHistory'),
  AddressPage: lazyScreen(() => import('./screens/AddressPage'), 'AddressPage'),
  AddAddress: lazyScreen(() => import('./screens/AddAddress'), 'AddAddress'),
  EditAddress: lazyScreen(() => import('./screens/EditAddress'), 'EditAddress'),
  Mine: lazyScreen(() => import('./screens/Mine'), 'Mine'),
  SettingPage: lazyScreen(() => import('./screens/SettingPage'), 'SettingPage'),
  AboutTvn: lazyScreen(() => import('./screens/AboutTvn'), 'AboutTvn'),
  MessageSettings: lazyScreen(() => import('./screens/MessageSettings'), 'MessageSettings'),
  BlackListPage: lazyScreen(() => import('./screens/BlackListPage'), 'BlackListPage'),
  AccountSetting: lazyScreen(() => import('./screens/AccountSetting'), 'AccountSetting'),
  ModifyNickname: lazyScreen(() => import('./screens/ModifyNickname'), 'ModifyNickname'),
  VerTel: lazyScreen(() => import('./screens/VerTel'), 'VerTel'),
  ModifyTel: lazyScreen(() => import('./screens/ModifyTel'), 'ModifyTel'),
  Feedback: lazyScreen(() => import('./screens/Feedback'), 'Feedback'),
  BlackFeedBack: lazyScreen(() => import('./screens/BlackFeedBack'), 'BlackFeedBack'),
  ReportPage: lazyScreen(() => import('./screens/ReportPage'), 'ReportPage'),
} satisfies ScreenLoaders
