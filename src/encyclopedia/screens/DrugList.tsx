/*
 * Shows the drugs found for a search text, with filter tabs above the list and a menu drawn over
 * it. The route supplies the text and useDrugList supplies the filters, the paged rows and a
 * reload. Presses in the tabs and the menu become events that one dispatch function runs through
 * drugFilterReducer, and some of those events also restart the list. State drives what is drawn,
 * while the ref named current drives what is requested, so both have to change together.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { type DrugItem, DrugListItem } from '@/public/component/cards/DrugListItem'
import { EmptyHeaderRight } from '@/public/component/CustomHeader/HeaderButtons'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readText } from '@/shared/read'

import {
  type DrugFilterEvent,
  drugFilterReducer,
  type FilterOption,
  reloads,
} from '../logic/drugFilters'
import { DrugFilterMenu } from './DrugList/DrugFilterMenu'
import { DrugFilterTabBar } from './DrugList/DrugFilterTabBar'
import { useDrugList } from './DrugList/useDrugList'

const D = Screen.scaleSize
/** The drugs that match a search text, ten a page, under three filters. */
export function DrugList({ navigation, route }: ScreenProps<'DrugList'>) {
  const inputValue = readText(route.params?.inputValue)
  const { filters, setFilters, current, listProps, reload } = useDrugList(inputValue)

  // Starts from the ref instead of the rendered filters, so two events sent before the next render
  // build on each other. The confirm button of the menu relies on this, because it sends
  // clickConfirm and closeModal in one press.
  const dispatch = (event: DrugFilterEvent) => {
    const next = drugFilterReducer(current.current.filters, event)
    // Must come before reload: fetchPage reads this ref when it is called, and the state set below
    // is not visible until the next render.
    current.current = { ...current.current, filters: next }
    setFilters(next)
    if (reloads(event)) void reload()
  }

  // A new search text from the search screen: page 1 again, the filters as they are.
  const shownText = React.useRef(inputValue)
  React.useEffect(() => {
    // The first run finds the two texts equal and stops here, so mounting does not cause a second
    // load. It also stops a run caused merely by a new reload function.
    if (shownText.current === inputValue) return
    shownText.current = inputValue
    void reload()
  }, [inputValue, reload])

  // A layout effect sets the header before the screen is painted. It depends on inputValue because
  // the placeholder shows the text being searched.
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

  // Curried so that each option group binds its own event type. The event carries the option's
  // name, so names have to be distinct within a group.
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
