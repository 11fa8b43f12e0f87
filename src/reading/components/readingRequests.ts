import React from 'react'

import { getHomeRecommendNoteList } from '@/core/store/actions/HomeActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { useServices } from '@/server/services'
import type { Id, Row } from '@/shared/read'

import { isTaken, pageRows } from '../logic/replies'
import type { ContentListConfig } from './contentConfigs'

// The requests of the reading menus; the menus draw and say what came of them.

/** Blocking a user and hiding a comment: each true once the back end took it. */
export function useBlockRequests() {
  const { black } = useServices()
  return React.useMemo(
    () => ({
      blockUser: (userId: Id) => isTaken(() => black.addToBlackList(userId)),
      hideComment: (commentId: Id) => isTaken(() => black.rejectComment(commentId)),
    }),
    [black],
  )
}

/** The Home screen's recommended notes, loaded as after a block: the feed's tag, 2 of them. */
export function useHomeReload() {
  const dispatch = useAppDispatch()
  const { note } = useServices()
  const activeDisease = useAppSelector((state) => state.diseaseState.activeDisease)
  return React.useCallback(async () => {
    try {
      const reply = await note.getNotesByDiseaseId(
        activeDisease?.id ?? 0,
        Number(activeDisease?.hot ?? 0),
        1,
        2,
      )
      const list = pageRows(reply)
      if (list) dispatch(getHomeRecommendNoteList(list))
    } catch {
      // The Home list keeps what it had.
    }
  }, [activeDisease, dispatch, note])
}

/** A comment thread's replies, one page at a time. */
export function useReplyPages() {
  const { note } = useServices()
  return React.useCallback(
    (threadId: Id, page: number, size: number) => note.getCommentAndReply(threadId, page, size),
    [note],
  )
}

/** One content list's load and delete over the provided services. */
export function useContentRequests(config: Pick<ContentListConfig, 'fetch' | 'remove'>) {
  const services = useServices()
  const { fetch, remove } = config
  return React.useMemo(
    () => ({
      fetch: (page: number, size: number) => fetch(services, page, size),
      remove: (body: Row) => remove(services, body),
    }),
    [fetch, remove, services],
  )
}

/** The user's published notes and drafts: load a page, delete some. */
export function useMyNoteRequests() {
  const { mine, note } = useServices()
  return React.useMemo(
    () => ({
      postedPage: (page: number, size: number) => mine.getPostNote(page, size),
      deletePosted: (body: Parameters<typeof mine.deleteMyNote>[0]) => mine.deleteMyNote(body),
      draftPage: (page: number, size: number) => note.getNoteDraftList(page, size),
      deleteDrafts: (pairs: Parameters<typeof note.deleteNoteDraftList>[0]) =>
        note.deleteNoteDraftList(pairs),
    }),
    [mine, note],
  )
}
