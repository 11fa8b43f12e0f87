/*
 * Supplies the note and blacklist APIs through a React context whose default is the app's own
 * pair, so a provider is needed only to substitute them.
 */
import React from 'react'

import { BlackListApi } from '@/server/api/BlackListApi'
import { NoteApi } from '@/server/api/NoteApi'

/** The service objects the reading screens send through; tests hand their own. */
export type ReadingServices = {
  note: Pick<
    typeof NoteApi,
    | 'getNotesDetailById'
    | 'getComments'
    | 'getNoteDlRec'
    | 'addComments'
    | 'likeOrFavorite'
    | 'cancelLikeOrFavorite'
    | 'getNotesByDiseaseId'
    | 'shareInfo'
  >
  black: Pick<typeof BlackListApi, 'addToBlackList'>
}

/**
 * Built once at module level, so consumers without a provider keep the same object across renders.
 */
const appServices: ReadingServices = { note: NoteApi, black: BlackListApi }

const ServicesContext = React.createContext<ReadingServices>(appServices)

export const ReadingServicesProvider = ServicesContext.Provider

export const useReadingServices = () => React.useContext(ServicesContext)
