/*
 * Blocks the app with a card offering three ways on: leave the app, send feedback or phone
 * customer service. Each choice clears the store's flag through `hide`, but what is drawn follows
 * the `isVisible` prop, so the owner has to pass the flag back in for the modal to go away.
 * Android's back key is swallowed by an empty `onRequestClose`.
 */
import React from 'react'
import {
  Keyboard,
  Linking,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { useDispatch } from 'react-redux'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { AppDispatch } from '@/core/store'
import { showBlackUser } from '@/core/store/actions/UserActions'
import { Color, Screen } from '@/core/theme'
import { lifecycle } from '@/platform/lifecycle'

import { Text, TouchableOpacity } from '../base/primitives'
import { useShownOnce } from './useShownOnce'

const s = Screen.scaleSize

export type BlackUserModalProps = {
  isVisible: boolean
  /**
   * Opacity of an extra black sheet beneath the layer, which is itself 70% black. At 0 the layer
   * alone dims the page; at 0.5 the two together cover 1 - 0.5 × 0.3 = 85%.
   */
  backdropOpacity?: number
  /**
   * Applied after the layer's own style, so it can replace the dimming colour or the centring.
   */
  modalView?: ViewStyle
  /**
   * Applied last on the card, so a width given here overrides the computed one.
   */
  containerView?: ViewStyle
}

/** Shown while the server flags the account; a tap outside the card does nothing. */
export function BlackUserModal({
  isVisible,
  backdropOpacity = 0,
  modalView,
  containerView,
}: BlackUserModalProps) {
  const dispatch = useDispatch<AppDispatch>()
  // Read through the hook so the card is measured again when the window changes: a 390-wide window
  // gives a 290-wide card, unless `Screen.size.width` is smaller.
  const { width } = useWindowDimensions()
  const hide = () => dispatch(showBlackUser(false))
  const mounted = useShownOnce(isVisible)

  // The flag is cleared first, since code after the exit call may not get to run.
  const exitApp = () => {
    hide()
    lifecycle.exitApp()
  }
  const feedback = () => {
    NavigationUtil.navigate('BlackFeedBack')
    Keyboard.dismiss()
    hide()
  }
  // Does not reject: a device without a dialler and a failed call both end in a warning, which is
  // why the button can drop the promise. The modal is already hidden by then.
  const callService = async () => {
    hide()
    const address = `tel:${Config.CustomerServiceTel}`
    try {
      if (await Linking.canOpenURL(address)) await Linking.openURL(address)
      else console.warn('BlackUserModal: no dialler for the service number')
    } catch (error) {
      console.warn('BlackUserModal: dialling failed', error)
    }
  }

  // This check has to stay below the hooks, which must run in the same order on every render.
  if (!mounted) return null
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { opacity: backdropOpacity }]} pointerEvents="none" />
      <View style={[styles.layer, modalView]} testID="BlackUserModal">
        <View
          style={[styles.card, { width: Math.min(width, Screen.size.width) - 100 }, containerView]}
        >
          <Text style={styles.title}>很抱歉，您的账户异常</Text>
          <Text style={styles.text}>在解除异常之前您无法进行后续操作，若有疑问可联系我们</Text>
          <Row label="退出App" primary onPress={exitApp} testID="BlackUserModal.exit" />
          <Row label="意见反馈" onPress={feedback} testID="BlackUserModal.feedback" />
          <Row
            label="联系客服"
            onPress={() => void callService()}
            testID="BlackUserModal.service"
          />
        </View>
      </View>
    </Modal>
  )
}

function Row(props: { label: string; primary?: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={props.onPress} testID={props.testID}>
      <Text style={[styles.rowText, props.primary ? styles.primary : styles.secondary]}>
        {props.label}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: s(8), overflow: 'hidden' },
  title: {
    marginTop: s(50),
    textAlign: 'center',
    fontSize: s(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  text: {
    marginTop: s(24),
    marginBottom: s(44),
    marginHorizontal: s(50),
    textAlign: 'center',
    fontSize: s(30),
    lineHeight: s(44),
    color: Color.nomalWordColor,
  },
  row: {
    height: s(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  rowText: { fontSize: s(32) },
  primary: { color: Color.maxWordColor },
  secondary: { color: Color.nomalWordColor },
})
