/*
 * Draws the sort orders as rows over a backdrop, inside a fade that the host switches with a flag.
 * A tap on a row marks it here, hands its value to the host and then asks the host to close the
 * menu; a tap on the backdrop just asks to close. The mark is local state, while the default sort
 * name is put back into the shared store when the menu unmounts.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { changeTab2Name } from '@/core/store/actions/DoctorActions'
import { useAppDispatch } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import { DEFAULT_SORT, SORT_ENTRIES } from '../logic/filterLabels'
import { MenuFade } from './MenuFade'

export type DoctorSortMenuProps = {
  visible: boolean
  /**
   * The menu can ask to be closed but never to be opened, which is why the type admits just false.
   */
  _setModalVisible: (visible: false) => void
  _onItemClickCallBack: (value: string) => void
  style?: StyleProp<ViewStyle>
}

const D = Screen.scaleSize

/** The four sort orders; the marked one lives in the menu, so a new host starts at the first. */
export function DoctorSortMenu({
  visible,
  _setModalVisible,
  _onItemClickCallBack,
  style,
}: DoctorSortMenuProps) {
  const dispatch = useAppDispatch()
  // A position in SORT_ENTRIES, not a sort value. It outlives closing for as long as the host
  // keeps this component mounted, and the host has no prop to change it.
  const [marked, setMarked] = React.useState(0)
  // Nothing is dispatched on mount: the effect merely returns the cleanup. On unmount the local
  // mark is lost, and without this dispatch the store would go on naming the old order.
  React.useEffect(() => () => void dispatch(changeTab2Name(DEFAULT_SORT)), [dispatch])

  return (
    <MenuFade visible={visible} style={style} testID="DoctorSortMenu">
      <View style={styles.panel}>
        {SORT_ENTRIES.map((entry, index) => {
          const isMarked = index === marked
          return (
            <TouchableOpacity
              key={entry.value}
              style={styles.row}
              testID={`DoctorSortMenu.entry-${index}`}
              accessibilityState={{ selected: isMarked }}
              onPress={() => {
                // Runs for the marked row as well, so choosing the same order again still calls
                // the host and closes the menu.
                setMarked(index)
                _onItemClickCallBack(entry.value)
                _setModalVisible(false)
              }}
            >
              <Text style={[styles.text, isMarked ? styles.markedText : null]}>{entry.text}</Text>
              {isMarked ? (
                <FastImage source={Images.hospital.sort_select} style={styles.tick} />
              ) : null}
            </TouchableOpacity>
          )
        })}
      </View>
      <CloseBackdrop
        style={styles.backdrop}
        onPress={() => _setModalVisible(false)}
        testID="DoctorSortMenu.backdrop"
      />
    </MenuFade>
  )
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Color.white },
  row: {
    height: D(96),
    paddingHorizontal: D(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  text: { fontSize: D(28), color: Color.nomalWordColor },
  markedText: { color: Color.maxWordColor, fontWeight: '600' },
  tick: { width: D(32), height: D(24) },
  backdrop: { flex: 1 },
})
