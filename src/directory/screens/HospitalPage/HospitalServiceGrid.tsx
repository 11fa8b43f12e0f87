/*
 * Draws the card of facilities and services from the list it is given, with no state or requests
 * of its own. An empty list turns into a notice under the same heading. Otherwise the `exist` flag
 * of an entry picks both its icon and its text colour, so what the hospital lacks is still listed,
 * only marked differently.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { pageCard } from '../../components/pageStyles'
import { SectionHeading } from '../../components/SectionHeading'
import { serviceLabel } from '../../logic/hospitalPage'
import type { Hospital } from '../../logic/records'

const D = Screen.scaleSize

/** Every facility or service, three to a row, with a tick when the hospital has it. */
export function HospitalServiceGrid({ service }: { service: Hospital['services'] }) {
  // The index is part of the key because two entries may share a name, and equal keys would
  // confuse React's matching of cells. The test id also carries the flag: a second entry with
  // `exist` false is `HospitalServiceGrid.no-1`.
  return (
    <View style={styles.card} testID="HospitalServiceGrid">
      <SectionHeading title="医院设施/服务" />
      {service.length === 0 ? (
        <EmptyStatus type="nothing" firstTip="暂未收录设施或服务" viewStyle={styles.empty} />
      ) : (
        <View style={styles.grid}>
          {service.map((item, index) => (
            <View
              key={`${item.name}-${index}`}
              style={styles.cell}
              testID={`HospitalServiceGrid.${item.exist ? 'has' : 'no'}-${index}`}
            >
              <FastImage
                source={item.exist ? Images.hospital.service_has : Images.hospital.service_no}
                style={styles.mark}
              />
              <Text style={[styles.name, item.exist ? null : styles.missing]} numberOfLines={1}>
                {serviceLabel(item.name)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * Three cells of 33.33% make 99.99%, so the fourth wraps. A horizontal margin on `cell` would push
 * the third one down as well.
 */
const styles = StyleSheet.create({
  card: { ...pageCard, paddingBottom: D(28) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: D(14) },
  mark: { width: D(24), height: D(24), marginRight: D(8) },
  name: { flexShrink: 1, fontSize: D(24), color: Color.maxWordColor },
  missing: { color: Color.minWordColor },
  empty: { paddingVertical: D(24) },
})
