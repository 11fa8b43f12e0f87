/*
 * Lays out the top of the doctor page over a background picture: the person's row first, then the
 * row of expertise chips with its toggle. It holds no state of its own; presses go up through
 * callbacks and the result returns as new props. Which chips appear is settled in two steps:
 * shownExpertise picks the list for the closed or opened state, then the page's drawn count cuts
 * it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { shownExpertise } from '../../logic/doctorPage'
import type { Doctor } from '../../logic/records'

const D = Screen.scaleSize

/**
 * The doctor's picture, name, title, hospital and department, and the fields of expertise: two,
 * or once opened all of them, of which the page draws the first `drawn`.
 */
export function DoctorTopBlock({
  data,
  onIntro,
  tagShowAll,
  onToggle,
  drawn,
}: {
  data: Doctor
  onIntro: () => void
  /**
   * Selects the chip list and also the triangle picture, the toggle's spoken label and its
   * expanded state, so all four change in the same render.
   */
  tagShowAll: boolean
  onToggle: () => void
  /**
   * An upper limit on the chips, applied after the open or closed choice. With 7 fields opened and
   * drawn at 5, the first 5 appear; closed, the two chosen fields appear as long as drawn is at
   * least 2. At 0 no chip is drawn.
   */
  drawn: number
}) {
  // The background comes first so that the later rows paint over it. Chip keys join name and
  // index, because the same field may occur twice in the list. A missing or still loading picture
  // is covered by the default source while the name in the alt text describes it.
  return (
    <View style={styles.block} testID="DoctorInfo.top">
      <FastImage source={Images.doctor.doctorBg} style={styles.background} resizeMode="cover" />
      <View style={styles.person}>
        <FastImage
          source={{ uri: data.picture }}
          defaultSource={Images.default.docDefault}
          style={styles.picture}
          alt={`${data.name}的照片`}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {data.name}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {data.title}
            </Text>
          </View>
          {/* One line however long the names, cut with an ellipsis at its end. */}
          <Text style={styles.place} numberOfLines={1} testID="DoctorInfo.place">
            {`${data.hospital_name}  ${data.department_name}`}
          </Text>
        </View>
        <TouchableOpacity style={styles.intro} onPress={onIntro} testID="DoctorInfo.intro">
          <Text style={styles.introText}>简介</Text>
          <FastImage source={Images.base.goIn} style={styles.arrow} tintColor={Color.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.expertise} testID="DoctorInfo.expertise">
        <Text style={styles.expertiseLabel}>擅长</Text>
        <View style={styles.chips}>
          {shownExpertise(data.diseases, tagShowAll)
            .slice(0, drawn)
            .map((name, index) => (
              <Text key={`${name}-${index}`} style={styles.chip} numberOfLines={1}>
                {name}
              </Text>
            ))}
        </View>
        <TouchableOpacity
          style={styles.toggle}
          onPress={onToggle}
          testID="DoctorInfo.expertiseToggle"
          accessibilityLabel={tagShowAll ? '收起擅长' : '展开擅长'}
          accessibilityState={{ expanded: tagShowAll }}
        >
          <FastImage
            source={
              tagShowAll ? Images.hospital.triangle_select : Images.hospital.triangle_unselect
            }
            style={styles.triangle}
            tintColor={Color.white}
          />
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The minimum height includes the padding: 420 less 186 and 40 leaves 194 for the two rows, and
 * more content makes the block grow. The background is pinned to all four edges and therefore
 * grows along. The middle column takes the width left between picture and intro button, so long
 * texts are cut instead of pushing the button out. Chips wrap onto new rows, while flex-start
 * keeps the label and toggle level with the first one.
 */
const styles = StyleSheet.create({
  block: { minHeight: D(420), paddingTop: D(186), paddingBottom: D(40) },
  background: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: D(32) },
  picture: {
    width: D(120),
    height: D(120),
    borderRadius: D(60),
    borderWidth: D(4),
    borderColor: 'rgba(255,255,255,0.8)',
    overflow: 'hidden',
  },
  who: { flex: 1, marginLeft: D(24) },
  nameLine: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { fontSize: D(40), fontWeight: '700', color: Color.white, maxWidth: D(260) },
  title: { marginLeft: D(16), marginBottom: D(4), fontSize: D(26), color: Color.white },
  place: {
    marginTop: D(12),
    fontSize: D(26),
    lineHeight: D(38),
    color: 'rgba(255,255,255,0.9)',
  },
  intro: { flexDirection: 'row', alignItems: 'center', paddingVertical: D(12), paddingLeft: D(16) },
  introText: { fontSize: D(26), color: Color.white },
  arrow: { width: D(24), height: D(24), marginLeft: D(4) },
  expertise: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: D(32),
    paddingHorizontal: D(32),
  },
  expertiseLabel: { marginTop: D(8), fontSize: D(26), color: Color.white, fontWeight: '600' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: D(16) },
  chip: {
    marginRight: D(16),
    marginBottom: D(12),
    paddingHorizontal: D(16),
    paddingVertical: D(4),
    borderRadius: D(24),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255,255,255,0.85)',
    fontSize: D(24),
    color: Color.white,
  },
  toggle: { paddingHorizontal: D(8), paddingVertical: D(14) },
  triangle: { width: D(20), height: D(12) },
})
