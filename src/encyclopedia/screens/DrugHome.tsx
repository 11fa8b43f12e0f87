import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readId, readRows, readText } from '@/shared/read'

import { debugFailure } from '../components/debugLog'
import { SearchBand } from '../components/SearchBand'
import {
  categoryEntries,
  type CategoryEntry,
  DRUG_GRID_PAGE_SIZE,
  type DrugCell,
  pageArrived,
  pageFailed,
  selectCategory,
  startLoadMore,
} from '../logic/drugHome'

const D = Screen.scaleSize

const readCells = (data: unknown): DrugCell[] =>
  readRows(data, (row) => ({
    id: readId(row.id),
    name: readText(row.name),
    img: readText(row.img),
  }))

/** The failure's own words, else "加载失败". */
const failureText = (failure: unknown) =>
  readText(asRow(failure).message) ||
  (failure instanceof Error ? failure.message : '') ||
  '加载失败'

/** The categories and the page loads of the drug home; each category keeps what it loaded. */
function useDrugHome() {
  const services = useServices()
  const mounted = useMountedRef()
  const [drugType, setDrugType] = React.useState<CategoryEntry[]>([])
  const entries = React.useRef<CategoryEntry[]>([])
  const update = React.useCallback((next: CategoryEntry[]) => {
    entries.current = next
    setDrugType(next)
  }, [])

  const loadPage = React.useCallback(
    (entry: CategoryEntry, append: boolean) => {
      if (entry.id === '' || !entry.page) return
      services.drug
        .findDrugType(entry.id, entry.page, DRUG_GRID_PAGE_SIZE)
        .then((reply) => {
          if (!mounted.current) return
          if (!isSuccess(reply)) throw reply
          update(pageArrived(entries.current, entry.id, readCells(asRow(reply.data).data), append))
        })
        .catch((failure: unknown) => {
          if (!mounted.current) return
          Toast.info(failureText(failure))
          update(pageFailed(entries.current, entry.id, append))
        })
    },
    [services, mounted, update],
  )

  React.useEffect(() => {
    services.drug
      .getDrugType()
      .then((reply) => {
        if (!mounted.current || !isSuccess(reply) || !Array.isArray(reply.data)) return
        const types = reply.data
          .filter(isRow)
          .map((row) => ({ id: readId(row.id), name: readText(row.name) }))
        if (types.length === 0) return
        const made = categoryEntries(types)
        update(made)
        loadPage(made[0], false)
      })
      .catch(debugFailure('drug categories'))
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const choose = (id: Id) => {
    const next = selectCategory(entries.current, id)
    update(next)
    const entry = next.find((item) => item.id === id)
    if (entry && entry.drugData.length === 0) loadPage(entry, false)
  }
  const loadMore = () => {
    const selected = entries.current.find((item) => item.isSelect)
    if (!selected || selected.drugData.length === 0) return
    const next = startLoadMore(entries.current, selected.id)
    if (!next) return
    update(next)
    const entry = next.find((item) => item.id === selected.id)
    if (entry) loadPage(entry, true)
  }
  return { drugType, choose, loadMore }
}

/** "药品百科": categories on the left, the selected one's drugs three to a row on the right. */
export function DrugHome(_props: ScreenProps<'DrugHome'>) {
  const home = useDrugHome()
  const selected = home.drugType.find((entry) => entry.isSelect)
  const drugs = selected?.drugData ?? []
  return (
    <View style={styles.page} testID="DrugHome">
      <SearchBand
        placeholder="请输入药品名或症状"
        onPress={() => NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.Drug })}
        style={styles.search}
        testID="DrugHome.search"
      />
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
        {drugs.length === 0 ? (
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
    </View>
  )
}

const CELL = (750 - 192 - 24) / 3

const styles = StyleSheet.create({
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
