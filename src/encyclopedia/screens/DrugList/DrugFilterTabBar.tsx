/*
 * Draws the row of filter tabs from the headerTab prop and reports each press with the tab and its
 * position. It holds no state: highlighting follows isSelect on each tab, so a press shows once
 * the parent passes new tabs. The bar's height is exported because the filter menu uses it to
 * start right below the bar.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { FilterTab } from '../../logic/drugFilters'

const D = Screen.scaleSize
/**
 * Unscaled: both users pass it through D themselves, so storing a scaled value here would scale it
 * twice.
 */
export const TAB_BAR_HEIGHT = 88

export type DrugFilterTabBarProps = {
  headerTab: readonly FilterTab[]
  /**
   * The index counts from 0 in drawing order. DrugList passes on just this index, so reordering
   * the tabs changes what a press means to the reducer.
   */
  clickHeader: (tab: FilterTab, index: number) => void
}

/** The three filter tabs; a highlighted one is blue with its triangle turned. */
export function DrugFilterTabBar({ headerTab, clickHeader }: DrugFilterTabBarProps) {
  // A divider goes before every tab but the first, so three tabs get two dividers. Divider and tab
  // share one keyed fragment, which keeps them siblings in the flex row.
  return (
    <View style={styles.bar} testID="DrugFilterTabBar">
      {headerTab.map((tab, index) => (
        <React.Fragment key={tab.tab_id}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            style={styles.tab}
            onPress={() => clickHeader(tab, index)}
            aria-selected={tab.isSelect}
            testID={`DrugFilterTabBar.tab${index}`}
          >
            <Text style={[styles.label, tab.isSelect && styles.labelOn]} numberOfLines={1}>
              {tab.name}
            </Text>
            <FastImage
              source={
                tab.isSelect ? Images.hospital.triangle_select : Images.hospital.triangle_unselect
              }
              style={styles.triangle}
            />
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  )
}

/**
 * labelOn sets nothing but the colour, since it is laid over label in the style array and keeps
 * its font size.
 */
const styles = StyleSheet.create({
  bar: {
    height: D(TAB_BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: D(32),
    backgroundColor: Color.separatorLineColor,
  },
  label: { fontSize: D(28), color: Color.maxWordColor },
  labelOn: { color: Color.theme },
  triangle: { width: D(16), height: D(10), marginLeft: D(8) },
})
