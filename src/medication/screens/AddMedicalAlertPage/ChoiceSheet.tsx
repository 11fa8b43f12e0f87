/*
 * Draws the two bottom sheets of the reminder editor, weekdays and times of day, on one shared
 * frame. Neither sheet stores a choice: marks come in as codes, a press reports its code through
 * onToggle, and the sheet is drawn again with the marks its owner passes back. Confirm and cancel
 * carry no value, so the owner decides what is kept. The rows and tiles come from lists in
 * reminderForm, and their codes serve as React key, mark and test id alike.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { SLOT_PICTURES } from '../../components/slotPictures'
import { CYCLE_ROWS, TIME_TILES } from '../../logic/reminderForm'

const S = Screen.scaleSize

/**
 * What the shared frame needs. Title, children and testID are set by the two sheets below;
 * visibility and the two handlers are passed on from their owner.
 */
type SheetProps = {
  isVisible: boolean
  title: string
  onCancel: () => void
  onConfirm: () => void
  children: React.ReactNode
  /**
   * Prefix for the bar's buttons as well: WeekdaySheet gives WeekdaySheet.cancel and
   * WeekdaySheet.confirm.
   */
  testID: string
}

/** A bottom sheet fading in over the dimmed form, with 取消, its title and 确认 on its bar. */
function ChoiceSheet({ isVisible, title, onCancel, onConfirm, children, testID }: SheetProps) {
  // A press on the backdrop and the system back button both count as cancel, so 确认 is the one way
  // to confirm. The handlers don't hide anything themselves; the sheet stays until its owner sets
  // isVisible to false.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.7}
      backdropTransitionOutTiming={0}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.modal}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.bar}>
          <TouchableOpacity onPress={onCancel} hitSlop={10} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity onPress={onConfirm} hitSlop={10} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>确认</Text>
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  )
}

/**
 * The props common to both sheets, so that one owner can drive them in the same way.
 */
export type MarksSheetProps = {
  isVisible: boolean
  /**
   * Codes of the marked entries, as strings; a number 3 would not match the code '3'. Their order
   * has no effect here, as the sheets just test for membership.
   */
  marks: readonly string[]
  /**
   * Called for marking and unmarking alike. The owner works out which it is from the marks it
   * holds.
   */
  onToggle: (code: string) => void
  onCancel: () => void
  onConfirm: () => void
}

/** 提醒周期: the seven weekday rows, Sunday first, each marked or not. */
export function WeekdaySheet({ marks, onToggle, ...sheet }: MarksSheetProps) {
  // The spread passes visibility and the handlers straight to the frame; marks and onToggle are
  // taken out first because the frame has no use for them.
  return (
    <ChoiceSheet {...sheet} title="提醒周期" testID="WeekdaySheet">
      {CYCLE_ROWS.map((row) => {
        // With marks ['7', '1'] the rows coded 7 and 1 are checked and the others are not. The
        // flag picks the icon and also goes into accessibilityState, since a screen reader can't
        // tell the two pictures apart.
        const isMarked = marks.includes(row.code)
        return (
          <TouchableOpacity
            key={row.code}
            style={styles.dayRow}
            onPress={() => onToggle(row.code)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isMarked }}
            testID={`WeekdaySheet.day${row.code}`}
          >
            <Text style={styles.dayName}>{row.name}</Text>
            <FastImage
              source={isMarked ? Images.mine.selected_icon : Images.mine.unselected_icon}
              style={styles.mark}
            />
          </TouchableOpacity>
        )
      })}
    </ChoiceSheet>
  )
}

/** 用药时间: the four slots of the day as tiles in two columns. */
export function TimeSheet({ marks, onToggle, ...sheet }: MarksSheetProps) {
  return (
    <ChoiceSheet {...sheet} title="用药时间" testID="TimeSheet">
      <View style={styles.tiles}>
        {TIME_TILES.map((tile) => {
          // The mark shows as a tinted tile with a coloured border rather than an icon. tileMarked
          // stands after tile in the style list, so its two colours win over the plain ones.
          const isMarked = marks.includes(tile.code)
          return (
            <TouchableOpacity
              key={tile.code}
              style={[styles.tile, isMarked ? styles.tileMarked : null]}
              onPress={() => onToggle(tile.code)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isMarked }}
              testID={`TimeSheet.slot${tile.code}`}
            >
              <FastImage source={SLOT_PICTURES[tile.picture]} style={styles.tilePicture} />
              <Text style={styles.tileName}>{tile.name}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </ChoiceSheet>
  )
}

/**
 * modal clears the margin react-native-modal sets by default and pushes the sheet to the bottom
 * edge; bottomGuideHeight then keeps its content above the strip at the foot of the screen. Two
 * tiles of 328 and side padding of 32 on both sides come to 720 before scaling, so a narrower
 * sheet would wrap to a single column. space-between puts the spare width between the tiles.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.white,
    borderTopLeftRadius: S(16),
    borderTopRightRadius: S(16),
    paddingBottom: S(20) + Screen.bottomGuideHeight,
  },
  bar: {
    height: S(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  cancel: { fontSize: S(30), color: '#9B9B9B' },
  title: { fontSize: S(32), fontWeight: '600', color: Color.maxWordColor },
  confirm: { fontSize: S(30), color: Color.theme },
  dayRow: {
    height: S(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  dayName: { fontSize: S(30), color: Color.maxWordColor },
  mark: { width: S(40), height: S(40) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: S(32),
    paddingTop: S(32),
  },
  tile: {
    width: S(328),
    height: S(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: S(24),
    borderRadius: S(12),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
    backgroundColor: Color.white,
  },
  tileMarked: { backgroundColor: 'rgba(64, 166, 255, 0.2)', borderColor: Color.theme },
  tilePicture: { width: S(64), height: S(64), marginRight: S(16) },
  tileName: { fontSize: S(30), color: Color.maxWordColor },
})
