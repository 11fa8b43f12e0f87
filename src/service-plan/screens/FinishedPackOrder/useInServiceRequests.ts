import { type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, readOptionalId, readRows, readText } from '@/shared/read'

/** The recommended articles of a reply; null when it holds no list (a failure, not none). */
const readArticles = (rows: unknown): ArticleInfo[] | null =>
  Array.isArray(rows)
    ? readRows(rows, (row) => ({
        id: readOptionalId(row.id),
        cover: readText(row.cover),
        tag: readText(row.tag),
        title: readText(row.title),
      }))
    : null

/**
 * The recommended articles under a plan in service, and its injection answers: an answer the
 * back end takes loads the order again; a refused or failed one changes nothing.
 */
export function useInServiceRequests(getOrderDetail: () => unknown) {
  const { pack: packApi, mine: mineApi } = useServices()
  const { listProps } = usePagedList<ArticleInfo>({
    fetchPage: (page) => mineApi.getRecommendArticleList(page),
    rows: (reply) => readArticles(reply.data),
  })
  const reloadOnSuccess = (request: Promise<unknown>) =>
    request.then((reply) => isSuccess(reply) && getOrderDetail()).catch(() => undefined)

  return {
    listProps,
    setInjectionDate: (recordId: Id, date: string) =>
      reloadOnSuccess(packApi.setDazhenTime(recordId, date)),
    setInjectionNeed: (recordId: Id, answer: 1 | -1) =>
      reloadOnSuccess(packApi.setDazhenStatus(recordId, answer)),
  }
}
