import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Screen } from '@/core/theme'
import { isWeb } from '@/platform/os'

import { Text, TouchableOpacity } from '../base/primitives'
import { ListContextReset } from './ListContextReset'

export type PickerValue = string | number

export type PickerModalProps = {
  isVisible: boolean
  /** One list for one wheel, or a list of lists for wheels side by side. */
  pickerData: readonly PickerValue[] | readonly (readonly PickerValue[])[]
  activeData?: readonly PickerValue[]
  pickerTitle?: string
  onConfirmPress: (text: string) => void
  onCancelPress: () => void
}

/** The wheels of a picker: a flat list is one wheel. */
export function toWheels(pickerData: PickerModalProps['pickerData']): PickerValue[][] {
  if (pickerData.length > 0 && pickerData.every((wheel) => Array.isArray(wheel))) {
    return (pickerData as readonly (readonly PickerValue[])[]).map((wheel) => [...wheel])
  }
  return [[...(pickerData as readonly PickerValue[])]]
}

/** The values selected at opening: the active value of each wheel when it is on it, else its first. */
export function initialSelection(wheels: PickerValue[][], activeData: readonly PickerValue[] = []) {
  return wheels.map((wheel, index) => {
    const active = activeData[index]
    const found = wheel.find((value) => String(value) === String(active))
    return found ?? wheel[0] ?? ''
  })
}

// The plain wheel starts at its value through the scroll view's `contentOffset`, which the web's
// scroll view ignores (the wheel then shows blank); the virtualized list scrolls there itself.
const Wheel = isWeb() ? withVirtualized(WheelPicker) : WheelPicker

const CONFIRM_COLOR = 'rgba(64,166,255,1)'
const CANCEL_COLOR = 'rgba(22,37,51,1)'

/** A wheel picker with one or more wheels, for numbers with units. */
export function PickerModal({
  isVisible,
  pickerData,
  activeData,
  pickerTitle = '',
  onConfirmPress,
  onCancelPress,
}: PickerModalProps) {
  const wheels = React.useMemo(() => toWheels(pickerData), [pickerData])
  const [selection, setSelection] = React.useState(() => initialSelection(wheels, activeData))
  // The wheel exists from the end of the layer's appearance until it is closed.
  const [wheelShown, setWheelShown] = React.useState(false)
  React.useEffect(() => {
    if (isVisible) setSelection(initialSelection(wheels, activeData))
    else setWheelShown(false)
    // The selection is taken at opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible])

  const cancel = () => {
    onCancelPress()
    setWheelShown(false)
  }
  const confirm = () => {
    onConfirmPress(selection.map(String).join(''))
    cancel()
  }

  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onModalShow={() => setWheelShown(true)}
      onBackdropPress={() => {
        setWheelShown(false)
        onCancelPress()
      }}
      onBackButtonPress={cancel}
      style={styles.modal}
    >
      <View style={styles.tint} pointerEvents="box-none">
        {wheelShown ? (
          <View style={styles.panel} testID="PickerModal">
            <View style={styles.toolbar}>
              <TouchableOpacity onPress={cancel} testID="PickerModal.cancel">
                <Text style={[styles.toolText, { color: CANCEL_COLOR }]}>取消</Text>
              </TouchableOpacity>
              <Text style={styles.toolTitle}>{pickerTitle}</Text>
              <TouchableOpacity onPress={confirm} testID="PickerModal.confirm">
                <Text style={[styles.toolText, { color: CONFIRM_COLOR }]}>确定</Text>
              </TouchableOpacity>
            </View>
            <ListContextReset>
              <View style={styles.wheels}>
                {wheels.map((wheel, index) => (
                  <View key={index} style={styles.wheel}>
                    <Wheel
                      data={wheel.map((value) => ({ value, label: String(value) }))}
                      value={selection[index]}
                      itemTextStyle={styles.wheelText}
                      testID={`PickerModal.wheel${index}`}
                      onValueChanged={({ item }) =>
                        setSelection((current) =>
                          current.map((value, at) => (at === index ? item.value : value)),
                        )
                      }
                    />
                  </View>
                ))}
              </View>
            </ListContextReset>
          </View>
        ) : null}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  tint: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { backgroundColor: '#fff', paddingBottom: Screen.bottomGuideHeight },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Screen.scaleSize(32),
    height: Screen.scaleSize(96),
  },
  // The wheel's own text sizes are the native picker's settings, in device units.
  toolText: { fontSize: 20 },
  toolTitle: { fontSize: 20, color: CANCEL_COLOR },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  wheelText: { fontSize: 26 },
})
