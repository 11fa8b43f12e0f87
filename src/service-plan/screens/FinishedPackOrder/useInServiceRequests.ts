import { type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { MineApi } from '@/server/api/MineApi'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { type Id, readOptionalId, readRows, readText } from '@/shared/read'

const readArticles = (rows: unknown): ArticleInfo[] =>
  readRows(rows, (row) => ({
    id: readOptionalId(row.id),
    cover: readText(row.cover),
    tag: readText(row.tag),
    title: readText(row.title),
  }))

/**
 * The recommended articles under a plan in service, and its injection answers: an answer the
 * back end takes loads the order again; a refused or failed one changes nothing.
 */
export function useInServiceRequests(getOrderDetail: () => unknown) {
  const { listProps } = usePagedList<ArticleInfo>({
    fetchPage: (page) => MineApi.getRecommendArticleList(page),
    rows: (reply) => readArticles(reply.data),
  })
  const reloadOnSuccess = (request: Promise<unknown>) =>
    request.then((reply) => isSuccess(reply) && getOrderDetail()).catch(() => undefined)

  return {
    listProps,
    setInjectionDate: (recordId: Id, date: string) =>
      reloadOnSuccess(PackApi.setDazhenTime(recordId, date)),
    setInjectionNeed: (recordId: Id, answer: 1 | -1) =>
      reloadOnSuccess(PackApi.setDazhenStatus(recordId, answer)),
  }
}
