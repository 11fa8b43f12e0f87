import React from 'react'

import { UserStore } from '@/core/stores/UserStore'
import { Toast } from '@/core/toast/Toast'
import { openLogin } from '@/core/utils/openLogin'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import {
  type CommentClassify,
  commentTarget,
  type ContentTarget,
  toggledSupport,
  type UserComment,
} from '../logic/commentRecords'

export type Operation = 'support' | 'collect'

/** The like and collection fields a note or a doctor's article carries. */
export type Reactable = {
  like: boolean
  like_count: number
  collection: boolean
  collection_count: number
}

const FIELDS = {
  support: { flag: 'like', count: 'like_count', on: '点赞成功', off: '取消点赞' },
  collect: { flag: 'collection', count: 'collection_count', on: '收藏成功', off: '取消收藏' },
} as const

/** A count moves with its flag and never goes below 0. */
const moved = (count: number, on: boolean) => Math.max(0, count + (on ? 1 : -1))

/** The record with one flag flipped and its count moved along. */
export function toggled<T extends Reactable>(record: T, operation: Operation): T {
  const { flag, count } = FIELDS[operation]
  const on = !record[flag]
  return { ...record, [flag]: on, [count]: moved(record[count], on) }
}

/**
 * Liking and collecting a note or an article: a visitor goes to `Login`; the flag and count
 * change at once, go back when the server refuses, and a quick second tap sends nothing while
 * the first request runs. `read` gives the record as shown; `update` changes it.
 */
export function useContentReactions<T extends Reactable>(
  ownerId: Id | undefined,
  classify: CommentClassify,
  read: () => T | null,
  update: (change: (record: T) => T) => void,
) {
  const { note: api } = useServices()
  const inFlight = React.useRef(new Set<Operation>())
  const latest = React.useRef({ read, update })
  latest.current = { read, update }

  return React.useCallback(
    async (operation: Operation) => {
      if (!UserStore.isSignedIn) return openLogin()
      const current = latest.current.read()
      if (!current || ownerId === undefined || inFlight.current.has(operation)) return
      inFlight.current.add(operation)
      const was = current[FIELDS[operation].flag]
      const flip = () => latest.current.update((record) => toggled(record, operation))
      flip()
      try {
        const target: ContentTarget = { owner_id: ownerId, classify }
        const reply = await (was
          ? api.cancelLikeOrFavorite(target, operation)
          : api.likeOrFavorite(target, operation))
        if (!isSuccess(reply)) throw reply
        Toast.info(was ? FIELDS[operation].off : FIELDS[operation].on)
      } catch {
        // The server did not take it: the flag and the count go back.
        flip()
      } finally {
        inFlight.current.delete(operation)
      }
    },
    [api, classify, ownerId],
  )
}

/**
 * Liking a comment or reply in a host's rows: the row has let only a signed-in user through.
 * The like shows at once, goes back when the server refuses, and one request per comment runs
 * at a time. `update` applies a change to the host's record of that comment; `say` shows the
 * message (the app's toast, or the replies sheet's own).
 */
export function useCommentLike(
  update: (id: Id, change: (comment: UserComment) => UserComment) => void,
  say: (text: string) => void = Toast.info,
) {
  const { note: api } = useServices()
  const inFlight = React.useRef(new Set<string>())
  const latest = React.useRef({ update, say })
  latest.current = { update, say }

  return React.useCallback(
    async (comment: UserComment) => {
      const target = commentTarget(comment)
      const key = String(comment.id)
      if (!target || comment.id === undefined || inFlight.current.has(key)) return
      inFlight.current.add(key)
      const id = comment.id
      const flip = () => latest.current.update(id, toggledSupport)
      flip()
      try {
        const reply = await (comment.is_support
          ? api.cancelLikeOrFavorite(target, 'support')
          : api.likeOrFavorite(target, 'support'))
        if (!isSuccess(reply)) throw reply
        latest.current.say(comment.is_support ? '取消点赞' : '点赞成功')
      } catch {
        flip()
      } finally {
        inFlight.current.delete(key)
      }
    },
    [api],
  )
}

/** A change applied to the comment of that id in a list, the others left as they are. */
export const changeComment =
  (id: Id, change: (comment: UserComment) => UserComment) => (list: UserComment[]) =>
    list.map((row) => (row.id !== undefined && String(row.id) === String(id) ? change(row) : row))
