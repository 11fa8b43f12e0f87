/*
 * Lays out the signing screen: a hint, the drawing pad and two buttons. The page itself holds only
 * the order's id; `useSignature` owns the pad's ref, the stroke flag and the save, and hands back
 * the callbacks wired in here. A stroke marks the pad as written, 确定 sends the picture, and a
 * finished save comes back through the callback that leaves the screen. Both buttons are disabled
 * while a save runs.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { SignaturePad } from '@/platform/signature-pad'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { FOOTER_BOTTOM } from '../components/FooterView'
import { orderIdParam } from '../logic/packOrder'
import { useSignature } from './SignaturePage/useSignature'

/**
 * Border widths and `FOOTER_BOTTOM` are used below without this scaling.
 */
const D = Screen.scaleSize

/** The handwritten signature of the plan agreement, uploaded and saved on the order. */
export function SignaturePage({ route, navigation }: ScreenProps<'SignaturePage'>) {
  // Read once, on the first render, so the signature goes to the order the screen was opened with
  // even if the route's parameters change. When the parameter gives no id, 确定 on a written pad
  // sends nothing.
  const [id] = React.useState(() => orderIdParam(route.params?.id))
  // Called only after the signature is saved on the order; a failed reload of the progress does
  // not hold it back.
  const signing = useSignature(id, () => navigation.goBack())

  return (
    <View style={styles.page} testID="SignaturePage">
      <Text style={styles.tip}>请用正楷，签署姓名</Text>
      <View style={styles.padBox}>
        <SignaturePad
          ref={signing.pad}
          onStroke={signing.onStroke}
          style={styles.pad}
          testID="SignaturePage.pad"
        />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.button, styles.outline]}
          onPress={signing.clear}
          disabled={signing.busy}
          testID="SignaturePage.clear"
        >
          <Text style={styles.outlineText}>清除重写</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.primary, signing.busy && styles.busy]}
          onPress={() => void signing.confirm()}
          disabled={signing.busy}
          testID="SignaturePage.confirm"
        >
          <Text style={styles.primaryText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * A button's radius is half its height, D(44) to D(88), which makes its ends round; change the two
 * together. `overflow: 'hidden'` on the pad's box cuts the drawing off at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  tip: {
    paddingVertical: D(36),
    textAlign: 'center',
    fontSize: D(40),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  padBox: {
    flex: 1,
    marginHorizontal: D(32),
    borderRadius: D(16),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.borderColor,
  },
  pad: { flex: 1 },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: D(32),
    paddingTop: D(28),
    paddingBottom: FOOTER_BOTTOM,
  },
  button: {
    flex: 1,
    height: D(88),
    borderRadius: D(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    marginRight: D(24),
    borderWidth: 1,
    borderColor: Color.theme,
    backgroundColor: '#fff',
  },
  outlineText: { fontSize: D(30), color: Color.theme },
  primary: { backgroundColor: Color.theme },
  busy: { opacity: 0.6 },
  primaryText: { fontSize: D(30), fontWeight: '600', color: '#fff' },
})
