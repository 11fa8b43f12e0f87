/*
 * Draws a row of four equal tabs that report presses and light up on request, while the menus they
 * open belong to the host. A press first reports the tab's index, then runs the tab's own action:
 * the area tab navigates by itself, the other three call back to the host. Which tab is lit comes
 * in through props, so the bar keeps no state of its own. The single tab and the bar height are
 * exported because the hospital list screen builds its own bar from them.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { areaLabel, type DepartmentChoice, shortLabel, sortLabel } from '../logic/filterLabels'

/**
 * Callbacks left out do nothing and flags left out count as closed. The three flags are
 * independent here: two set at once light two tabs, so the host has to keep its menus exclusive.
 */
export type DoctorFilterTabBarProps = {
  tab1Name: DepartmentChoice
  tab2Name?: string
  /**
   * Gets 0 for area, 1 for department, 2 for sort and 3 for filter, before the tab's own callback
   * runs.
   */
  selectTabIndex?: (index: number) => void
  onDepartmentPress?: () => void
  onSortPress?: () => void
  onFilterPress?: () => void
  departmentModalVisable?: boolean
  sortModalVisale?: boolean
  filterModalVisable?: boolean
  style?: StyleProp<ViewStyle>
  /** Distinguishes a host's two bars (the list's and the sticky copy). */
  testID?: string
}

const D = Screen.scaleSize
const doNothing = () => undefined

/** One tab of a filter bar: its label and the triangle, in the theme colour while its menu is open. */
export function FilterTab({
  label,
  active,
  onPress,
  testID,
}: {
  label: string
  active: boolean
  onPress: () => void
  testID: string
}) {
  // The label is held to one line and a maximum width, so a long one is cut instead of pushing the
  // triangle out of its quarter of the bar.
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]} numberOfLines={1}>
        {label}
      </Text>
      <FastImage
        source={active ? Images.hospital.triangle_select : Images.hospital.triangle_unselect}
        style={styles.triangle}
      />
    </TouchableOpacity>
  )
}

/** The doctor lists' filter bar: area, department, sort and "筛选". */
export function DoctorFilterTabBar({
  tab1Name,
  tab2Name,
  selectTabIndex = doNothing,
  onDepartmentPress = doNothing,
  onSortPress = doNothing,
  onFilterPress = doNothing,
  departmentModalVisable = false,
  sortModalVisale = false,
  filterModalVisable = false,
  style,
  testID = 'DoctorFilterTabBar',
}: DoctorFilterTabBarProps) {
  // Redraws whenever the user record changes; the area itself is read at drawing time.
  useAppSelector((state) => state.userState.userInfo)
  // Not reactive in itself: without the subscription above, a new area would show only after some
  // other redraw. It may be missing, hence the '' handed to the area picker.
  const area = UserStore.area

  // Builds a tab's handler. For example, press(2, onSortPress) gives a function that calls
  // selectTabIndex(2) and then onSortPress(), so a host can note the tab before its menu opens.
  const press = (index: number, then: () => void) => () => {
    selectTabIndex(index)
    then()
  }
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <FilterTab
        label={areaLabel(area)}
        active={false}
        testID={`${testID}.area`}
        onPress={press(0, () =>
          NavigationUtil.navigate('SelectAddress', { currentArea: area ?? '' }),
        )}
      />
      <FilterTab
        label={shortLabel(tab1Name.name)}
        active={departmentModalVisable}
        testID={`${testID}.department`}
        onPress={press(1, onDepartmentPress)}
      />
      <FilterTab
        label={sortLabel(tab2Name)}
        active={sortModalVisale}
        testID={`${testID}.sort`}
        onPress={press(2, onSortPress)}
      />
      <FilterTab
        label="筛选"
        active={filterModalVisable}
        testID={`${testID}.filter`}
        onPress={press(3, onFilterPress)}
      />
    </View>
  )
}

/**
 * Must stand above the styles, which read it while the module loads. The hospital list screen
 * sizes its bar with it too, so a change here moves both.
 */
export const FILTER_BAR_HEIGHT = D(80)

const styles = StyleSheet.create({
  bar: {
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: D(28), color: Color.nomalWordColor, maxWidth: D(150) },
  activeLabel: { color: Color.theme, fontWeight: '600' },
  triangle: { width: D(16), height: D(10), marginLeft: D(8) },
})
