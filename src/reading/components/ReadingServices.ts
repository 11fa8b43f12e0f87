/*
 * Hands the reading screens their API objects through a React context. The context's default value
 * is the app's own set, so the hook works with no provider above it, and a provider higher in the
 * tree swaps in another set for everything below.
 */
import React from 'react'

import { BlackListApi } from '@/server/api/BlackListApi'
import { DoctorApi } from '@/server/api/DoctorApi'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

/** The service objects the reading screens send through; tests hand their own. */
export type ReadingServices = {
  /**
   * Picking from the typeof the API object keeps the signatures tied to it, and a substitute has
   * to supply only the methods listed.
   */
  note: Pick<
    typeof NoteApi,
    | 'getNotesDetailById'
    | 'getComments'
    | 'getCommentAndReply'
    | 'getNoteDlRec'
    | 'addComments'
    | 'likeOrFavorite'
    | 'cancelLikeOrFavorite'
    | 'getNotesByDiseaseId'
    | 'shareInfo'
    | 'getNoteDraftList'
    | 'deleteNoteDraftList'
  >
  black: Pick<typeof BlackListApi, 'addToBlackList' | 'rejectComment'>
  doctor: Pick<typeof DoctorApi, 'getDoctorArticleDetail'>
  mine: Pick<
    typeof MineApi,
    | 'getRecommendArticleList'
    | 'getPostNote'
    | 'deleteMyNote'
    | 'getMyCooments'
    | 'getMyArticleCooments'
    | 'getMyLikeNote'
    | 'getMyLikeArticle'
    | 'getMyCollection'
    | 'deleteMyComment'
    | 'deleteMyCommentArticle'
    | 'deleteMyLike'
    | 'deleteMyLikeArtilce'
    | 'deleteMyCollection'
  >
}

const appServices: ReadingServices = {
  note: NoteApi,
  black: BlackListApi,
  doctor: DoctorApi,
  mine: MineApi,
}

const ServicesContext = React.createContext<ReadingServices>(appServices)

/**
 * The value given here replaces the whole set; nothing is merged with the defaults, so a
 * substitute needs all four groups.
 */
export const ReadingServicesProvider = ServicesContext.Provider

export const useReadingServices = () => React.useContext(ServicesContext)
