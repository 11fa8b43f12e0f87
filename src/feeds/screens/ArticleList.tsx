/*
 * Lists the articles that match the search held in the store. The name goes from
 * searchAllState.detail into a ref on each render, fetchPage reads the ref when a page is asked
 * for, and usePagedList hands rows and handlers on to PagedRefreshList.
 */
import React from 'react'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { useServices } from '@/server/services'
import { asRow, readText, type Row } from '@/shared/read'

import { DoctorArticleItem } from '../components/DoctorArticleItem'

/**
 * Sent with each request as the page size: 25 matches take three pages, of 10, 10 and 5.
 */
const PAGE_SIZE = 10

/** "相关文章": every doctor's article that matches the current global search, 10 a page. */
export function ArticleList(_props: ScreenProps<'ArticleList'>) {
  const { search } = useServices()
  const detail = useAppSelector((state) => state.searchAllState.detail)
  // Each load reads the search item anew: a new global search applies from the next page.
  const query = React.useRef('')
  // Written during render, so whichever render's fetchPage the paging hook calls, it finds the
  // latest name.
  query.current = readText(asRow(detail).name)
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, size) => search.getMoreDocArt(query.current, page, size),
  })
  // The props after the spread win over any of the same name in listProps, so keep them below it.
  return (
    <BaseComponent testID="ArticleList">
      <PagedRefreshList<Row>
        {...list.listProps}
        renderItem={({ item }) => <DoctorArticleItem info={item} />}
        isNeedHeaderRefreshing={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        bgColor="transparent"
        contentContainerStyle={{ backgroundColor: Color.white }}
        testID="ArticleList.list"
      />
    </BaseComponent>
  )
}
