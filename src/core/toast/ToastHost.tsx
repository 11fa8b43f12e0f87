/*
 * Draws the toasts held by a ToastLayer as an overlay centred over its parent. ToastHost
 * subscribes to the layer, re-renders when its list changes and maps the entries to ToastView,
 * which picks the sign and padding by kind. Touches reach the screen below unless a shown toast
 * carries a mask.
 */
import React, { useSyncExternalStore } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { isolateText } from '@/shared/isolate'

import { KindIcon } from './KindIcon'
import { type ShownToast, type ToastLayer, toastLayer } from './toastStore'

function ToastView({ toast }: { toast: ShownToast }) {
  // KindIcon draws nothing for info, so that kind gets the plain padding and no gap above its
  // text.
  const hasIcon = toast.kind !== 'info'
  return (
    <View
      testID={`Toast.${toast.kind}`}
      accessibilityRole="alert"
      style={[styles.toast, hasIcon ? styles.withIcon : styles.plain]}
    >
      <KindIcon kind={toast.kind} />
      <Text allowFontScaling={false} style={[styles.text, hasIcon && styles.textBelowIcon]}>
        {/* Many texts are the back end's own messages: drawn as user text is, in their own direction. */}
        {isolateText(toast.text)}
      </Text>
    </View>
  )
}

/** The overlay layer that draws the toasts; mounted once above the navigator. */
export function ToastHost({ layer = toastLayer }: { layer?: ToastLayer }) {
  // The layer replaces its array on a change and otherwise returns the same one; a snapshot newly
  // built on each read would make React re-render without end.
  const toasts = useSyncExternalStore(
    (listener) => layer.subscribe(listener),
    () => layer.current(),
    () => layer.current(),
  )
  if (toasts.length === 0) return null
  // One masked toast is enough to block touches, even with unmasked ones beside it.
  const hasMask = toasts.some((toast) => toast.hasMask)
  return (
    <View
      testID="ToastHost"
      pointerEvents={hasMask ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <View pointerEvents="none" style={styles.stack}>
        {toasts.map((toast) => (
          <ToastView key={toast.key} toast={toast} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 9999, elevation: 9999 },
  stack: { alignItems: 'center', gap: 10, maxWidth: '80%' },
  toast: { backgroundColor: 'rgba(0,0,0,0.82)', borderRadius: 8, alignItems: 'center' },
  plain: { paddingHorizontal: 16, paddingVertical: 10 },
  withIcon: { minWidth: 120, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 14 },
  text: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  textBelowIcon: { marginTop: 10 },
})
