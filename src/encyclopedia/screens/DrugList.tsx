import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { type DrugItem, DrugListItem } from '@/public/component/cards/DrugListItem'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import {
  HomeNoDataTipEnum,
  PagedRefreshList,
  usePagedList,
} from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

import {
  type DrugFilterEvent,
  drugFilterReducer,
  type FilterOption,
  initialDrugFilters,
  reloads,
} from '../logic/drugFilters'
import { DrugFilterMenu } from './DrugList/DrugFilterMenu'
import { DrugFilterTabBar } from './DrugList/DrugFilterTabBar'

const D = Screen.scaleSize
const PAGE_SIZE = 10

/** The drugs that match a search text, ten a page, under three filters. */
export function DrugList({ navigation, route }: ScreenProps<'DrugList'>) {
  const inputValue = readText(route.params?.inputValue)
  const services = useServices()
  const [filters, setFilters] = React.useState(initialDrugFilters)
  const current = React.useRef({ filters, inputValue })
  current.current = { filters, inputValue }

  const { listProps, reload } = usePagedList<DrugItem>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, size) => {
      const { filters: f, inputValue: name } = current.current
      return services.drug.getDrugList(
        name,
        f.prescription,
        f.chinese_or_western,
        f.made,
        0,
        page,
        size,
      )
    },
    rows: (reply) => {
      const record = isRow(reply.data) ? reply.data : {}
      return Array.isArray(record.data) ? (record.data.filter(isRow) as DrugItem[]) : []
    },
  })

  const dispatch = (event: DrugFilterEvent) => {
    const next = drugFilterReducer(current.current.filters, event)
    current.current = { ...current.current, filters: next }
    setFilters(next)
    if (reloads(event)) void reload()
  }

  // A new search text from the search screen: page 1 again, the filters as they are.
  const shownText = React.useRef(inputValue)
  React.useEffect(() => {
    if (shownText.current === inputValue) return
    shownText.current = inputValue
    void reload()
  }, [inputValue, reload])

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: () => (
        <SearchInputView
          isBtn
          placeholder={inputValue || '请输入药品名或症状'}
          placeholderTextColor={Color.maxWordColor}
          btnPress={() =>
            NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.Drug })
          }
          style={styles.searchBox}
          testID="DrugList.search"
        />
      ),
      headerRight: () => <EmptyHeaderRight />,
    })
  }, [navigation, inputValue])

  const choose =
    (type: 'clickPrescription' | 'clickDrugType' | 'clickMade') => (option: FilterOption) =>
      dispatch({ type, name: option.name })
  return (
    <View style={styles.page} testID="DrugList">
      <DrugFilterTabBar
        headerTab={filters.headerTab}
        clickHeader={(_tab, index) => dispatch({ type: 'clickHeader', index })}
      />
      <PagedRefreshList<DrugItem>
        {...listProps}
        renderItem={({ item }: { item: DrugItem }) => <DrugListItem drugInfo={item} />}
        isNeedHeaderRefreshing={false}
        freshNeedTop={false}
        isEmptyFooter={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        bgColor="#F2F5F7"
        testID="DrugList.list"
      />
      <DrugFilterMenu
        state={filters}
        clickPrescription={choose('clickPrescription')}
        clickDrugType={choose('clickDrugType')}
        clickMade={choose('clickMade')}
        clickReset={() => dispatch({ type: 'clickReset' })}
        clickConfirm={() => dispatch({ type: 'clickConfirm' })}
        closeModal={() => dispatch({ type: 'closeModal' })}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F7' },
  searchBox: { width: D(606), height: D(68), borderRadius: D(34) },
})
