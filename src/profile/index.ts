// The profile feature's public face: its screens for the route table, and what other features
// may use. Nothing else of the folder is imported from outside.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as AboutTvn from './screens/AboutTvn'
import type * as AccountSetting from './screens/AccountSetting'
import type * as AddAddress from './screens/AddAddress'
import type * as AddressPage from './screens/AddressPage'
import type * as AllergyHistory from './screens/AllergyHistory'
import type * as BindPhone from './screens/BindPhone'
import type * as BlackFeedBack from './screens/BlackFeedBack'
import type * as BlackListPage from './screens/BlackListPage'
import type * as ChooseSex from './screens/ChooseSex'
import type * as ChooseSick from './screens/ChooseSick'
import type * as EditAddress from './screens/EditAddress'
import type * as EditVisPerson from './screens/EditVisPerson'
import type * as Feedback from './screens/Feedback'
import type * as Login from './screens/Login'
import type * as MedicalHistory from './screens/MedicalHistory'
import type * as MessageSettings from './screens/MessageSettings'
import type * as Mine from './screens/Mine'
import type * as ModifyNickname from './screens/ModifyNickname'
import type * as ModifyTel from './screens/ModifyTel'
import type * as ReportPage from './screens/ReportPage'
import type * as SettingPage from './screens/SettingPage'
import type * as VerifiedPage from './screens/VerifiedPage'
import type * as VerTel from './screens/VerTel'
import type * as VisitingPerson from './screens/VisitingPerson'

export { AddressCard, type AddressCardProps } from './components/Address/AddressCard'
export { FooterButton, type FooterButtonProps } from './components/FooterButton'
export * as PatientFormIndex from './components/PatientForm'
export {
  type Endometriosis,
  SickContain,
  type SickContainProps,
  type SituationEntry,
  SituationRow,
} from './components/PatientForm'
export { codeButtonLabel, useCountdown } from './logic/countdown'
export { factsOfIdCard, isValidIdCard } from './logic/idCard'
export { isValidName } from './logic/realName'
export { reasonsFor, type ReportReason } from './logic/reportReasons'

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const profileScreens = {
  Login: () => (require('./screens/Login') as typeof Login).Login,
  BindPhone: () => (require('./screens/BindPhone') as typeof BindPhone).BindPhone,
  ChooseSex: () => (require('./screens/ChooseSex') as typeof ChooseSex).ChooseSex,
  ChooseSick: () => (require('./screens/ChooseSick') as typeof ChooseSick).ChooseSick,
  VerifiedPage: () => (require('./screens/VerifiedPage') as typeof VerifiedPage).VerifiedPage,
  VisitingPerson: () =>
    (require('./screens/VisitingPerson') as typeof VisitingPerson).VisitingPerson,
  EditVisPerson: () => (require('./screens/EditVisPerson') as typeof EditVisPerson).EditVisPerson,
  MedicalHistory: () =>
    (require('./screens/MedicalHistory') as typeof MedicalHistory).MedicalHistory,
  AllergyHistory: () =>
    (require('./screens/AllergyHistory') as typeof AllergyHistory).AllergyHistory,
  AddressPage: () => (require('./screens/AddressPage') as typeof AddressPage).AddressPage,
  AddAddress: () => (require('./screens/AddAddress') as typeof AddAddress).AddAddress,
  EditAddress: () => (require('./screens/EditAddress') as typeof EditAddress).EditAddress,
  Mine: () => (require('./screens/Mine') as typeof Mine).Mine,
  SettingPage: () => (require('./screens/SettingPage') as typeof SettingPage).SettingPage,
  AboutTvn: () => (require('./screens/AboutTvn') as typeof AboutTvn).AboutTvn,
  MessageSettings: () =>
    (require('./screens/MessageSettings') as typeof MessageSettings).MessageSettings,
  BlackListPage: () => (require('./screens/BlackListPage') as typeof BlackListPage).BlackListPage,
  AccountSetting: () =>
    (require('./screens/AccountSetting') as typeof AccountSetting).AccountSetting,
  ModifyNickname: () =>
    (require('./screens/ModifyNickname') as typeof ModifyNickname).ModifyNickname,
  VerTel: () => (require('./screens/VerTel') as typeof VerTel).VerTel,
  ModifyTel: () => (require('./screens/ModifyTel') as typeof ModifyTel).ModifyTel,
  Feedback: () => (require('./screens/Feedback') as typeof Feedback).Feedback,
  BlackFeedBack: () => (require('./screens/BlackFeedBack') as typeof BlackFeedBack).BlackFeedBack,
  ReportPage: () => (require('./screens/ReportPage') as typeof ReportPage).ReportPage,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
