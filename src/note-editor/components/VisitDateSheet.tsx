import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Color, Screen } from '@/core/theme'
import { initUpDataTime } from '@/core/utils/time'
import { isAndroid, isIOS } from '@/platform/os'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { formatYMD, parseYMD } from '@/public/component/YMDatePicker/dates'
import { productDay } from '@/shared/productTime'

const s = Screen.scaleSize

export type VisitDateSheetProps = {
  visible: boolean
  /** The day the form shows, "YYYY-MM-DD"; the wheel opens there (else on the last day turned). */
  date?: string
  /** The chosen day as "YYYY-MM-DD"; closing is left to the owner. */
  onConfirm: (date: string) => void
  onCancel: () => void
}

/**
 * The visit date: the system's date dialog on Android and its wheel in a bottom sheet on iOS,
 * the kit's date sheet on the web; no day after today. It opens on the day the form shows, else
 * on the last day turned to (today at first).
 */
export function VisitDateSheet(given: VisitDateSheetProps) {
  // A server's day may come with a time after it.
  const props = { ...given, date: given.date ? initUpDataTime(given.date) : given.date }
  if (isAndroid()) return <AndroidDateDialog {...props} />
  if (isIOS()) return <IOSDateSheet {...props} />
  return (
    <DatePickerModal
      isVisible={props.visible}
      activeDate={props.date}
      onCancelPress={props.onCancel}
      onBackdropPress={props.onCancel}
      onConfirmPress={props.onConfirm}
    />
  )
}

/** The latest visit day, the back end's today, as the platform picker's local date. */
const latestDay = () => parseYMD(productDay()) ?? new Date()

/** The wheel's day: the shown day at each opening, else the last one turned to. */
function useTurnedDay(visible: boolean, shown: string | undefined) {
  const [day, setDay] = React.useState(() => productDay())
  const [wasVisible, setWasVisible] = React.useState(false)
  let opening = day
  if (visible !== wasVisible) {
    setWasVisible(visible)
    const at = parseYMD(shown)
    if (visible && at) {
      opening = formatYMD(at)
      setDay(opening)
    }
  }
  return [opening, setDay] as const
}

function AndroidDateDialog({ visible, date, onConfirm, onCancel }: VisitDateSheetProps) {
  const [day, setDay] = useTurnedDay(visible, date)
  const latest = React.useRef({ onConfirm, onCancel })
  latest.current = { onConfirm, onCancel }
  React.useEffect(() => {
    if (!visible) return
    DateTimePickerAndroid.open({
      value: parseYMD(day) ?? new Date(),
      mode: 'date',
      maximumDate: latestDay(),
      positiveButton: { label: '确定' },
      negativeButton: { label: '取消' },
      onChange: (event, chosen) => {
        if (event.type === 'set' && chosen) {
          setDay(formatYMD(chosen))
          latest.current.onConfirm(formatYMD(chosen))
        } else latest.current.onCancel()
      },
    })
    // Opens once each time the owner shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible])
  return null
}

function IOSDateSheet({ visible, date, onConfirm, onCancel }: VisitDateSheetProps) {
  const [day, setDay] = useTurnedDay(visible, date)
  const insets = useSafeAreaInsets()
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer} testID="VisitDateSheet">
        <CloseBackdrop style={styles.outside} onPress={onCancel} testID="VisitDateSheet.outside" />
        <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
          <View style={styles.head}>
            <TouchableOpacity onPress={onCancel} testID="VisitDateSheet.cancel">
              <Text style={styles.button}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => onConfirm(day)} testID="VisitDateSheet.confirm">
              <Text style={[styles.button, styles.confirm]}>确定</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            value={parseYMD(day) ?? new Date()}
            mode="date"
            display="spinner"
            locale="zh-Hans"
            maximumDate={latestDay()}
            onChange={(_event, chosen) => chosen && setDay(formatYMD(chosen))}
          />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  outside: { flex: 1 },
  panel: { backgroundColor: Color.white },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    fontSize: s(32),
    color: Color.maxWordColor,
    paddingHorizontal: s(32),
    paddingVertical: s(24),
  },
  confirm: { color: Color.theme },
})
