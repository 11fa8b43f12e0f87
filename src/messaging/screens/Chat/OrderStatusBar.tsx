/*
 * Turns the order's status and a number of seconds into a label with a running counter.
 * `useCounter` ticks locally between replies, and `nextCount` decides the direction and the end.
 * Until a usable status arrives, a spinner fills the bar.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'
import { ActivityIndicator, Text } from '@/public/component/base/primitives'
import { FormatTime } from '@/public/component/time'

import { nextCount, statusLabel } from '../../logic/orderStatus'

export type OrderStatusBarProps = {
  /** The status reply's data; absent until it arrives. */
  orderStatusInfo?: unknown
  /**
   * Anything but a number keeps the spinner.
   */
  status?: number
  /** Seconds: time waited for 待接诊, time left otherwise. */
  initTime?: number
}

/** Counts once a second from `initTime`, and starts again whenever `initTime` changes. */
function useCounter(initTime: number | undefined, status: number | undefined) {
  const [value, setValue] = React.useState(initTime ?? 0)
  React.useEffect(() => {
    // Drops the old count at once when a new reply comes, without waiting for the first tick.
    setValue(initTime ?? 0)
    if (typeof status !== 'number' || initTime === undefined) return
    const timer = setInterval(() => {
      setValue((current) => {
        // From 65, status 1 goes to 66 and status 2 to 64. The updater form is needed because the
        // interval outlives many renders and would otherwise keep counting from the value it
        // started with.
        const next = nextCount(current, status)
        // Null means the count is over: the timer stops and the last value stays on display.
        if (next === null) {
          clearInterval(timer)
          return current
        }
        return next
      })
    }, 1000)
    // Without this, the timer of the earlier status would go on beside the new one and change the
    // count twice a second.
    return () => clearInterval(timer)
  }, [initTime, status])
  return value
}

/** The order's status above the chat: its label, and the time waited or left. */
export function OrderStatusBar({ orderStatusInfo, status, initTime }: OrderStatusBarProps) {
  // Called before the early return, so the hook runs on every render, the spinner's included.
  const count = useCounter(initTime, status)
  if (!orderStatusInfo || typeof status !== 'number') {
    return (
      <View style={[styles.bar, styles.centred]} testID="OrderStatusBar.loading">
        <ActivityIndicator color={Color.theme} />
      </View>
    )
  }
  // The choices below compare this text, not the number, so rewording a label in `statusLabel`
  // would also change which notes and counter appear.
  const label = statusLabel(status)
  // For 问诊中 the note follows the counter, so that both read as one sentence. For 待接诊 the note
  // comes first, and for 已完成 it stands without a counter.
  return (
    <View style={styles.bar} testID="OrderStatusBar">
      <Text style={styles.label} testID="OrderStatusBar.label">
        {label}
      </Text>
      <View style={styles.right}>
        {label === '待接诊' ? (
          <Text style={styles.note}>等待医生接诊，超时将自动为您退款</Text>
        ) : null}
        {label === '已完成' ? null : (
          <Text style={styles.counter} testID="OrderStatusBar.counter">
            {FormatTime(count)}
          </Text>
        )}
        {label === '问诊中' ? <Text style={styles.note}>后结束问诊</Text> : null}
        {label === '已完成' ? <Text style={styles.note}>此次问诊已结束，祝您早日康复</Text> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#EAF5FF',
  },
  centred: { justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', color: Color.theme },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10 },
  note: { fontSize: 12, color: Color.nomalWordColor, flexShrink: 1 },
  counter: {
    marginHorizontal: 4,
    fontSize: 13,
    fontWeight: '600',
    color: Color.msgColor,
    fontVariant: ['tabular-nums'],
  },
})
