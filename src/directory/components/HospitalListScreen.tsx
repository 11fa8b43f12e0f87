/*
 * Lays out a hospital list with its header, tab bar, optional quick chips, paged rows and two
 * overlays. The hook holds the list, the sort, the tags and the open overlay; the screen turns
 * that state into props and hands presses back to it. The open overlay is one value, so the sort
 * sheet and the filter drawer cannot both be open. The area shown on the tab is read from the user
 * store, apart from the hook.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { HospitalCard } from '@/public/component/cards'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { areaTabLabel, QUICK_CHIPS } from '../logic/hospitalFilters'
import type { HospitalItem } from '../logic/records'
import { FILTER_BAR_HEIGHT, FilterTab } from './DoctorFilterTabBar'
import { HospitalFilterDrawer, HospitalSortSheet } from './HospitalListMenus'
import { useHospitalList } from './useHospitalList'

const D = Screen.scaleSize

/**
 * The variant also serves as the prefix of most testIDs, while the chips and both overlays carry
 * fixed ones.
 */
type Props = {
  /** `HospitalList`: the user's area with quick chips; `SearchResult`: a search text. */
  variant: 'HospitalList' | 'SearchResult'
  /**
   * Used by SearchResult alone; when it is empty, the search box falls back to its usual hint.
   */
  searchText?: string
}

/**
 * The hospital list and the hospital search results: one design, which differs in the query
 * text, the search box, the quick chips, what the area tab closes and where the status views go.
 */
export function HospitalListScreen({ variant, searchText = '' }: Props) {
  const isList = variant === 'HospitalList'
  // HospitalList passes an empty text even if it was given a searchText, so a stray prop cannot
  // narrow the plain list.
  const state = useHospitalList(isList ? '' : searchText)
  // Redraws on every change of the user record; the area is read at drawing time.
  useAppSelector((s) => s.userState.userInfo)
  // Serves the tab's label; it is not passed to the hook.
  const area = UserStore.area

  // Closes the overlays in both variants, so none is still open over the list when the user
  // returns.
  const openSearch = () => {
    state.closeOverlays()
    // SearchResult sends its text along so that the search can start from it; the plain list has
    // none to send.
    if (isList) NavigationUtil.navigate('HoipitalSearch')
    else NavigationUtil.navigate('HoipitalSearch', { inputValue: searchText })
  }
  const openAreas = () => {
    // SearchResult leaves an open overlay open on this path, and the tests hold it to that.
    if (isList) state.closeOverlays()
    NavigationUtil.navigate('SelectAddress')
  }

  // The overlays come after the chips and the list within the body, since later siblings are drawn
  // on top, while the tab bar lies outside the body and stays in reach. The drawer gets its retry
  // handler just while the tags have failed: the panel draws the failure whenever a handler is
  // given, so passing it at other times would hide the groups.
  return (
    <View style={styles.page} testID={variant}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => NavigationUtil.goBack()}
          testID={`${variant}.back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <FastImage source={Images.base.goback} style={styles.backIcon} tintColor="#333" />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <SearchInputView
            isBtn
            placeholder={isList || !searchText ? '请输入医院名' : searchText}
            placeholderTextColor={isList || !searchText ? undefined : Color.maxWordColor}
            btnPress={openSearch}
            testID={`${variant}.search`}
          />
        </View>
      </View>
      <View style={styles.bar} testID={`${variant}.bar`}>
        <FilterTab
          label={areaTabLabel(area)}
          active={false}
          onPress={openAreas}
          testID={`${variant}.area`}
        />
        <FilterTab
          label={state.defauleSort}
          active={state.overlay === 'sort'}
          onPress={state.toggleSort}
          testID={`${variant}.sort`}
        />
        <FilterTab
          label="筛选"
          active={state.overlay === 'filter'}
          onPress={state.toggleFilter}
          testID={`${variant}.filter`}
        />
      </View>
      <View style={styles.body}>
        {isList ? (
          <View style={styles.chips} testID="HospitalList.chips">
            {QUICK_CHIPS.map((chip, index) => {
              // Matched by position: the hook's flags must keep the order of QUICK_CHIPS, and a
              // press hands back the same index.
              const lit = state.chips[index]
              return (
                <TouchableOpacity
                  key={chip.name}
                  style={[styles.chip, lit ? styles.chipLit : null]}
                  onPress={() => state.toggleChip(index)}
                  testID={`HospitalList.chip-${index}`}
                  accessibilityState={{ selected: lit }}
                  aria-selected={lit}
                >
                  <Text style={[styles.chipText, lit ? styles.chipTextLit : null]}>
                    {chip.name}
                  </Text>
                </TouchableOpacity>
              )
            })}
          </View>
        ) : null}
        <PagedRefreshList<HospitalItem>
          {...state.list.listProps}
          bgColor={Color.backgroundColor}
          noDataTipType={HomeNoDataTipEnum.noData}
          isNeedHeaderRefreshing={false}
          freshNeedTop={false}
          isEmptyFooter={!isList}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => <HospitalCard hospitalInfo={item} />}
          testID={`${variant}.list`}
        />
        <HospitalSortSheet
          visible={state.overlay === 'sort'}
          selected={state.sortIndex}
          onChoose={state.chooseSort}
          onClose={state.closeOverlays}
        />
        <HospitalFilterDrawer
          visible={state.overlay === 'filter'}
          groups={state.groups}
          onToggle={state.toggleTag}
          onReset={state.reset}
          onConfirm={state.confirm}
          onClose={state.closeOverlays}
          onRetry={state.tagsFailed ? state.retryTags : undefined}
        />
      </View>
    </View>
  )
}

/**
 * React Native counts padding within the height, so the header adds the status bar to both and
 * keeps D(104) for its contents. The bar takes the shared height of the doctor lists' bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  header: {
    paddingTop: CurrentStatusBarHeight,
    height: CurrentStatusBarHeight + D(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: D(32),
    backgroundColor: Color.white,
  },
  back: { width: D(88), height: D(88), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  searchBox: { flex: 1 },
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  body: { flex: 1 },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: D(32),
    paddingVertical: D(20),
    backgroundColor: Color.white,
  },
  chip: {
    width: D(156),
    height: D(56),
    borderRadius: D(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F7',
  },
  chipLit: { backgroundColor: Color.theme },
  chipText: { fontSize: D(26), color: Color.maxWordColor },
  chipTextLit: { color: Color.white },
  rows: { paddingTop: D(20) },
})
