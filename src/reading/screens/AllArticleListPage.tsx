/*
 * Joins a paged request to a list of article cards. usePagedList asks the service for a page
 * number and readRows turns the reply's data into rows; the resulting listProps drive
 * PagedRefreshList, which draws an ArticleCard for a row. A row without an id takes its position
 * as key, so index 3 gives "i3".
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { ArticleCard, type ArticleInfo } from '@/public/component/cards/ArticleCard'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { PagedRefreshList } from '@/public/component/PagedRefreshList/PagedRefreshList'
import { useServices } from '@/server/services'
import { readRows } from '@/shared/read'

const s = Screen.scaleSize
/**
 * Handed to the cards as clickCircle, since nothing is selected in this list; at module level it
 * stays the same function across renders.
 */
const noSelection = () => undefined

/** The recommended popular-science articles, page by page; a card opens its article. */
export function AllArticleListPage() {
  const { mine } = useServices()
  const { listProps } = usePagedList<ArticleInfo>({
    // The page alone: the server's page size applies, and its reply tells the page count.
    fetchPage: (page) => mine.getRecommendArticleList(page),
    // The cast checks no fields, so an article may still lack an id here; keyExtractor allows for
    // that.
    rows: (reply) => readRows(reply.data, (row) => row as ArticleInfo),
  })
  return (
    <View style={styles.page} testID="AllArticleListPage">
      <PagedRefreshList<ArticleInfo>
        {...listProps}
        noDataTipType={HomeNoDataTipEnum.noData}
        isNeedHeaderRefreshing={false}
        bgColor="#fff"
        keyExtractor={(item: ArticleInfo, index: number) => String(item.id ?? `i${index}`)}
        renderItem={({ item }: { item: ArticleInfo }) => (
          <ArticleCard info={item} clickCircle={noSelection} />
        )}
        contentContainerStyle={styles.content}
        testID="AllArticleListPage.list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: s(24) },
})
