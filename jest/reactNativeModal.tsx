// react-native-modal under Jest: its open and close animations run on timers after a test's
// act() has ended, so every test that shows a modal printed "not wrapped in act" warnings and
// hid real ones. This stand-in keeps the library's props and callbacks (isVisible, onModalShow,
// onModalHide, onBackdropPress, onBackButtonPress) and draws its content at once while visible.
import React, { useEffect, useRef } from 'react'
import { View, type ViewProps } from 'react-native'

type ModalProps = ViewProps & {
  isVisible?: boolean
  children?: React.ReactNode
  onModalWillShow?: () => void
  onModalShow?: () => void
  onModalWillHide?: () => void
  onModalHide?: () => void
  onBackdropPress?: () => void
  onBackButtonPress?: () => void
  [prop: string]: unknown
}

export default function Modal({
  isVisible = false,
  children,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  style,
  testID,
}: ModalProps) {
  const shown = useRef(false)
  useEffect(() => {
    if (isVisible && !shown.current) {
      shown.current = true
      onModalWillShow?.()
      onModalShow?.()
    } else if (!isVisible && shown.current) {
      shown.current = false
      onModalWillHide?.()
      onModalHide?.()
    }
  }, [isVisible, onModalWillShow, onModalShow, onModalWillHide, onModalHide])
  if (!isVisible) return null
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}
