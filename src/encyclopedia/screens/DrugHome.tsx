/*
 * Draws the drug home page: a search band, the categories on the left and the chosen category's
 * drugs on the right. `useDrugHome` holds the data and does the loading; the screen reads which
 * entry is selected and reports presses and the reached end back through `choose` and `loadMore`.
 * A failed or missing category list replaces both columns, while a failed page of drugs touches
 * the right one alone. Pressing a drug opens its detail page with name and id.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import {
  ActivityIndicator,
  FlatList,
  Text,
  TouchableOpacity,
} from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { Footer } from '@/public/component/Footer/Footer'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'
import { NetErrorStatusView } from '@/public/component/PagedRefreshList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { SearchBand } from '../components/SearchBand'
import { useDrugHome } from './DrugHome/useDrugHome'

const D = Screen.scaleSize

/** "药品百科": categories on the left, the selected one's drugs three to a row on the right. */
export function DrugHome(_props: ScreenProps<'DrugHome'>) {
  // `state` and `retry` speak of the category list; how a page of drugs fared is kept on its own
  // entry, as `firstPage` and `moreFailed`. The hook asks for the first category's page itself, so
  // nothing here has to start a load.
  const home = useDrugHome()
  // Undefined until the categories have come. `drugs` is then empty and `firstPage` is unset, so
  // the right column falls through to the spinner.
  const selected = home.drugType.find((entry) => entry.isSelect)
  const drugs = selected?.drugData ?? []
  // The right column tests for no drugs first: failed gives a refresh, ready gives the empty view,
  // anything else the spinner. Once there are drugs the grid stays whatever happens, so a failed
  // further page only adds the footer, whose press asks again. The grid's `key` is the category
  // id: another category mounts a new list, which starts at the top and does not take over the
  // scroll position of the last one.
  return (
    <View style={styles.page} testID="DrugHome">
      <SearchBand
        placeholder="请输入药品名或症状"
        onPress={() => NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.Drug })}
        style={styles.search}
        testID="DrugHome.search"
      />
      {home.state.kind === 'missing' || home.state.kind === 'failed' ? (
        <ScreenStatus
          state={home.state}
          onRetry={() => void home.retry()}
          style={styles.status}
          testID="DrugHome.status"
        />
      ) : (
        <View style={styles.columns}>
          <FlatList
            data={home.drugType}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            style={styles.categories}
            showsVerticalScrollIndicator={false}
            testID="DrugHome.categories"
            renderItem={({ item: entry, index }) => (
              <TouchableOpacity
                style={[styles.category, entry.isSelect && styles.categoryOn]}
                onPress={() => home.choose(entry.id)}
                aria-selected={entry.isSelect}
                testID={`DrugHome.category${index}`}
              >
                <Text
                  style={entry.isSelect ? styles.categoryTextOn : styles.categoryText}
                  numberOfLines={1}
                >
                  {entry.name}
                </Text>
              </TouchableOpacity>
            )}
          />
          {drugs.length === 0 && selected?.firstPage === 'failed' ? (
            <View style={styles.grid}>
              <NetErrorStatusView onButtonClick={() => home.choose(selected.id)} />
            </View>
          ) : drugs.length === 0 && selected?.firstPage === 'ready' ? (
            <View style={styles.grid}>
              <NoDataView />
            </View>
          ) : drugs.length === 0 ? (
            <View style={styles.waiting} testID="DrugHome.loading">
              <ActivityIndicator color={Color.theme} />
            </View>
          ) : (
            <FlatList
              key={String(selected?.id)}
              data={drugs}
              numColumns={3}
              keyExtractor={(item, index) => `${String(item.id)}-${index}`}
              style={styles.grid}
              contentContainerStyle={styles.gridContent}
              onEndReached={home.loadMore}
              ListFooterComponent={
                selected?.moreFailed ? <Footer state="error" errorPress={home.loadMore} /> : null
              }
              onEndReachedThreshold={0.5}
              showsVerticalScrollIndicator={false}
              testID="DrugHome.grid"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.cell}
                  onPress={() =>
                    NavigationUtil.navigate('DrugDetail', { name: item.name, id: item.id })
                  }
                  testID={`DrugHome.drug${index}`}
                >
                  <FastImage
                    source={{ uri: item.img }}
                    defaultSource={Images.drug.default_drug}
                    style={styles.picture}
                  />
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {item.name}
                  </Text>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      )}
    </View>
  )
}

/**
 * The width left for one of three cells, before scaling by `D`: 750 less the 192 of the categories
 * column and twice the grid's side padding of 12, so 534 / 3 = 178. Change it along with those two
 * styles or with `numColumns`, or three cells no longer fill the row exactly.
 */
const CELL = (750 - 192 - 24) / 3

/**
 * `flexGrow: 0` holds the categories at their 192, because a scroll view otherwise grows into the
 * free space of the row. In a cell of 178 the picture of 140 leaves 19 on either side, and the
 * name, at 178 - 16 = 162, leaves 8, so neighbouring names do not touch.
 */
const styles = StyleSheet.create({
  status: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  search: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: D(192), flexGrow: 0, backgroundColor: '#F2F5F7' },
  category: {
    height: D(96),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: D(8),
  },
  categoryOn: { backgroundColor: '#fff' },
  categoryText: { fontSize: D(28), color: Color.nomalWordColor },
  categoryTextOn: { fontSize: D(28), fontWeight: '700', color: Color.maxWordColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: D(12), paddingTop: D(12), paddingBottom: D(40) },
  cell: { width: D(CELL), alignItems: 'center', paddingVertical: D(20) },
  picture: { width: D(140), height: D(140) },
  name: {
    marginTop: D(12),
    width: D(CELL - 16),
    textAlign: 'center',
    fontSize: D(24),
    color: Color.maxWordColor,
  },
})
