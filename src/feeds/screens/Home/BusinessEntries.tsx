/*
 * Draws a row of four tiles from one constant table and sends each tap to navigation and then to
 * analytics. It takes no props and sits in React.memo, so a redraw of its parent doesn't redraw
 * it. A new tile needs only a new entry in the table.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { AnalyticsUtil } from '@/core/navigation/AnalyticsUtil'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

/**
 * The route is the screen to open and also the React key and the testID suffix, so it must differ
 * between entries. The title is also what analytics receives, so rewording a tile changes the
 * reported blockName.
 */
export const ENTRIES = [
  {
    picture: Images.base.find_disease,
    title: '查疾病',
    subtitle: '疾病解读',
    route: 'DiseaseIndex',
  },
  { picture: Images.base.find_doc, title: '找医生', subtitle: '3万+名医', route: 'FindDoc' },
  {
    picture: Images.base.find_hospital,
    title: '找医院',
    subtitle: '重点医院',
    route: 'HospitalList',
  },
  {
    picture: Images.medicalWiki.baike,
    title: '医学百科',
    subtitle: '知识科普',
    route: 'MedicalWikiPage',
  },
] as const

/** The four entry tiles under the plan block; each opens its screen, then reports the tap. */
export const BusinessEntries = React.memo(function BusinessEntries() {
  return (
    <View style={styles.row} testID="BusinessEntries">
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          style={styles.tile}
          onPress={() => {
            // Navigation is called first, so if it throws, no tap is reported.
            NavigationUtil.navigate(entry.route)
            AnalyticsUtil.onEventWithMap('click_home_block', { blockName: entry.title })
          }}
          testID={`BusinessEntries.${entry.route}`}
        >
          <FastImage source={entry.picture} style={styles.picture} />
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.subtitle}>{entry.subtitle}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
})

/**
 * Four tiles take at least 4 × S(140) = S(560), and space-around shares out the width that is
 * left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: S(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tile: { alignItems: 'center', minWidth: S(140) },
  picture: { width: S(72), height: S(72) },
  title: { marginTop: S(20), fontSize: S(28), fontWeight: '700', color: Color.maxWordColor },
  subtitle: { marginTop: S(8), fontSize: S(22), color: Color.minWordColor },
})
