/*
 * Hands the search screens their API objects through a React context, so a component gets them
 * from the hook and a provider can swap them for a subtree.
 */
import React from 'react'

import { DiseaseApi } from '@/server/api/DiseaseApi'
import { DrugApi } from '@/server/api/DrugApi'
import { HomeSearchApi } from '@/server/api/HomeSearchApi'
import { MedicalApi } from '@/server/api/MedicalApi'
import { NoteApi } from '@/server/api/NoteApi'

/** The service objects the search screens send through; tests hand their own. */
export type SearchServices = {
  /**
   * `Pick` keeps the contract to the methods named here, so a replacement implements these alone;
   * calling another one needs its name added first.
   */
  search: Pick<
    typeof HomeSearchApi,
    | 'searchResult'
    | 'searchFind'
    | 'searchAll'
    | 'searchAllNote'
    | 'searchAllDoctor'
    | 'searchAllHospital'
    | 'searchAllDrug'
    | 'getDoctorTag'
    | 'getHospitalTag'
    | 'getMoreDocArt'
  >
  note: Pick<typeof NoteApi, 'getTreatmentsByEdit' | 'getNotesSearch'>
  disease: Pick<typeof DiseaseApi, 'searchDiseaseByPage' | 'getDisAndVacAndDrug'>
  drug: Pick<typeof DrugApi, 'getDrugList'>
  medical: Pick<typeof MedicalApi, 'searchVaccine'>
}

const appServices: SearchServices = {
  search: HomeSearchApi,
  note: NoteApi,
  disease: DiseaseApi,
  drug: DrugApi,
  medical: MedicalApi,
}

/**
 * The default value makes a provider optional: outside one, the hook returns the app's own
 * objects.
 */
const ServicesContext = React.createContext<SearchServices>(appServices)

/**
 * A provider's value replaces the whole set and is not merged with the defaults, so it must hold
 * all five services.
 */
export const SearchServicesProvider = ServicesContext.Provider

export const useSearchServices = () => React.useContext(ServicesContext)
