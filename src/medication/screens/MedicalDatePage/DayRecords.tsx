/*
 * Draws one day's check-ins by going through the states of `useDayRecords` in order: loading, then
 * failure with a retry, then an empty list, then the rows. Each early return narrows the state, so
 * `state.record` is read only once it is known to be there.
 */
import React from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import { useDayRecords } from './useDayRecords'

const S = Screen.scaleSize

/** The check-ins of one day under its heading: a row each, "无记录", or what failed. */
export function DayRecords({ day }: { day: string }) {
  const { state, retry } = useDayRecords(day)
  if (state.kind === 'loading') {
    return (
      <View style={styles.status} testID="MedicalDatePage.loading">
        <ActivityIndicator color={Color.theme} />
      </View>
    )
  }
  // Every kind that is neither loading nor ready ends here, so the lines below can count on a
  // list.
  if (state.kind !== 'ready') {
    return (
      <PartFailure
        onRetry={() => void retry()}
        withPicture
        style={styles.status}
        testID="MedicalDatePage.failed"
      />
    )
  }
  // An empty list is a good answer, not a failure, so it offers no retry.
  if (state.record.length === 0) {
    return (
      <View style={styles.status} testID="MedicalDatePage.empty">
        <FastImage source={Images.mine.no_data} style={styles.picture} />
        <Text style={styles.statusText}>无记录</Text>
      </View>
    )
  }
  // Rows are keyed by position, which suits rows that hold no state. The line goes above each row
  // but the first, so three records get two lines. `desc` is a list: two entries make two lines of
  // one text.
  return state.record.map((record, index) => (
    <View key={index} testID={`MedicalDatePage.record${index}`}>
      {index > 0 ? <LinewView style={styles.line} /> : null}
      <View style={styles.row}>
        <Text style={styles.time}>{record.create_time}</Text>
        <Text style={styles.desc}>{record.desc.join('\n')}</Text>
        <Text style={styles.source}>{record.source}</Text>
      </View>
    </View>
  ))
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: S(32),
    paddingVertical: S(28),
  },
  time: { width: S(110), fontSize: S(30), fontWeight: '700', color: Color.maxWordColor },
  desc: { flex: 1, fontSize: S(28), lineHeight: S(44), color: Color.nomalWordColor },
  source: { marginLeft: S(16), fontSize: S(26), color: Color.minWordColor, textAlign: 'right' },
  line: { marginHorizontal: S(32) },
  status: { alignItems: 'center', paddingTop: S(40) },
  picture: { width: S(300), height: S(240) },
  statusText: { marginTop: S(12), fontSize: S(28), color: Color.minWordColor },
})
