import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'
import { productDay } from '@/shared/productTime'

import { Text, TouchableOpacity } from '../base/primitives'
import { clampYMD, formatYMD, parseYMD } from '../YMDatePicker/dates'
import { DateWheel } from './DateWheel'
import { ListContextReset } from './ListContextReset'

export type DatePickerModalProps = {
  isVisible: boolean
  title?: string
  /** "YYYY-MM-DD", as the modal itself reports. */
  activeDate?: string
  onCancelPress: () => void
  onConfirmPress: (date: string) => void
  onBackdropPress?: () => void
  modalView?: StyleProp<ViewStyle>
  containerView?: StyleProp<ViewStyle>
  /** The wheel's bounds, "YYYY-MM-DD"; by default 1900-01-01 to today. */
  minDate?: string
  maxDate?: string
}

const EARLIEST = '1900-01-01'

/** A date wheel in a bottom panel; unless given other bounds, it offers no date after today. */
export function DatePickerModal({
  isVisible,
  title = '',
  activeDate,
  onCancelPress,
  onConfirmPress,
  onBackdropPress,
  modalView,
  containerView,
  minDate = EARLIEST,
  maxDate,
}: DatePickerModalProps) {
  // The back end's today: a phone ahead of its zone offers no day the back end has not reached.
  const today = productDay()
  const latest = maxDate ?? today
  // Each opening starts at the date given; without one, at the last date turned to (today at
  // first), kept for as long as the modal exists.
  const openingDate = (turned: string) => {
    const active = parseYMD(activeDate)
    return clampYMD(active ? formatYMD(active) : turned, minDate, latest)
  }
  const [date, setDate] = React.useState(() => openingDate(today))
  const [opening, setOpening] = React.useState({ isVisible, count: 0 })
  if (opening.isVisible !== isVisible) {
    setOpening({ isVisible, count: opening.count + (isVisible ? 1 : 0) })
    if (isVisible) setDate(openingDate(date))
  }

  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onBackdropPress={() => onBackdropPress?.()}
      onBackButtonPress={onCancelPress}
      style={[styles.modal, modalView]}
    >
      <View style={styles.tint} pointerEvents="box-none">
        {/* The panel names the date its wheels stand at, for a screen reader. */}
        <View
          style={[styles.panel, containerView]}
          accessibilityLabel={date}
          testID="DatePickerModal"
        >
          <View style={styles.header}>
            <TouchableOpacity onPress={onCancelPress} testID="DatePickerModal.cancel">
              <Text style={styles.button}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity onPress={() => onConfirmPress(date)} testID="DatePickerModal.confirm">
              <Text style={[styles.button, styles.confirm]}>确定</Text>
            </TouchableOpacity>
          </View>
          <ListContextReset>
            <View style={styles.wheels}>
              {/* A new wheel at each opening, so it starts at the opening's date. */}
              <DateWheel
                key={opening.count}
                date={date}
                minDate={minDate}
                maxDate={latest}
                locale={isIOS() ? 'zh-Hans' : 'zh'}
                onDateChanged={({ date: next }) => setDate(next)}
              />
            </View>
          </ListContextReset>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  tint: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    width: Screen.size.width,
    backgroundColor: '#fff',
    paddingBottom: Screen.bottomGuideHeight,
  },
  wheels: { alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    fontSize: Screen.scaleSize(36),
    color: Color.maxWordColor,
    paddingHorizontal: Screen.scaleSize(32),
    paddingVertical: Screen.scaleSize(20),
  },
  confirm: { color: Color.theme },
  title: { fontSize: Screen.scaleSize(32), color: Color.maxWordColor },
})
