/*
 * Shows two linked columns of departments inside a fading menu and reports the choice to the host.
 * `useDepartmentMenu` owns the entries, their marks and the failures; this component turns them
 * into rows and passes presses back. A press at the left loads that department's level-2 list, and
 * a press at the right picks an item, tells the host and closes the menu. A level-1 failure
 * replaces both columns, a level-2 failure only the right one. Row keys join id and index, so a
 * repeated id doesn't produce duplicate keys.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import type { Id } from '@/shared/read'

import { type DepartmentRecord, markedLevel1 } from '../logic/departmentMenu'
import type { DepartmentChoice } from '../logic/filterLabels'
import { MenuFade } from './MenuFade'
import { useDepartmentMenu } from './useDepartmentMenu'

export type DepartmentMenuProps = {
  /**
   * The host owns this flag. The lists and marks live in a hook of this component, so they survive
   * hiding as long as the host keeps it mounted.
   */
  visible: boolean
  /**
   * Called here with `false` alone, after a level-2 press or a tap on the backdrop; opening is up
   * to the host.
   */
  _setModalVisible: (visible: boolean) => void
  /** Only its id is read, once, when the level-2 list is first loaded. */
  tab1Name: { id: Id; name?: string }
  /**
   * Runs before the menu is asked to close, and is skipped when the pick yields nothing to report.
   */
  _onItemClickCallBack: (department: DepartmentRecord) => void
  style?: StyleProp<ViewStyle>
  /** The hospital whose departments are listed; 0, the default, is every hospital. */
  hospital_id?: Id
  /** The hospital variant hears of every level-1 press, with the entry's position. */
  clickLeftBtn?: (department: DepartmentChoice, position: number) => void
}

const D = Screen.scaleSize

/**
 * The two-column department drop-down: level-1 departments at the left, the marked one's
 * level-2 departments at the right. Its lists load once, when it is mounted.
 */
export function DepartmentMenu({
  visible,
  _setModalVisible,
  tab1Name,
  _onItemClickCallBack,
  style,
  hospital_id: hospitalId = 0,
  clickLeftBtn,
}: DepartmentMenuProps) {
  // `level2Failed` carries the id of the department whose list failed, so the retry knows what to
  // load. It is compared with null further down because an id of 0 is falsy and would otherwise
  // hide the failure.
  const { entries, loadLevel2, pick, level1Failed, retryLevel1, level2Failed } = useDepartmentMenu(
    hospitalId,
    tab1Name.id,
  )
  // Worked out afresh on each render, so the right column follows the marks in `entries`. With no
  // marked entry, or one without `data`, that column is an empty list.
  const top = markedLevel1(entries)
  return (
    <MenuFade visible={visible} style={style} testID="DepartmentMenu">
      {level1Failed ? (
        <View style={[styles.panel, styles.failedPanel]}>
          <PartFailure onRetry={retryLevel1} testID="DepartmentMenu.failed" />
        </View>
      ) : (
        <View style={styles.panel}>
          <ScrollView style={styles.left} testID="DepartmentMenu.level1">
            {entries.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.id}-${index}`}
                style={[styles.leftRow, entry.active ? styles.leftActive : null]}
                testID={`DepartmentMenu.level1-${entry.id}`}
                accessibilityState={{ selected: entry.active }}
                onPress={() => {
                  // The load is not awaited: the host's callback below runs without waiting for
                  // the level-2 list and can't count on it being there.
                  void loadLevel2(entry.id)
                  // Hands over just the id and name, not the whole entry with its mark and level-2
                  // data. The position is the one in `entries`, counted from 0.
                  clickLeftBtn?.({ id: entry.id, name: entry.name }, index)
                }}
              >
                <Text
                  style={[styles.leftText, entry.active ? styles.leftActiveText : null]}
                  numberOfLines={1}
                >
                  {entry.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          {level2Failed !== null ? (
            <View style={[styles.right, styles.failedPanel]}>
              <PartFailure
                onRetry={() => void loadLevel2(level2Failed)}
                testID="DepartmentMenu.level2Failed"
              />
            </View>
          ) : (
            <ScrollView style={styles.right} testID="DepartmentMenu.level2">
              {(top?.data ?? []).map((item, index) => (
                <TouchableOpacity
                  key={`${item.id}-${index}`}
                  style={styles.rightRow}
                  testID={`DepartmentMenu.level2-${item.id}`}
                  accessibilityState={{ selected: item.active }}
                  onPress={() => {
                    // `pick` goes by position in the marked department's `data`, not by id.
                    // Sorting or filtering the rows at render time would therefore pick a
                    // different department from the one pressed.
                    const reported = pick(index)
                    if (reported) _onItemClickCallBack(reported)
                    // Closes even when there was nothing to report.
                    _setModalVisible(false)
                  }}
                >
                  <Text
                    style={[styles.rightText, item.active ? styles.rightActiveText : null]}
                    numberOfLines={1}
                  >
                    {item.name}
                  </Text>
                  {item.active ? (
                    <FastImage source={Images.hospital.sort_select} style={styles.tick} />
                  ) : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </View>
      )}
      <CloseBackdrop
        style={styles.backdrop}
        onPress={() => _setModalVisible(false)}
        testID="DepartmentMenu.backdrop"
      />
    </MenuFade>
  )
}

/**
 * The fixed panel height keeps the menu the same size whether it shows lists or a failure, and the
 * backdrop takes the remaining space. `flexGrow: 0` on the left column overrides the growth a
 * ScrollView has by default, which would widen it beyond its set width.
 */
const styles = StyleSheet.create({
  panel: { height: D(824), flexDirection: 'row', backgroundColor: Color.white },
  failedPanel: { alignItems: 'center', justifyContent: 'center' },
  left: { width: D(280), flexGrow: 0, backgroundColor: Color.backgroundColor },
  leftRow: { height: D(96), justifyContent: 'center', paddingHorizontal: D(32) },
  leftActive: { backgroundColor: Color.white },
  leftText: { fontSize: D(28), color: Color.nomalWordColor },
  leftActiveText: { color: Color.theme, fontWeight: '600' },
  right: { flex: 1 },
  rightRow: {
    height: D(96),
    marginLeft: D(32),
    paddingRight: D(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rightText: { flex: 1, fontSize: D(28), color: Color.nomalWordColor },
  rightActiveText: { color: Color.maxWordColor, fontWeight: '600' },
  tick: { width: D(32), height: D(24) },
  backdrop: { flex: 1 },
})
