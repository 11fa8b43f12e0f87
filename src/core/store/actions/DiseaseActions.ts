/*
 * Declares the action types and creators for the chosen disease, the disease list and a note list.
 */
import type { NoteSummary } from '@/shared/records/note'

import { fieldCreator } from './plain'

export const actions = {
  GET_SECLCTED_DISEASE: 'GET_SECLCTED_DISEASE',
  SET_DISEASE_LIST: 'SET_DISEASE_LIST',
  NOTE_LIST: 'NOTE_LIST',
} as const

export type DiseaseTag = {
  id: number
  hot?: number
  name: string
  isSelect?: boolean
  [f: string]: unknown
}

/**
 * The type argument after the call fixes which value the returned creator accepts.
 */
export const setSelectedDisease = fieldCreator(
  actions.GET_SECLCTED_DISEASE,
  'diseaseInfo',
)<DiseaseTag>
export const setDiseaseList = fieldCreator(actions.SET_DISEASE_LIST, 'list')<unknown[]>
export const setNoteList = fieldCreator(actions.NOTE_LIST, 'noteList')<NoteSummary[]>
