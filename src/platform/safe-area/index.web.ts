import { Dimensions } from 'react-native'
import type { Metrics } from 'react-native-safe-area-context'

export type { Metrics as SafeAreaMetrics } from 'react-native-safe-area-context'

const SIDES = ['top', 'right', 'bottom', 'left'] as const

/**
 * The page's frame and safe-area insets (CSS `env(safe-area-inset-*)`), read at once. Without
 * them the safe-area provider draws nothing until its own measurement, an effect after the
 * first frame; it keeps following changes itself.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null
  const probe = document.createElement('div')
  probe.style.position = 'fixed'
  probe.style.visibility = 'hidden'
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`)
  document.body.appendChild(probe)
  const style = window.getComputedStyle(probe)
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  }
  probe.remove()
  const { width, height } = Dimensions.get('window')
  return { insets, frame: { x: 0, y: 0, width, height } }
}
