/*
 * Shows one of two web documents above a button that leads on: the agreement before a signature,
 * or the risk warning before a termination. The route's type picks the address, the label and the
 * next screen together. useReadingTime holds the button back for the agreement only, while
 * usePageLoad tracks a failed load and its retry. The two are independent, so a retry does not
 * restart the countdown.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { FAILED } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { PlatformWebView } from '@/public/component/WebView/PlatformWebView'
import { usePageLoad } from '@/public/component/WebView/usePageLoad'

import { FOOTER_BOTTOM } from '../components/FooterView'
import { orderIdParam } from '../logic/packOrder'

const D = Screen.scaleSize
/**
 * Counted down in steps of 1000 ms, so a whole number of seconds keeps the label exact.
 */
const READING_MS = 5000

/** The reading time of the agreement, in whole seconds left; 0 once it has run. */
function useReadingTime(active: boolean): number {
  // Starting from the full time puts "(5)" on the first render, before the first tick; an inactive
  // wait starts at 0.
  const [waitTime, setWaitTime] = React.useState(active ? READING_MS : 0)
  React.useEffect(() => {
    if (!active) return
    // A plain variable, because the interval's callback would go on seeing the waitTime of the
    // render that created it. It runs 4000, 3000, 2000, 1000, 0, and the fifth tick stops the
    // timer.
    let left = READING_MS
    const timer = setInterval(() => {
      left -= 1000
      setWaitTime(Math.max(0, left))
      if (left <= 0) clearInterval(timer)
    }, 1000)
    // Stops the ticking when the screen is left before the time has run.
    return () => clearInterval(timer)
  }, [active])
  // Rounds up, so 1000 gives 1 and 0 appears only when nothing is left.
  return Math.ceil(waitTime / 1000)
}

/**
 * A plan document with its way on: the agreement ("read"), open 5 s before the signature, or
 * the risk warning before a termination.
 */
export function ReadAgreement({ route }: ScreenProps<'ReadAgreement'>) {
  const id = orderIdParam(route.params?.id)
  // Every type other than 'read', a missing one included, is treated as the risk warning.
  const reading = route.params?.type === 'read'
  const seconds = useReadingTime(reading)
  const load = usePageLoad()
  // Covers the reading time only; the button below is also disabled when there is no usable order
  // id.
  const disabled = reading && seconds > 0
  const url = reading ? Config.CVOAgreementUrl : Config.RiskWarning

  // The footer stays outside the failure branch, so it remains in view when the document fails.
  // The web view is keyed by the attempt, so a new attempt number mounts a new view that loads
  // from the start. Both ways on replace this screen, which keeps it out of the way back.
  return (
    <View style={styles.page} testID="ReadAgreement">
      {load.failed ? (
        <ScreenStatus
          state={FAILED}
          onRetry={load.retry}
          style={styles.web}
          testID="ReadAgreement.failed"
        />
      ) : (
        <PlatformWebView
          key={load.attempt}
          source={{ uri: url }}
          style={styles.web}
          startInLoadingState
          onError={load.fail}
          testID="ReadAgreement.web"
        />
      )}
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.button, disabled && styles.disabled]}
          disabled={disabled || id === undefined}
          onPress={() =>
            reading
              ? NavigationUtil.replace('SignaturePage', { id })
              : NavigationUtil.replace('EndProtocol', { id })
          }
          testID="ReadAgreement.next"
        >
          <Text style={styles.buttonText}>
            {reading
              ? `我已阅读，点击签署协议${seconds > 0 ? `(${seconds})` : ''}`
              : '已知晓以上风险，继续终止协议'}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The failure view and the web view share the web style, so the footer keeps its place when one
 * takes over from the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  footer: {
    paddingTop: D(16),
    paddingHorizontal: D(32),
    paddingBottom: FOOTER_BOTTOM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: {
    height: D(96),
    borderRadius: D(48),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Color.greyBtnColor },
  buttonText: { fontSize: D(30), color: '#fff', fontWeight: '600' },
})
