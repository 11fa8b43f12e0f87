/*
 * Shows the hospital's full details in a sheet above the page, drawn from the record the page
 * already holds, so it makes no request of its own. Whether it is open is decided by the parent:
 * the close button and the sheet's own closing both only call back. Name, facts and address stay
 * in place while the introduction and the optional route description scroll beneath them.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PageSheet } from '../../components/PageSheet'
import type { Hospital } from '../../logic/records'
import { HospitalFacts } from './HospitalTopBlock'

const D = Screen.scaleSize

/** The detail sheet: name, facts, the whole address, the introduction and the way there. */
export function HospitalDetailModal({
  detailInfo,
  visible,
  closeModel,
}: {
  detailInfo: Hospital
  visible: boolean
  /**
   * Must lead the parent to set `visible` to false, since the sheet keeps no open state and would
   * otherwise stay up.
   */
  closeModel: () => void
}) {
  // Added to the sheet's own padding so that the text ends above the home indicator: an inset of
  // 34 gives 34 + D(32), an inset of 0 just D(32).
  const { bottom } = useSafeAreaInsets()
  return (
    <PageSheet visible={visible} onClose={closeModel}>
      <View style={[styles.sheet, { paddingBottom: bottom + D(32) }]} testID="HospitalDetailModal">
        <TouchableOpacity
          style={styles.close}
          onPress={closeModel}
          testID="HospitalDetailModal.close"
          accessibilityLabel="关闭"
        >
          <FastImage source={Images.hospital.close_icon} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.name}>{detailInfo.name}</Text>
        <HospitalFacts hospital={detailInfo} />
        <View style={styles.address}>
          <FastImage source={Images.hospital.grey_location} style={styles.pin} />
          <Text style={styles.addressText}>{detailInfo.address}</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
          <Text style={styles.body}>{detailInfo.introduction}</Text>
          {detailInfo.transport ? (
            <>
              <Text style={styles.heading}>交通路线</Text>
              <Text style={styles.body}>{detailInfo.transport}</Text>
            </>
          ) : null}
        </ScrollView>
      </View>
    </PageSheet>
  )
}

/**
 * The close button floats over the content, so the name has to leave room for it. The button
 * reaches 16 + 16 + 32 + 16 = 80 units in from the sheet's edge, and the name stops at 40 + 60 =
 * 100, which leaves 20 between them. The height limit on `scroll` makes a long introduction scroll
 * instead of pushing the sheet up the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: D(44),
    paddingHorizontal: D(40),
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    backgroundColor: Color.white,
  },
  close: { position: 'absolute', right: D(16), top: D(16), padding: D(16), zIndex: 1 },
  closeIcon: { width: D(32), height: D(32) },
  name: { marginRight: D(60), fontSize: D(36), fontWeight: '700', color: Color.maxWordColor },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: D(24) },
  pin: { width: D(28), height: D(28), marginTop: D(4), marginRight: D(12) },
  addressText: { flex: 1, fontSize: D(26), lineHeight: D(38), color: Color.maxWordColor },
  scroll: { maxHeight: D(800), marginTop: D(24) },
  scrollBody: { paddingBottom: D(8) },
  heading: { marginTop: D(32), fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  body: { marginTop: D(12), fontSize: D(28), lineHeight: D(46), color: Color.nomalWordColor },
})
