/*
 * Draws the head of the hospital page: name, grade and counts, a strip of services, then the
 * address with its distance. Both components work only from the hospital passed in and keep no
 * state; the one event they report is a press on the name, through `onDetail`. A missing grade, an
 * empty service strip or an absent distance is left out whole, while the counts and the address
 * row stay in place.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { hosDistance } from '@/core/utils'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { servicesLine } from '../../logic/hospitalPage'
import type { Hospital } from '../../logic/records'

const D = Screen.scaleSize

/** The grade (when there is one) and the counts of departments and doctors. */
export function HospitalFacts({ hospital }: { hospital: Hospital }) {
  // An empty grade removes the whole badge, seal included. The ternary ends in `null` so that a
  // falsy grade never becomes a child of the `View` itself, where React Native does not accept
  // bare text. The counts have no such test: zero departments reads `0个科室`.
  return (
    <View style={styles.facts}>
      {hospital.level ? (
        <View style={styles.level}>
          <FastImage source={Images.base.hospital_seal} style={styles.seal} />
          <Text style={styles.levelText}>{hospital.level}</Text>
        </View>
      ) : null}
      <Text style={styles.fact}>{`${hospital.departments_nums}个科室`}</Text>
      <View style={styles.factBar} />
      <Text style={styles.fact}>{`${hospital.doctor_nums}位医生`}</Text>
    </View>
  )
}

/** Name (which opens the detail sheet), facts, the services it has, address and distance. */
export function HospitalTopBlock({
  hospital,
  onDetail,
}: {
  hospital: Hospital
  /**
   * Runs for a press anywhere on the name row, since the name and its arrow sit inside one
   * touchable.
   */
  onDetail: () => void
}) {
  // When this comes back empty, the strip is not rendered at all, so its top margin leaves no gap
  // above the address.
  const services = servicesLine(hospital.services)
  // A distance of 0.35 becomes `350m` and 1 becomes `1.0km`; for 0 or undefined the result is
  // falsy and the text is dropped below.
  const distance = hosDistance(hospital.distance)
  return (
    <View style={styles.card} testID="HospitalPage.top">
      <TouchableOpacity
        style={styles.nameRow}
        onPress={onDetail}
        testID="HospitalPage.name"
        accessibilityRole="button"
      >
        <Text style={styles.name}>{hospital.name}</Text>
        <FastImage source={Images.base.goIn} style={styles.nameArrow} />
      </TouchableOpacity>
      <HospitalFacts hospital={hospital} />
      {services.length > 0 ? (
        <View style={styles.services} testID="HospitalPage.services">
          {services.map((name, index) => (
            <Text key={`${name}-${index}`} style={styles.service} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.address} testID="HospitalPage.address">
        <FastImage source={Images.hospital.grey_location} style={styles.pin} />
        <Text style={styles.addressText} numberOfLines={1}>
          {hospital.address}
        </Text>
        {distance ? (
          <Text style={styles.distance} testID="HospitalPage.distance">
            {distance}
          </Text>
        ) : null}
        <FastImage source={Images.base.goIn} style={styles.addressArrow} />
      </View>
    </View>
  )
}

/**
 * The negative top margin equals the corner radius, D(32), so the rounded corners lie over
 * whatever is above the card; change the two together. `flex: 1` on the address text gives it the
 * room left by the pin, distance and arrow, so a long address is cut short instead of pushing them
 * out. The name has `flexShrink` for a similar reason, but wraps rather than being cut.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -D(32),
    paddingHorizontal: D(32),
    paddingTop: D(36),
    borderTopLeftRadius: D(32),
    borderTopRightRadius: D(32),
    backgroundColor: Color.white,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: D(40),
    lineHeight: D(56),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  nameArrow: { width: D(28), height: D(28), marginLeft: D(8) },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: D(16) },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(40),
    paddingHorizontal: D(12),
    marginRight: D(20),
    borderRadius: D(8),
    backgroundColor: '#FFF4E8',
  },
  seal: { width: D(26), height: D(26), marginRight: D(6) },
  levelText: { fontSize: D(24), color: '#E58A2E', fontWeight: '600' },
  fact: { fontSize: D(26), color: Color.nomalWordColor },
  factBar: {
    width: StyleSheet.hairlineWidth * 2,
    height: D(22),
    marginHorizontal: D(16),
    backgroundColor: Color.minWordColor,
  },
  services: { flexDirection: 'row', marginTop: D(20) },
  service: {
    marginRight: D(16),
    paddingHorizontal: D(14),
    paddingVertical: D(4),
    borderRadius: D(6),
    fontSize: D(22),
    color: Color.theme,
    backgroundColor: '#EAF5FF',
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(100),
    marginTop: D(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  pin: { width: D(28), height: D(28), marginRight: D(12) },
  addressText: { flex: 1, fontSize: D(26), color: Color.maxWordColor },
  distance: { marginLeft: D(16), fontSize: D(24), color: Color.nomalWordColor },
  addressArrow: { width: D(24), height: D(24), marginLeft: D(8) },
})
