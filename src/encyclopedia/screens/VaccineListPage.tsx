/*
 * Draws a search band and two tabs, adult and child, over a vaccine list grouped by letter.
 * useVaccineList holds the selected tab and the load state; a tab press goes to it and comes back
 * as a new state, which picks the spinner, the status view or the list. One sections array feeds
 * the letter column, the headings and the rows, so an index from the list means the same group in
 * all three. Letter jumps rely on the heights told to the list matching the heights in the styles.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges/GradientBox'
import { ActivityIndicator, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { LargeSectionList } from '@/public/component/LargeSectionList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { SearchBand } from '../components/SearchBand'
import { tabStyles } from '../components/tabStyles'
import { TABS, useVaccineList } from './VaccineListPage/useVaccineList'

const D = Screen.scaleSize
/**
 * Row height before scaling, as the heading height below is. Both go to the list, for its offsets,
 * and to the styles, so change them here and not in one of those places. With two vaccines and two
 * headings above it, a letter lies at 2 × D(82) + 2 × D(48).
 */
const ROW_HEIGHT = 82
const SECTION_HEIGHT = 48

/** "疫苗解读": adult or child vaccines under their letters, with a letter column for jumping. */
export function VaccineListPage(_props: ScreenProps<'VaccineListPage'>) {
  const { tab: tabActiveIndex, pressTab, state, retry } = useVaccineList()
  // The empty array covers the states without a list, in which the section list is not drawn at
  // all.
  const sections = state.kind === 'ready' ? state.record : []
  return (
    <View style={styles.page} testID="VaccineListPage">
      <SearchBand
        placeholder="请输入疫苗名称"
        onPress={() =>
          NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.Vaccine })
        }
        testID="VaccineListPage.search"
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          // One value decides the text style, the underline and the selected state told to
          // assistive technology, so the three cannot disagree.
          const on = index === tabActiveIndex
          return (
            <TouchableOpacity
              key={tab.name}
              style={styles.tab}
              onPress={() => pressTab(index)}
              accessibilityRole="tab"
              aria-selected={on}
              testID={`VaccineListPage.tab${index}`}
            >
              <Text style={on ? styles.tabOn : styles.tabText}>{tab.name}</Text>
              {on ? <View style={tabStyles.underline} /> : null}
            </TouchableOpacity>
          )
        })}
      </View>
      {state.kind === 'loading' ? (
        <View style={styles.loading} testID="VaccineListPage.loading">
          <ActivityIndicator size="large" color={Color.theme} />
        </View>
      ) : state.kind !== 'ready' ? (
        <ScreenStatus
          state={state}
          onRetry={() => void retry()}
          style={styles.status}
          testID="VaccineListPage.status"
        />
      ) : (
        <LargeSectionList
          // A new list for every load, so its section offsets are worked out anew.
          key={tabActiveIndex}
          dataArray={sections}
          indexArray={sections.map((section) => section.sortLetters)}
          Index_Height={D(ROW_HEIGHT)}
          Section_Height={D(SECTION_HEIGHT)}
          renderSection={(s) => (
            <GradientBox colors={['#E9ECF1', '#FFFFFF']} style={styles.heading}>
              <Text style={styles.headingText}>{sections[s]?.sortLetters}</Text>
            </GradientBox>
          )}
          renderItem={({ section, row }) => {
            // The list hands back indexes, not entries. One that lies outside the current sections
            // finds no vaccine and draws nothing instead of throwing.
            const vaccine = sections[section]?.items[row]
            if (!vaccine) return null
            return (
              <TouchableOpacity
                style={styles.row}
                onPress={() =>
                  NavigationUtil.navigate('VaccinesDetail', { id: vaccine.id, name: vaccine.name })
                }
                testID={`VaccineListPage.vaccine${vaccine.id}`}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {vaccine.name}
                </Text>
              </TouchableOpacity>
            )
          }}
          testID="VaccineListPage.list"
        />
      )}
    </View>
  )
}

/**
 * The tab row is padded by D(32) on both sides, so D(64) comes off the screen width and the rest
 * is halved; a third tab would need another divisor. The heading and row heights must stay fixed,
 * because text that stretched them would shift later letters from their computed offsets. The
 * hairline under a row lies inside its height, as React Native counts borders within the box, so
 * it adds nothing to those offsets.
 */
const styles = StyleSheet.create({
  status: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: {
    width: (Screen.size.width - D(64)) / 2,
    height: D(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: D(30), color: Color.nomalWordColor },
  tabOn: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { height: D(SECTION_HEIGHT), justifyContent: 'center', paddingLeft: D(32) },
  headingText: { fontSize: D(28), fontWeight: '700', color: Color.nomalWordColor },
  row: {
    height: D(ROW_HEIGHT),
    justifyContent: 'center',
    marginLeft: D(32),
    marginRight: D(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rowText: { fontSize: D(30), color: Color.maxWordColor },
})
