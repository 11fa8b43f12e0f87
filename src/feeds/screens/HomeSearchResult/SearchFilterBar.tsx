/*
 * Draws the filter bar for whichever typed tab is shown, and nothing on tab 0. The tab index picks
 * one of four item lists and the matching menu flag, and triangleOf then chooses the arrow for
 * each item. Selection and open menus belong to the parent: a press goes out through
 * clickFilterBar, and the bar changes when new props come back.
 */
import React from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { BarItem } from '../../logic/filterBar'
import { FADE_IN_MS } from './FadeInLayer'

const D = Screen.scaleSize
/**
 * Exported so that other layout code can use the same height as the bar's own style.
 */
export const FILTER_BAR_HEIGHT = D(80)

export type SearchFilterBarProps = {
  tabIndex: number
  noteFilter: readonly BarItem[]
  doctorFilter: readonly BarItem[]
  hosFilter: readonly BarItem[]
  drugFilter: readonly BarItem[]
  /**
   * These three flags turn the arrow of item 0 on tabs 1 to 3; the drug bar has no such flag.
   */
  allNoteVisible: boolean
  allDoctorVisible: boolean
  allHospitalVisible: boolean
  clickFilterBar: (item: BarItem, index: number) => void
}

/** The triangle after an item's text; the direct sorts of the note, doctor and hospital bars have none. */
function triangleOf(tabIndex: number, index: number, item: BarItem, menuOpen: boolean) {
  // On the drug tab each item has an arrow, and it follows the item's own selection.
  if (tabIndex === 4)
    return item.isSelect ? Images.hospital.triangle_select : Images.hospital.triangle_unselect
  // Here the arrow shows whether the menu is open, not whether a sort is chosen; the tint in the
  // bar shows the latter.
  if (index === 0)
    return menuOpen ? Images.hospital.grey_up_triangle : Images.hospital.triangle_unselect
  // The last kind of arrow follows selection again. On tab 2, items 1 and 2 fall through to null
  // and get no arrow.
  if (index === 3)
    return item.isSelect ? Images.hospital.triangle_select : Images.hospital.triangle_unselect
  return null
}

/** The bar under the tab row of a typed tab: sorts, menus and the filter drawer. */
export function SearchFilterBar(props: SearchFilterBarProps) {
  const { tabIndex, clickFilterBar } = props
  const opacity = React.useRef(new Animated.Value(0)).current
  React.useEffect(() => {
    // It fades in on the first typed tab and stays.
    if (tabIndex !== 0) {
      // Runs on each change to a typed tab, but the value is kept in a ref: going from tab 1 to
      // tab 2 animates from 1 to 1, which shows no new fade.
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start()
    }
  }, [tabIndex, opacity])
  // Must stay below the hooks, since React needs them called in the same order on each render, tab
  // 0 included.
  if (tabIndex === 0) return null
  // Tab 0 has no bar, so the lists are shifted by one: tab 3 reads index 2, the hospital items.
  const bar = [props.noteFilter, props.doctorFilter, props.hosFilter, props.drugFilter][
    tabIndex - 1
  ]
  const menuOpen = [props.allNoteVisible, props.allDoctorVisible, props.allHospitalVisible, false][
    tabIndex - 1
  ]
  // Covers a tab index beyond the four lists, for example 5, which reads index 4 and finds
  // undefined.
  if (!bar) return null
  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="SearchFilterBar">
      {bar.map((item, index) => {
        const triangle = triangleOf(tabIndex, index, item, menuOpen)
        // Item 0 of a sort bar takes the theme colour while a menu sort is in effect.
        const tint =
          tabIndex !== 4 && index === 0 ? (item.isSelect ? Color.theme : '#696E7E') : undefined
        // A separator goes before each item except the first, so four items get three lines
        // between them.
        return (
          <React.Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              style={styles.item}
              onPress={() => clickFilterBar(item, index)}
              accessibilityState={{ selected: item.isSelect }}
              testID={`SearchFilterBar.item-${index}`}
            >
              <Text style={[styles.text, item.isSelect ? styles.selected : null]} numberOfLines={1}>
                {item.name}
              </Text>
              {triangle !== null ? (
                <FastImage source={triangle} style={styles.triangle} tintColor={tint} />
              ) : null}
            </TouchableOpacity>
          </React.Fragment>
        )
      })}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  item: {
    flex: 1,
    height: '100%',
    paddingHorizontal: D(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: D(32),
    backgroundColor: Color.separatorLineColor,
  },
  text: { flexShrink: 1, fontSize: D(26), color: Color.nomalWordColor },
  selected: { color: Color.theme },
  triangle: { width: D(20), height: D(10), marginLeft: D(8) },
})
