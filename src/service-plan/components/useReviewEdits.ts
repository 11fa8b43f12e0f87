import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { readReviewList, type ReviewList, reviewListChanges } from '../logic/reviews'
import type { ReviewCardCallbacks } from './useReviewCard'

type Options = {
  orderId: Id | undefined
  /** Applies a change to the list the screen holds. */
  update: (change: (list: ReviewList) => ReviewList) => void
}

/**
 * The review-list requests of a screen that lays out review cards: a new review or a new date
 * (the reply's list replaces the one held) and a deletion; one at a time, so a second confirm
 * while one runs sends nothing. Photo and status changes the cards have already saved.
 */
export function useReviewEdits({ orderId, update }: Options) {
  const { pack: packApi } = useServices()
  const { isBusy, busyWhile, isRunning } = useBusyWhile()

  const once = (run: () => Promise<void>) => {
    if (isRunning()) return
    void busyWhile(run).catch(() => console.debug('[review] change not saved'))
  }

  const addReview = (id: Id | null, date: string) => {
    if (orderId === undefined) return
    once(async () => {
      const reply = await packApi.addReview(id, orderId, date)
      if (isSuccess(reply) && reply.data) update(() => readReviewList(reply.data))
    })
  }

  const callbacks: ReviewCardCallbacks = {
    changeTime: addReview,
    onDeletePress: (id) =>
      once(async () => {
        const reply = await packApi.deleteReview(id)
        if (isSuccess(reply)) update((list) => reviewListChanges.drop(list, id))
      }),
    setImg: (id, photos) => update((list) => reviewListChanges.setPhotos(list, id, photos)),
    setStatus: (id) => update((list) => reviewListChanges.setRequested(list, id)),
  }
  return { addReview, callbacks, isSaving: isBusy }
}
