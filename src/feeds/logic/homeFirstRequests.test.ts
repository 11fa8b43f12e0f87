import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import { EARLY_FRESH_MS, homeFirstRequest, sendHomeFirstRequests } from './homeFirstRequests'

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
})
