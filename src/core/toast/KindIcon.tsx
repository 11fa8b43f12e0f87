import React from 'react'
import { ActivityIndicator, View } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

import type { ToastKind } from './toastStore'

/** A toast's sign. A module of its own: the drawing layer loads with the first toast shown. */
export function KindIcon({ kind }: { kind: ToastKind }) {
  if (kind === 'loading')
    return <ActivityIndicator color="#fff" size="large" accessibilityLabel="加载中" />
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
