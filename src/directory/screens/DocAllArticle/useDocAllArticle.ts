import { usePagedList } from '@/public/component/PagedRefreshList'
import { DoctorApi, readDoctorArticleRows } from '@/server/api/DoctorApi'
import type { Id } from '@/shared/read'

import type { DoctorArticleRow } from '../../logic/records'

export const ARTICLE_PAGE_SIZE = 10

/** One doctor's articles, ten a page. */
export function useDocAllArticle(doctorId: Id) {
  return usePagedList<DoctorArticleRow>({
    pageSize: ARTICLE_PAGE_SIZE,
    rows: (reply) => readDoctorArticleRows(reply.data),
    fetchPage: (page, size) => DoctorApi.getDoctorArticleList(doctorId, 0, page, size),
  })
}
