/*
 * Draws the drop-down menus of the result tabs: one for sorts, one for drug choices. Both build
 * marked rows when they mount, keep them in local state and pass them to MenuRows, which handles
 * the look, the fade-in and the backdrop. A press updates the local marks and hands the result to
 * the parent. Neither menu closes itself on a press, so the parent has to unmount it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import {
  type DrugMenuItem,
  markDrugMenu,
  markSortMenu,
  pressDrugMenu,
  type SortRecord,
  type SortTab,
} from '../../logic/filterBar'
import { FadeInLayer } from './FadeInLayer'

const D = Screen.scaleSize

/**
 * The least a row needs to be drawn. The two scores appear as a pair with arrows between them, and
 * a row with just one of them, or with an empty string, shows its name alone.
 */
type Row = { name: string; isSelect?: boolean; highScore?: string | null; lowScore?: string | null }

/**
 * Generic over the row type, so both menus can share it. It reports the index of a press and
 * leaves the marking to its caller.
 */
function MenuRows<T extends Row>({
  rows,
  onPress,
  onClose,
  testID,
}: {
  rows: readonly T[]
  onPress: (index: number) => void
  onClose: () => void
  testID: string
}) {
  return (
    <FadeInLayer testID={testID}>
      <View style={styles.panel}>
        {rows.map((row, index) => {
          const textStyle = [styles.text, row.isSelect ? styles.marked : null]
          // The name is the key, so names within one menu must differ.
          return (
            <TouchableOpacity
              key={row.name}
              style={styles.row}
              onPress={() => onPress(index)}
              accessibilityState={{ selected: Boolean(row.isSelect) }}
              testID={`${testID}.item-${index}`}
            >
              <View style={styles.label}>
                <Text style={textStyle}>{row.name}</Text>
                {row.highScore && row.lowScore ? (
                  <>
                    <Text style={[textStyle, styles.score]}>{row.highScore}</Text>
                    <FastImage source={Images.base.grey_space_arrows} style={styles.arrows} />
                    <Text style={textStyle}>{row.lowScore}</Text>
                  </>
                ) : null}
              </View>
              {row.isSelect ? (
                <FastImage source={Images.hospital.sort_select} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          )
        })}
      </View>
      <CloseBackdrop style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
    </FadeInLayer>
  )
}

/**
 * The sort menu of the note, doctor or hospital tab, marked as it opens from the tab's sort: a
 * pick hands the row over (again, when it is already marked); the backdrop only closes.
 */
export function SearchSortMenu({
  tab,
  sort,
  onPick,
  onClose,
  testID,
}: {
  tab: SortTab
  sort: SortRecord | null
  onPick: (record: SortRecord) => void
  onClose: () => void
  testID: string
}) {
  // The initialiser runs on mount alone. A later change of tab or sort does not mark the rows
  // anew, so the menu must be mounted afresh for each opening.
  const [rows, setRows] = React.useState(() => markSortMenu(tab, sort))
  return (
    <MenuRows
      rows={rows}
      onPress={(index) => {
        // Taken from the rows as they were before this press, so its isSelect still tells the
        // earlier mark.
        const picked = rows[index]
        // Copies the rows and marks exactly the pressed one: pressing index 1 of three gives
        // false, true, false.
        setRows(rows.map((row, i) => ({ ...row, isSelect: i === index })))
        onPick(picked)
      }}
      onClose={onClose}
      testID={testID}
    />
  )
}

/**
 * A drug menu, marked as it opens from the current choice ("全部" without one): a press flips
 * its row, and the choice handed over is the marked row or null.
 */
export function SearchDrugMenu({
  items,
  choice,
  onChoose,
  onClose,
  testID,
}: {
  items: readonly DrugMenuItem[]
  choice: DrugMenuItem | null
  /**
   * Null means that no choice is in effect after the press.
   */
  onChoose: (choice: DrugMenuItem | null) => void
  onClose: () => void
  testID: string
}) {
  // Marked once on mount, as in the sort menu; a new choice from the parent does not reach rows
  // already on screen.
  const [rows, setRows] = React.useState(() => markDrugMenu(items, choice))
  return (
    <MenuRows
      rows={rows}
      onPress={(index) => {
        // One call yields both the new marks and the choice, so what the menu shows and what the
        // parent receives come from the same press.
        const press = pressDrugMenu(rows, index)
        setRows(press.rows)
        onChoose(press.choice)
      }}
      onClose={onClose}
      testID={testID}
    />
  )
}

/**
 * The backdrop's flex fills the height left below the panel, so a press anywhere under the rows
 * reaches it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Color.white },
  row: {
    height: D(94),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: D(30), color: Color.nomalWordColor },
  marked: { fontWeight: '600', color: Color.maxWordColor },
  score: { marginLeft: D(20) },
  arrows: { width: D(28), height: D(28), marginHorizontal: D(8) },
  tick: { width: D(32), height: D(32) },
  backdrop: { flex: 1 },
})
