/*
 * Lists a doctor's articles as cards, with loading and paging left to useDocAllArticle. The screen
 * only reads the doctor's id from the route and draws the rows.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PagedRefreshList } from '@/public/component/PagedRefreshList'
import { readId } from '@/shared/read'

import { DocArticleCard } from '../components/DocArticleCard'
import type { DoctorArticleRow } from '../logic/records'
import { useDocAllArticle } from './DocAllArticle/useDocAllArticle'

const D = Screen.scaleSize

/** All articles of one doctor, ten a page. */
export function DocAllArticle({ route }: ScreenProps<'DocAllArticle'>) {
  // Read once, so the list stays with the doctor the screen was opened for even if the params
  // change later.
  const [doctorId] = React.useState(() => readId(route.params?.doctorId))
  const { listProps } = useDocAllArticle(doctorId)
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

/**
 * The side padding belongs to each row's wrapper, so the list itself spans the full width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: D(32) },
})
