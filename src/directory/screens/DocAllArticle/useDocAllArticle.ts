/*
 * Connects the doctor service's article request to the shared paged list, which supplies the page
 * number and size.
 */
import { usePagedList } from '@/public/component/PagedRefreshList'
import { readDoctorArticleRows } from '@/server/api/DoctorApi'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import type { DoctorArticleRow } from '../../logic/records'

export const ARTICLE_PAGE_SIZE = 10

/** One doctor's articles, ten a page. */
export function useDocAllArticle(doctorId: Id) {
  const { doctor: doctorApi } = useServices()
  return usePagedList<DoctorArticleRow>({
    pageSize: ARTICLE_PAGE_SIZE,
    // A reply whose data is not an array gives null, which keeps it distinct from an empty page.
    rows: (reply) => (Array.isArray(reply.data) ? readDoctorArticleRows(reply.data) : null),
    fetchPage: (page, size) => doctorApi.getDoctorArticleList(doctorId, 0, page, size),
  })
}
