/*
 * Provides the static sections of the plan's page: the grid of benefits, the list of steps, the
 * service box and the insurance picture. None of them holds state or loads data; the first two map
 * the entries they are given, and the service box reports its press to the caller. They share one
 * style sheet, in which the bordered box is the common frame that single sections extend.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../../logic/orderActions'
import type { EnsureEntry, RecordEntry } from '../../logic/servicePack'

/**
 * Sizes in this code are design units, which D scales to the screen.
 */
const D = Screen.scaleSize
const BOX_BORDER = '#FFADAD'
// The service terms' text, without the breaks of its printed layout.
const SERVICE_TEXT =
  '若您有关于用药答疑、复诊复查、健康记录等相关请求，可随时联系我们，真诚为您提供全面贴心的术后健康管理服务。'

/** What the plan ensures: entries two to a row, each icon at its own size. */
export function EnsureView({ info }: { info: readonly EnsureEntry[] }) {
  // The icon's width and height come with the entry and are scaled like the other sizes. The frame
  // around it has a fixed height, so titles line up across a row even when the icons differ. The
  // index in the key keeps entries with equal titles apart.
  return (
    <View testID="EnsureView">
      <FastImage source={Images.pact.tip_title} style={styles.tipTitle} />
      <FastImage source={Images.pact.ensure_title} style={styles.ensureTitle} />
      <View style={[styles.box, styles.grid]}>
        {info.map((entry, index) => (
          <View key={`${index}-${entry.title}`} style={styles.ensureEntry}>
            <View style={styles.iconFrame}>
              <FastImage
                source={{ uri: entry.icon }}
                style={{ width: D(entry.width), height: D(entry.height) }}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.ensureName}>{entry.title}</Text>
            <Text style={styles.ensureText}>{entry.content}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

/** The steps of the plan, one a row, the icon left and right by turns. */
export function RecordView({ info }: { info: readonly RecordEntry[] }) {
  // An empty list still draws the heading and an empty box.
  return (
    <View testID="RecordView">
      <FastImage source={Images.pact.record_title} style={styles.recordTitle} />
      <View style={styles.box}>
        {info.map((entry, index) => {
          // Rows 0, 2 and 4 have the icon on the left, rows 1, 3 and 5 on the right.
          const iconLeft = index % 2 === 0
          // Built once and placed in one of two slots, before or after the text. The text then
          // takes its margin on the side that faces the icon.
          const icon = <FastImage source={{ uri: entry.icon }} style={styles.recordIcon} />
          return (
            <View
              key={`${index}-${entry.title}`}
              style={styles.recordRow}
              testID={`RecordView.row${index}`}
            >
              {iconLeft ? icon : null}
              <View style={[styles.recordText, iconLeft ? styles.textAfter : styles.textBefore]}>
                <Text style={styles.recordName}>{entry.title}</Text>
                <Text style={styles.recordContent}>{entry.content}</Text>
              </View>
              {iconLeft ? null : icon}
            </View>
          )
        })}
      </View>
    </View>
  )
}

/** The service box with the link to the plan agreement. */
export function ServiceCard({ onProtocolPress }: { onProtocolPress: () => void }) {
  // The link's label comes from Config, while the caller decides where the press leads.
  return (
    <View style={[styles.box, styles.service]} testID="ServiceCard">
      <View style={styles.serviceTop}>
        <FastImage source={Images.pact.service_icon} style={styles.serviceIcon} />
        <View style={styles.serviceRight}>
          <FastImage source={Images.pact.service_text} style={styles.serviceText} />
          <Text style={styles.serviceBody}>{SERVICE_TEXT}</Text>
        </View>
      </View>
      <TouchableOpacity onPress={onProtocolPress} testID="ServiceCard.protocol">
        <Text style={styles.protocol}>{Config.CVOAgreement}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * Two fixed pictures, a heading and an illustration, with no data and no press.
 */
export function InsureCard() {
  return (
    <View style={styles.insure} testID="InsureCard">
      <FastImage source={Images.pact.insure_title} style={styles.insureTitle} />
      <FastImage source={Images.pact.insure_icon} style={styles.insureIcon} />
    </View>
  )
}

/**
 * Where styles are combined in an array the later one wins, so the service box gets a top margin
 * of 56 instead of the box's 24. On a screen of 750 units the box is 702 wide: two entries of 306
 * fit in a row (612), a third does not (918) and wraps. Widening an entry past half the box would
 * leave one per row. With space-around, a single last entry stands in the middle. The step icons
 * become circles because their radius, 80, is half their side.
 */
const styles = StyleSheet.create({
  tipTitle: { width: '100%', height: D(48), marginTop: D(40) },
  ensureTitle: { width: D(194), height: D(50), alignSelf: 'center', marginTop: D(40) },
  box: {
    marginHorizontal: D(24),
    marginTop: D(24),
    paddingVertical: D(24),
    borderRadius: D(20),
    borderWidth: 1,
    borderColor: BOX_BORDER,
    backgroundColor: Color.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  ensureEntry: { width: D(306), alignItems: 'center', paddingBottom: D(24) },
  iconFrame: { height: D(196), alignItems: 'center', justifyContent: 'center' },
  ensureName: {
    fontSize: D(30),
    fontWeight: '700',
    color: Color.maxWordColor,
    textAlign: 'center',
  },
  ensureText: {
    marginTop: D(10),
    fontSize: D(24),
    lineHeight: D(36),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  recordTitle: { width: D(372), height: D(50), alignSelf: 'center', marginTop: D(56) },
  recordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(32),
    paddingVertical: D(20),
  },
  recordIcon: { width: D(160), height: D(160), borderRadius: D(80) },
  recordText: { flex: 1 },
  textAfter: { marginLeft: D(32) },
  textBefore: { marginRight: D(32) },
  recordName: { fontSize: D(30), fontWeight: '700', color: PLAN_RED },
  recordContent: {
    marginTop: D(12),
    fontSize: D(26),
    lineHeight: D(40),
    color: Color.nomalWordColor,
  },
  service: { marginTop: D(56), paddingHorizontal: D(24) },
  serviceTop: { flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: D(204), height: D(156) },
  serviceRight: { flex: 1, marginLeft: D(20) },
  serviceText: { width: D(216), height: D(36) },
  serviceBody: { marginTop: D(12), fontSize: D(24), lineHeight: D(38), color: PLAN_RED },
  protocol: { marginTop: D(24), fontSize: D(26), color: Color.theme, textAlign: 'center' },
  insure: { alignItems: 'center', marginTop: D(56), paddingBottom: D(40) },
  insureTitle: { width: D(170), height: D(50) },
  insureIcon: { width: D(672), height: D(442), marginTop: D(24) },
})
