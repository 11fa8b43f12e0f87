/*
 * Lays the title pictures, the doctor ticker and, if there is one, the bound doctor's card over a
 * full-size background picture. The presence of bind_doctor_data decides the whole layout, while
 * the ticker takes its rows from content and gets an empty list when content is missing.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { BoundDoctorCard } from '@/consultation'
import { Images } from '@/core/images/Images'
import { CurrentStatusBarHeight, Screen } from '@/core/theme'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { ServicePack } from '../../logic/servicePack'
import { DoctorTicker } from './DoctorTicker'

const D = Screen.scaleSize
/** Header heights with and without the bound doctor's card. */
export const TALL_HEADER = D(1040)
/**
 * The card's version is 350 design units taller, 1040 against 690.
 */
export const SHORT_HEADER = D(690)

/** The picture header: titles, the ticker of recommending doctors and the bound doctor. */
export function PackHeader({ data }: { data: ServicePack }) {
  // Height, background, test ID and card all hang on this one value, so they cannot disagree.
  const doctor = data.bind_doctor_data
  return (
    <View
      style={[styles.header, { height: doctor ? TALL_HEADER : SHORT_HEADER }]}
      testID={doctor ? 'PackHeader.tall' : 'PackHeader.short'}
    >
      <FastImage
        source={doctor ? Images.pact.pack_header : Images.pact.pack_header_no}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <FastImage source={Images.pact.pack_title} style={styles.title} />
      <FastImage source={Images.pact.pack_sub_title} style={styles.subTitle} />
      <DoctorTicker data={data.content?.carouselDoctors ?? []} />
      {doctor ? (
        <BoundDoctorCard info={doctor} style={styles.doctor} testID="PackHeader.doctor" />
      ) : null}
    </View>
  )
}

/**
 * The title's margin adds the status bar's height, as the background runs up behind the bar.
 * Hidden overflow cuts off whatever exceeds the chosen height.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  title: { width: D(698), height: D(98), marginTop: CurrentStatusBarHeight + D(118) },
  subTitle: { width: D(564), height: D(84), marginTop: D(20) },
  doctor: { alignSelf: 'stretch', marginHorizontal: D(32), marginTop: D(24) },
})
