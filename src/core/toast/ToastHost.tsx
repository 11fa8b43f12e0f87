import React, { useSyncExternalStore } from 'react'
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import { type ShownToast, type ToastKind, type ToastLayer, toastLayer } from './toastStore'

function KindIcon({ kind }: { kind: ToastKind }) {
  if (kind === 'loading') return <ActivityIndicator color="#fff" size="large" />
  if (kind === 'info') return null
  // The toast's text says it all: the sign is hidden from screen readers.
  return (
    <View aria-hidden>
      <Svg width={36} height={36} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={16} stroke="#fff" strokeWidth={2} fill="none" />
        {kind === 'success' && (
          <Path d="M10 18.5l5.5 5.5L26.5 13" stroke="#fff" strokeWidth={2.5} fill="none" />
        )}
        {kind === 'fail' && (
          <Path d="M12 12l12 12M24 12L12 24" stroke="#fff" strokeWidth={2.5} fill="none" />
        )}
        {kind === 'offline' && (
          <Path
            d="M9 15a13 13 0 0 1 18 0M12.5 19a8 8 0 0 1 11 0M16 23a3 3 0 0 1 4 0M10 10l16 16"
            stroke="#fff"
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
    </View>
  )
}

function ToastView({ toast }: { toast: ShownToast }) {
  const hasIcon = toast.kind !== 'info'
  return (
    <View
      testID={`Toast.${toast.kind}`}
      accessibilityRole="alert"
      style={[styles.toast, hasIcon ? styles.withIcon : styles.plain]}
    >
      <KindIcon kind={toast.kind} />
      <Text allowFontScaling={false} style={[styles.text, hasIcon && styles.textBelowIcon]}>
        {toast.text}
      </Text>
    </View>
  )
}

/** The overlay layer that draws the toasts; mounted once above the navigator. */
export function ToastHost({ layer = toastLayer }: { layer?: ToastLayer }) {
  const toasts = useSyncExternalStore(
    (listener) => layer.subscribe(listener),
    () => layer.current(),
    () => layer.current(),
  )
  if (toasts.length === 0) return null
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
