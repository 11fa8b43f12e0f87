/*
 * Supplies the encyclopedia screens with their API objects through a React context. Each entry is
 * narrowed to the methods listed, so a test double needs no others.
 */
import React from 'react'

import { DiseaseApi } from '@/server/api/DiseaseApi'
import { DrugApi } from '@/server/api/DrugApi'
import { MedicalApi } from '@/server/api/MedicalApi'
import { NoteApi } from '@/server/api/NoteApi'

/** The service objects the encyclopedia screens send through; tests hand their own. */
export type EncyclopediaServices = {
  disease: Pick<
    typeof DiseaseApi,
    'getDiseaseDetail' | 'getNormalDisease' | 'getLetter' | 'getAllDisease'
  >
  medical: Pick<
    typeof MedicalApi,
    | 'getRecommendSickList'
    | 'getVaccinesBanners'
    | 'getBooksBanners'
    | 'getVaccinesList'
    | 'getVaccinesDetail'
    | 'getNewestBooks'
    | 'getBooksList'
    | 'getBookDetailInfo'
  >
  drug: Pick<
    typeof DrugApi,
    'getDrugDetail' | 'getDrugsTerms' | 'getDrugType' | 'findDrugType' | 'getDrugList'
  >
  note: Pick<typeof NoteApi, 'getNoteRecTags' | 'getNotesByDiseaseId' | 'shareInfo'>
}

const appServices: EncyclopediaServices = {
  disease: DiseaseApi,
  medical: MedicalApi,
  drug: DrugApi,
  note: NoteApi,
}

/**
 * The default value is the app's own set, so a component with no provider above it uses the real
 * APIs. A provider replaces the whole set, without merging, and must hand over all four objects.
 */
const ServicesContext = React.createContext<EncyclopediaServices>(appServices)

export const EncyclopediaServicesProvider = ServicesContext.Provider

export const useEncyclopediaServices = () => React.useContext(ServicesContext)
