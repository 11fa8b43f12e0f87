/*
 * Draws the doctors as a column of pills inside a clipped window and slides that column in an
 * endless loop. tickerCycle turns the number of doctors into a distance and two durations, and a
 * single Animated.Value carries the result from the loop to the column's translateY. The motion
 * depends on the count alone, so a new list of the same length changes the names without
 * restarting the slide.
 */
import React from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

import { PLAN_RED } from '../../logic/orderActions'
import { TICKER_ROW, tickerCycle, type TickerDoctor } from '../../logic/servicePack'

const D = Screen.scaleSize
/**
 * The copy number is part of each row's key, since the same index occurs once in every copy. Only
 * copy 0 carries test IDs, which keeps them unique.
 */
const COPIES = [0, 1, 2] as const

/**
 * The recommending doctors, sliding up through a window. The list is drawn three times so that
 * the jump back to the start after each slide shows the same rows.
 */
export function DoctorTicker({ data }: { data: readonly TickerDoctor[] }) {
  const offset = React.useRef(new Animated.Value(0)).current
  const count = data.length
  React.useEffect(() => {
    // With no doctors no loop is started, yet the window still takes its fixed height.
    if (count === 0) return
    const { distance, slideMs, restMs } = tickerCycle(count)
    // A stopped loop leaves the value wherever it was, so the new one has to begin from the top.
    offset.setValue(0)
    const motion = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -D(distance),
          duration: slideMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(restMs),
      ]),
    )
    motion.start()
    // Runs on unmount and before a changed count starts its own loop, so two loops never drive the
    // same offset.
    return () => motion.stop()
  }, [count, offset])

  return (
    <View style={styles.window} testID="DoctorTicker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {COPIES.flatMap((copy) =>
          data.map((doctor, index) => (
            <View key={`${copy}-${index}`} style={styles.row}>
              <View
                style={styles.pill}
                testID={copy === 0 ? `DoctorTicker.row${index}` : undefined}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {doctor.name}
                </Text>
                <Text style={styles.text} numberOfLines={1}>
                  {` ${doctor.position}  ${doctor.hospital}`}
                </Text>
              </View>
            </View>
          )),
        )}
      </Animated.View>
    </View>
  )
}

/**
 * Row height and slide distance both go through D and so scale together; scaling only one would
 * make the jump back visible.
 */
const styles = StyleSheet.create({
  window: { height: D(186), marginHorizontal: D(32), overflow: 'hidden', marginTop: D(24) },
  row: { height: D(TICKER_ROW), alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: D(40),
    borderRadius: D(20),
    paddingHorizontal: D(24),
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  name: { fontSize: D(24), fontWeight: '700', color: PLAN_RED },
  text: { flexShrink: 1, fontSize: D(24), color: PLAN_RED },
})
