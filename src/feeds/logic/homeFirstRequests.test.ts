import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import {
  EARLY_FRESH_MS,
  homeFirstRepliesRead,
  homeFirstRequest,
  sendHomeFirstRequests,
} from './homeFirstRequests'

const ok = (data: unknown) => ({ success: true, code: 200, message: 'success', data })

function backEnd() {
  return {
    articles: jest
      .spyOn(MineApi, 'getRecommendArticleList')
      .mockImplementation(async (page, size) => ok({ page, size })),
    banner: jest.spyOn(MineApi, 'getHomeCvoBanner').mockResolvedValue(ok('b.svg')),
    tags: jest.spyOn(NoteApi, 'getNoteRecTags').mockResolvedValue(ok([])),
  }
}

describe("Home's first requests", () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [false, 'articles', { page: 1, size: 10 }],
    [true, 'planArticles', { page: 1, size: 3 }],
  ] as const)(
    'sent at start-up (plan user %p), each reaches Home once; later loads ask anew',
    async (isCVO, feed, page) => {
      const api = backEnd()
      sendHomeFirstRequests(isCVO, 1000)
      expect(api.articles).toHaveBeenCalledTimes(1)
      expect(api.banner).toHaveBeenCalledTimes(1)
      expect(api.tags).toHaveBeenCalledWith('index')

      // Home's mount takes the replies already under way.
      await expect(homeFirstRequest(feed, 1500)).resolves.toEqual(ok(page))
      await expect(homeFirstRequest('banner', 1500)).resolves.toEqual(ok('b.svg'))
      await homeFirstRequest('tags', 1500)
      expect(api.articles).toHaveBeenCalledTimes(1)
      expect(api.banner).toHaveBeenCalledTimes(1)
      expect(api.tags).toHaveBeenCalledTimes(1)

      // A refresh sends them again.
      await homeFirstRequest(feed, 1600)
      await homeFirstRequest('banner', 1600)
      expect(api.articles).toHaveBeenCalledTimes(2)
      expect(api.banner).toHaveBeenCalledTimes(2)
    },
  )

  it('asks anew when the early reply is stale or was for the other kind of user', async () => {
    const api = backEnd()
    sendHomeFirstRequests(false, 1000)
    // Home came long after start-up (a first launch's guide came in between).
    await homeFirstRequest('articles', 1000 + EARLY_FRESH_MS + 1)
    expect(api.articles).toHaveBeenCalledTimes(2)
    // No plan articles were sent early for a visitor.
    await expect(homeFirstRequest('planArticles', 1100)).resolves.toEqual(ok({ page: 1, size: 3 }))
    expect(api.articles).toHaveBeenCalledTimes(3)
  })

  it('hands a failed early request to its taker, and one nobody takes fails quietly', async () => {
    jest.spyOn(MineApi, 'getRecommendArticleList').mockRejectedValue(new Error('offline'))
    jest.spyOn(MineApi, 'getHomeCvoBanner').mockRejectedValue(new Error('offline'))
    jest.spyOn(NoteApi, 'getNoteRecTags').mockRejectedValue(new Error('offline'))
    sendHomeFirstRequests(false, 1000)
    await expect(homeFirstRequest('articles', 1100)).rejects.toThrow('offline')
    // The banner and tags are never taken: no unhandled rejection ends the test run.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })

  describe('waiting for their replies to be read', () => {
    /** A reply the test settles by hand. */
    function held() {
      let settle: (fail: boolean) => void = () => undefined
      const reply = new Promise<ReturnType<typeof ok>>((resolve, reject) => {
        settle = (fail) => (fail ? reject(new Error('offline')) : resolve(ok([])))
      })
      return { reply, settle }
    }

    it('resolves once every reply not yet taken is read, a failed one too', async () => {
      const articles = held()
      const banner = held()
      jest.spyOn(MineApi, 'getRecommendArticleList').mockReturnValue(articles.reply)
      jest.spyOn(MineApi, 'getHomeCvoBanner').mockReturnValue(banner.reply)
      jest.spyOn(NoteApi, 'getNoteRecTags').mockResolvedValue(ok([]))
      sendHomeFirstRequests(false, 1000)
      let read = false
      void homeFirstRepliesRead(10_000).then(() => (read = true))
      articles.settle(false)
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(read).toBe(false)
      banner.settle(true)
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(read).toBe(true)
      // Taken by Home: nothing is left to wait for.
      for (const key of ['articles', 'banner', 'tags'] as const)
        await homeFirstRequest(key, 1100).catch(() => undefined)
      await expect(homeFirstRepliesRead(10_000)).resolves.toBeUndefined()
    })

    it('gives up after its time, so a slow network never holds the start screen long', async () => {
      jest.useFakeTimers()
      try {
        jest.spyOn(MineApi, 'getRecommendArticleList').mockReturnValue(held().reply)
        jest.spyOn(MineApi, 'getHomeCvoBanner').mockResolvedValue(ok('b.svg'))
        jest.spyOn(NoteApi, 'getNoteRecTags').mockResolvedValue(ok([]))
        sendHomeFirstRequests(false, 1000)
        let read = false
        void homeFirstRepliesRead(100).then(() => (read = true))
        await jest.advanceTimersByTimeAsync(99)
        expect(read).toBe(false)
        await jest.advanceTimersByTimeAsync(1)
        expect(read).toBe(true)
      } finally {
        jest.useRealTimers()
      }
    })
  })
})
