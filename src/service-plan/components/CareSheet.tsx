/*
 * Provides the common shell of the health-log sheets, together with the notice they show and the
 * look of their tiles. The shell keeps no state: visibility, the choices and the notice text all
 * come in as props. A sheet calls the hook, passes its `notice` to the shell and calls `show` when
 * a confirm has to be refused. The hook owns one timer, shared by successive notices.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { PLAN_RED } from '../logic/orderActions'

const D = Screen.scaleSize
export const SHEET_NOTICE_MS = 2000

export type CareSheetProps = {
  isVisible: boolean
  title: string
  /**
   * Runs for the cancel button, a press on the backdrop and the Android back button alike, so it
   * must be the one that clears `isVisible`.
   */
  onCancelPress: () => void
  onConfirmPress: () => void
  /** A refusal shown inside the sheet (a toast would sit under the modal layer). */
  notice: string | null
  children: React.ReactNode
  /**
   * Also the prefix for the ids of the inner parts, such as `BloodModal.confirm`.
   */
  testID: string
}

/** The bottom sheet of a health-log record: "取消", the title, "确定", and the choices. */
export function CareSheet({
  isVisible,
  title,
  onCancelPress,
  onConfirmPress,
  notice,
  children,
  testID,
}: CareSheetProps) {
  // The notice is drawn last so that it lies over the choices, and it lets touches through, so a
  // tile under it can be pressed while it is still showing.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancelPress}
      onBackButtonPress={onCancelPress}
      backdropOpacity={0.7}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.side} onPress={onCancelPress} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            style={[styles.side, styles.right]}
            onPress={onConfirmPress}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        {children}
        {notice ? (
          <View style={styles.noticeLayer} pointerEvents="none">
            <Text style={styles.notice} testID={`${testID}.notice`}>
              {notice}
            </Text>
          </View>
        ) : null}
      </View>
    </Modal>
  )
}

/** A notice that clears itself after two seconds; a new one starts the time again. */
export function useSheetNotice() {
  const [notice, setNotice] = React.useState<string | null>(null)
  // Held in a ref because changing the timer must not cause a render, and both `show` and the
  // unmount cleanup need the latest one.
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  // Stops a pending timer on unmount, so it does not set state on a component that is gone.
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  const show = React.useCallback((text: string) => {
    // Without this the earlier timer would cut the new notice short. With one shown at 0 ms and
    // another at 1500 ms, the first timer is dropped and the second notice stays until 3500 ms.
    if (timer.current) clearTimeout(timer.current)
    setNotice(text)
    timer.current = setTimeout(() => setNotice(null), SHEET_NOTICE_MS)
  }, [])
  return { notice, show }
}

/** Chosen tiles share one look in both sheets. */
export const tileStyles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Color.greyBtnColor,
    backgroundColor: '#fff',
    borderRadius: D(12),
  },
  chosen: { borderColor: PLAN_RED, backgroundColor: '#FFF0F0' },
})

/**
 * The zero margin overrides the modal's own, letting the sheet reach the screen edges. Both header
 * sides have the same width, which keeps the title centred although their labels differ.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    paddingBottom: Screen.isIPhoneX ? D(68) : D(40),
  },
  header: {
    height: D(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  side: { width: D(140), height: '100%', justifyContent: 'center', paddingHorizontal: D(32) },
  right: { alignItems: 'flex-end' },
  cancel: { fontSize: D(30), color: Color.minWordColor },
  confirm: { fontSize: D(30), color: PLAN_RED, fontWeight: '600' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: D(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  noticeLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    overflow: 'hidden',
    paddingHorizontal: D(36),
    paddingVertical: D(20),
    borderRadius: D(12),
    backgroundColor: 'rgba(0,0,0,0.75)',
    color: '#fff',
    fontSize: D(28),
  },
})
