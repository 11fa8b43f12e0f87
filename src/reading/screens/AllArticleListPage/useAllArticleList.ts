import { type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { useServices } from '@/server/services'
import { readRows } from '@/shared/read'

/** The recommended popular-science articles, page by page. */
export function useAllArticleList() {
  const { mine } = useServices()
  return usePagedList<ArticleInfo>({
    // The page alone: the server's page size applies, and its reply tells the page count.
    fetchPage: (page) => mine.getRecommendArticleList(page),
    rows: (reply) => readRows(reply.data, (row) => row as ArticleInfo),
  })
}
