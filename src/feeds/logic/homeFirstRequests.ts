import { appServices, type Services } from '@/server/services'

/** Articles of the visitor's feed page and of the plan user's block above the notes. */
export const PER_PAGE = 10
export const PLAN_ARTICLES = 3

/** The service objects Home's first requests go through. */
export type FirstRequestServices = Pick<Services, 'mine' | 'note'>

/** Home's first requests, each as Home's mount sends it. */
const firstRequests = {
  banner: ({ mine }: FirstRequestServices) => mine.getHomeCvoBanner(),
  tags: ({ note }: FirstRequestServices) => note.getNoteRecTags('index'),
  articles: ({ mine }: FirstRequestServices) => mine.getRecommendArticleList(1, PER_PAGE),
  planArticles: ({ mine }: FirstRequestServices) => mine.getRecommendArticleList(1, PLAN_ARTICLES),
}
type FirstRequests = typeof firstRequests
export type FirstRequest = keyof FirstRequests
type Reply<K extends FirstRequest> = ReturnType<FirstRequests[K]>

/** How long a request sent at start-up stays Home's: long enough for the tab screen to draw. */
export const EARLY_FRESH_MS = 5_000

type Early = { at: number; services: FirstRequestServices; reply: Promise<unknown> }
const early = new Map<FirstRequest, Early>()

/** Whether an early request went through the very service objects Home now asks with. */
const sameServices = (a: FirstRequestServices, b: FirstRequestServices) =>
  a.mine === b.mine && a.note === b.note

/**
 * Sends Home's first requests as soon as the stored session is back, while the navigator and
 * the tab screen are still being drawn, so that their replies are there when Home mounts: the
 * banner and tags, and the visitor's article page or the plan user's three articles. Start-up
 * sends them through the app's own service objects, the ones the root provides to Home.
 */
export function sendHomeFirstRequests(
  isCVO: boolean,
  services: FirstRequestServices = appServices,
  now = Date.now(),
) {
  const keys: FirstRequest[] = ['banner', 'tags', isCVO ? 'planArticles' : 'articles']
  for (const key of keys) {
    const reply = firstRequests[key](services)
    // Its taker handles a failure; one nobody takes is dropped without a word.
    reply.catch(() => undefined)
    early.set(key, { at: now, services, reply })
  }
}

/**
 * One of Home's first requests through Home's service objects: the one sent at start-up if it
 * is still fresh and went through the same objects (each is taken once), else sent now. Any
 * later load (a refresh, another page) asks the back end anew.
 */
export function homeFirstRequest<K extends FirstRequest>(
  key: K,
  services: FirstRequestServices,
  now = Date.now(),
): Reply<K> {
  const sent = early.get(key)
  early.delete(key)
  if (sent && now - sent.at <= EARLY_FRESH_MS && sameServices(sent.services, services))
    return sent.reply as Reply<K>
  return firstRequests[key](services) as Reply<K>
}

/**
 * Resolves once every first request not yet taken has its reply read (failed ones too), or after
 * `capMs`. While the tab screen is being drawn the page has no moment to read replies that have
 * already arrived, so the start screen waits here briefly and Home mounts with them in hand.
 */
export function homeFirstRepliesRead(capMs: number): Promise<void> {
  const pending = [...early.values()].map((sent) =>
    sent.reply.then(
      () => undefined,
      () => undefined,
    ),
  )
  if (pending.length === 0) return Promise.resolve()
  return new Promise<void>((done) => {
    const timer = setTimeout(done, capMs)
    void Promise.all(pending).then(() => {
      clearTimeout(timer)
      done()
    })
  })
}
