/*
 * Runs the start-up requests and Home's taking of them against a local back-end that records what
 * reaches it. A reply sent early waits in a module-level map until `homeFirstRequest` removes it,
 * so the counts in `sent` show whether Home got that reply or caused another request. The map
 * outlives a single test, which is why some tests end by taking what they sent. Times such as 1000
 * and 1500 are plain numbers handed in as `now`; real or fake timers matter only to
 * `homeFirstRepliesRead`.
 */
import { withLocalBackend } from '@/server/testing/localBackend'

import {
  EARLY_FRESH_MS,
  homeFirstRepliesRead,
  homeFirstRequest,
  sendHomeFirstRequests,
} from './homeFirstRequests'

const backEnd = withLocalBackend()

/** How often each of Home's first requests reached the local back-end. */
const sent = () => {
  // The visitor's page and the plan user's block both go to `/articles`, so that count adds up the
  // two feeds.
  const count = (path: string) => backEnd.requests.filter((p) => p === path).length
  return {
    articles: count('/articles'),
    banner: count('/index/banner'),
    tags: count('/recommends'),
  }
}
const rowsOf = (reply: unknown) => (reply as { data: unknown[] }).data.length

describe("Home's first requests", () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [false, 'articles', 10],
    [true, 'planArticles', 3],
  ] as const)(
    'sent at start-up (plan user %p), each reaches Home once; later loads ask anew',
    async (isCVO, feed, rows) => {
      const services = backEnd.provided
      sendHomeFirstRequests(isCVO, services, 1000)
      // Nothing has been awaited yet: the requests go out within the call itself.
      expect(sent()).toEqual({ articles: 1, banner: 1, tags: 1 })
      expect(backEnd.queries).toContain('/recommends?part=index')

      // Home's mount takes the replies already under way.
      expect(rowsOf(await homeFirstRequest(feed, services, 1500))).toBe(rows)
      await expect(homeFirstRequest('banner', services, 1500)).resolves.toMatchObject({
        success: true,
      })
      await homeFirstRequest('tags', services, 1500)
      // Counts that have not moved prove that all three calls were given the early replies.
      expect(sent()).toEqual({ articles: 1, banner: 1, tags: 1 })

      // A refresh sends them again.
      await homeFirstRequest(feed, services, 1600)
      await homeFirstRequest('banner', services, 1600)
      // At 1600 the early replies would still be fresh (600 of 5000 ms), but each was removed when
      // first taken, so feed and banner go out again. Tags were not asked for a second time and
      // stay at 1.
      expect(sent()).toEqual({ articles: 2, banner: 2, tags: 1 })
    },
  )

  it('asks anew when the early reply is stale or was for the other kind of user', async () => {
    const services = backEnd.provided
    sendHomeFirstRequests(false, services, 1000)
    // Home came long after start-up (a first launch's guide came in between).
    await homeFirstRequest('articles', services, 1000 + EARLY_FRESH_MS + 1)
    // The reply is 5001 ms old, one more than allowed, so a second request joins the one from
    // start-up. At exactly 5000 ms it would still have been taken.
    expect(sent().articles).toBe(2)
    // No plan articles were sent early for a visitor.
    expect(rowsOf(await homeFirstRequest('planArticles', services, 1100))).toBe(3)
    expect(sent().articles).toBe(3)
  })

  it('asks through the service objects Home is given, not those start-up sent with', async () => {
    // `services()` gives other objects than `provided`. Freshness is compared along with the
    // identity of `mine` and `note`, so a reply only 100 ms old is passed over here.
    sendHomeFirstRequests(false, backEnd.services(), 1000)
    const provided = backEnd.provided
    const articles = jest.spyOn(provided.mine, 'getRecommendArticleList')
    await homeFirstRequest('articles', provided, 1100)
    expect(articles).toHaveBeenCalledWith(1, 10)
    expect(sent().articles).toBe(2)
  })

  it('hands a failed early request to its taker, and one nobody takes fails quietly', async () => {
    const { mine, note } = backEnd.provided
    jest.spyOn(mine, 'getRecommendArticleList').mockRejectedValue(new Error('offline'))
    jest.spyOn(mine, 'getHomeCvoBanner').mockRejectedValue(new Error('offline'))
    jest.spyOn(note, 'getNoteRecTags').mockRejectedValue(new Error('offline'))
    // The spies must be in place before this call, because it invokes the service methods at once.
    sendHomeFirstRequests(false, backEnd.provided, 1000)
    // The map holds the original promise, not the one that `catch` returns, so the taker still
    // sees the rejection.
    await expect(homeFirstRequest('articles', backEnd.provided, 1100)).rejects.toThrow('offline')
    // The banner and tags are never taken: once read, no unhandled rejection ends the run.
    await expect(homeFirstRepliesRead(10_000)).resolves.toBeUndefined()
  })

  describe('waiting for their replies to be read', () => {
    /** The provided service's real reply, handed on (or failed) when the test says. */
    function held(request: () => Promise<unknown>) {
      // A placeholder until the promise's executor, which runs synchronously, puts the real
      // function here before `held` returns.
      let settle: (fail: boolean) => void = () => undefined
      const reply = new Promise<unknown>((resolve, reject) => {
        // The real request starts only when the test settles with `false`; the held promise then
        // follows its outcome.
        settle = (fail) => (fail ? reject(new Error('offline')) : resolve(request()))
      })
      return { reply, settle }
    }

    it('resolves once every reply not yet taken is read, a failed one too', async () => {
      const { mine } = backEnd.provided
      // Goes through separate service objects, since the same method on `provided` is about to be
      // mocked and would only hand back this held promise.
      const articles = held(() => backEnd.services().mine.getRecommendArticleList(1, 10))
      const banner = held(() => backEnd.services().mine.getHomeCvoBanner())
      jest.spyOn(mine, 'getRecommendArticleList').mockReturnValue(articles.reply as never)
      jest.spyOn(mine, 'getHomeCvoBanner').mockReturnValue(banner.reply as never)
      sendHomeFirstRequests(false, backEnd.provided, 1000)
      let read = false
      const reading = homeFirstRepliesRead(10_000).then(() => (read = true))
      articles.settle(false)
      await articles.reply
      // The banner is still out: whatever else has arrived, the start screen waits.
      expect(read).toBe(false)
      // The banner fails, yet a rejection counts as read just as a reply does.
      banner.settle(true)
      await reading
      expect(read).toBe(true)
      // Taken by Home: nothing is left to wait for.
      for (const key of ['articles', 'banner', 'tags'] as const)
        await homeFirstRequest(key, backEnd.provided, 1100).catch(() => undefined)
      // Taking a reply removes it even when it fails, so the map is empty and this resolves
      // without starting a timer.
      await expect(homeFirstRepliesRead(10_000)).resolves.toBeUndefined()
    })

    it('gives up after its time, so a slow network never holds the start screen long', async () => {
      const never = held(async () => undefined)
      jest
        .spyOn(backEnd.provided.mine, 'getRecommendArticleList')
        .mockReturnValue(never.reply as never)
      // Must come before `homeFirstRepliesRead`, whose `setTimeout` has to be the fake one.
      // `nextTick` and `setImmediate` stay real, so work queued through them runs without the
      // clock being advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
      try {
        sendHomeFirstRequests(false, backEnd.provided, 1000)
        let read = false
        void homeFirstRepliesRead(100).then(() => (read = true))
        await jest.advanceTimersByTimeAsync(99)
        expect(read).toBe(false)
        // The 100th millisecond fires the cap although the article reply is still held.
        await jest.advanceTimersByTimeAsync(1)
        expect(read).toBe(true)
      } finally {
        jest.useRealTimers()
        // Home takes them, so none is left for the next test.
        never.settle(false)
        // The held reply has to be settled before this loop, or awaiting the articles would never
        // end.
        for (const key of ['articles', 'banner', 'tags'] as const)
          await homeFirstRequest(key, backEnd.provided, 1100).catch(() => undefined)
      }
    })
  })
})
