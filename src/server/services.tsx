import React from 'react'

import { BlackListApi, createBlackListApi } from './api/BlackListApi'
import { createDiseaseApi, DiseaseApi } from './api/DiseaseApi'
import { createDoctorApi, DoctorApi } from './api/DoctorApi'
import { createDrugApi, DrugApi } from './api/DrugApi'
import { createGuidanceApi, GuidanceApi } from './api/GuidanceApi'
import { createHomeSearchApi, HomeSearchApi } from './api/HomeSearchApi'
import { createHospitalApi, HospitalApi } from './api/HospitalApi'
import { createInquiryApi, InquiryApi } from './api/InquiryApi'
import { appLoginDeps, createLoginApi, LoginApi } from './api/LoginApi'
import { createMapItemApi, MapItemApi } from './api/MapItemApi'
import { createMedicalApi, MedicalApi } from './api/MedicalApi'
import { createMessageApi, MessageApi } from './api/MessageApi'
import { createMineApi, MineApi } from './api/MineApi'
import { createNoteApi, NoteApi } from './api/NoteApi'
import { createOrderApi, OrderApi } from './api/OrderApi'
import { createPackApi, PackApi } from './api/PackApi'
import type { ServiceContext } from './api/request'
import { createVisPersonApi, VisPersonApi } from './api/VisPersonApi'
import type { NimService } from './im/NIM'
import { withIM } from './im/withIM'

/** The IM service's calls screens make: none waits on an answer (a team's comes by callback). */
export type ImCalls = Pick<
  NimService,
  'setUserInfo' | 'setTeamMembers' | 'sendMsgReceipt' | 'createTeam'
>

/** The service objects screens send through, by domain; one record for the whole app. */
export type Services = {
  login: typeof LoginApi
  mapItem: typeof MapItemApi
  hospital: typeof HospitalApi
  disease: typeof DiseaseApi
  doctor: typeof DoctorApi
  note: typeof NoteApi
  drug: typeof DrugApi
  visPerson: typeof VisPersonApi
  mine: typeof MineApi
  message: typeof MessageApi
  guidance: typeof GuidanceApi
  search: typeof HomeSearchApi
  black: typeof BlackListApi
  pack: typeof PackApi
  inquiry: typeof InquiryApi
  order: typeof OrderApi
  medical: typeof MedicalApi
  im: ImCalls
}

// The IM service loads on first use, so the web build's start-up bundle leaves it out.
const appIM: ImCalls = {
  setUserInfo: (...args) => void withIM((im) => im.setUserInfo(...args)),
  setTeamMembers: (...args) => void withIM((im) => im.setTeamMembers(...args)),
  sendMsgReceipt: (...args) => void withIM((im) => im.sendMsgReceipt(...args)),
  createTeam: (...args) => void withIM((im) => im.createTeam(...args)),
}

/** The app's own service objects: the root provides them; code outside React defaults to them. */
export const appServices: Services = {
  login: LoginApi,
  mapItem: MapItemApi,
  hospital: HospitalApi,
  disease: DiseaseApi,
  doctor: DoctorApi,
  note: NoteApi,
  drug: DrugApi,
  visPerson: VisPersonApi,
  mine: MineApi,
  message: MessageApi,
  guidance: GuidanceApi,
  search: HomeSearchApi,
  black: BlackListApi,
  pack: PackApi,
  inquiry: InquiryApi,
  order: OrderApi,
  medical: MedicalApi,
  im: appIM,
}

/** Every service object anew over one client and catalogue (a test server's, in tests). */
export function createServices(context: ServiceContext, im: ImCalls = appIM): Services {
  return {
    login: createLoginApi({ ...appLoginDeps, net: context.net, api: context.api }),
    mapItem: createMapItemApi(context),
    hospital: createHospitalApi(context),
    disease: createDiseaseApi(context),
    doctor: createDoctorApi(context),
    note: createNoteApi(context),
    drug: createDrugApi(context),
    visPerson: createVisPersonApi(context),
    mine: createMineApi(context),
    message: createMessageApi(context),
    guidance: createGuidanceApi(context),
    search: createHomeSearchApi(context),
    black: createBlackListApi(context),
    pack: createPackApi(context),
    inquiry: createInquiryApi(context),
    order: createOrderApi(context),
    medical: createMedicalApi(context),
    im,
  }
}

const ServicesContext = React.createContext<Services | null>(null)

// Set by jest.setup.ts: in a test, a screen outside a provider would send through the app's own
// client to no test server.
const isProviderRequired = () =>
  (globalThis as Record<string, unknown>).__tavinuServicesProviderRequired === true

/** Hands `services` to every screen below; the root hands the app's own, tests their own. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services
  children: React.ReactNode
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>
}

/**
 * The service objects of the nearest `ServicesProvider`. Outside any, the app's own, except in
 * tests, where that is a test sending to the real back end unawares: it throws instead.
 */
export function useServices(): Services {
  const provided = React.useContext(ServicesContext)
  if (provided) return provided
  if (isProviderRequired()) {
    throw new Error('useServices() outside a ServicesProvider: wrap the render in one')
  }
  return appServices
}
