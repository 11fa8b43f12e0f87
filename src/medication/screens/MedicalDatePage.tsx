import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'

import { dayHeading } from '../logic/calendar'
import { ClockCalendar } from './MedicalDatePage/ClockCalendar'
import { useClockRecords } from './MedicalDatePage/useClockRecords'

const S = Screen.scaleSize

/** 用药记录: a month calendar and the check-ins of the day chosen on it. */
export function MedicalDatePage() {
  const { day, records, select } = useClockRecords()
  return (
    <BaseComponent style={styles.page} testID="MedicalDatePage">
      <ScrollView contentContainerStyle={styles.content}>
        <ClockCalendar day={day} onDayPress={(pressed) => void select(pressed)} />
        <View style={styles.gap} />
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText} testID="MedicalDatePage.heading">
            {dayHeading(day)}
          </Text>
        </View>
        {records.length === 0 ? (
          <View style={styles.empty} testID="MedicalDatePage.empty">
            <FastImage source={Images.mine.no_data} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>无记录</Text>
          </View>
        ) : (
          records.map((record, index) => (
            <View key={index} testID={`MedicalDatePage.record${index}`}>
              {index > 0 ? <LinewView style={styles.line} /> : null}
              <View style={styles.row}>
                <Text style={styles.time}>{record.create_time}</Text>
                <Text style={styles.desc}>{record.desc.join('\n')}</Text>
                <Text style={styles.source}>{record.source}</Text>
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { paddingBottom: S(40) + Screen.bottomGuideHeight },
  gap: { height: S(20), backgroundColor: Color.backgroundColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(32),
    paddingTop: S(36),
    paddingBottom: S(16),
  },
  bar: { width: S(8), height: S(32), borderRadius: S(4), backgroundColor: Color.theme },
  headingText: { marginLeft: S(16), fontSize: S(32), fontWeight: '700', color: Color.maxWordColor },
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
  empty: { alignItems: 'center', paddingTop: S(40) },
  emptyPicture: { width: S(300), height: S(240) },
  emptyText: { marginTop: S(12), fontSize: S(28), color: Color.minWordColor },
})
