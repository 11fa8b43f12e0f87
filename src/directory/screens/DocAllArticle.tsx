import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PagedRefreshList, usePagedList } from '@/public/component/PagedRefreshList'
import { type DoctorArticleRow, readDoctorArticleRows } from '@/server/api/DoctorApi'
import { useServices } from '@/server/services'
import { readId } from '@/shared/read'

import { DocArticleCard } from '../components/DocArticleCard'

const D = Screen.scaleSize
export const ARTICLE_PAGE_SIZE = 10

/** All articles of one doctor, ten a page. */
export function DocAllArticle({ route }: ScreenProps<'DocAllArticle'>) {
  const { doctor: doctorApi } = useServices()
  const [doctorId] = React.useState(() => readId(route.params?.doctorId))
  const { listProps } = usePagedList<DoctorArticleRow>({
    pageSize: ARTICLE_PAGE_SIZE,
    rows: (reply) => readDoctorArticleRows(reply.data),
    fetchPage: (page, size) => doctorApi.getDoctorArticleList(doctorId, 0, page, size),
  })
  return (
    <BaseComponent testID="DocAllArticle">
      <PagedRefreshList<DoctorArticleRow>
        {...listProps}
        bgColor="#fff"
        isNeedHeaderRefreshing={false}
        testID="DocAllArticle.list"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <DocArticleCard data={item} />
          </View>
        )}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: D(32) },
})
