/*
 * Draws a doctor row built from two nested press areas. The outer row reports a tap through
 * clickCircle, and the inner block opens the doctor page. While info.isShow is truthy the inner
 * block is disabled, so a tap on it falls through to the outer row and selects. Text styles and
 * rating rows come from the doctor cell, so a change there alters this card too.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'
import { readText, readTexts } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { DoctorRating, doctorStyles } from './DoctorCell'
import type { DoctorItem } from './doctorTypes'
import { doctorGoodRate, OutlineTags } from './parts'
import { SelectMark } from './SelectMark'

/**
 * clickCircle receives the same info object that was passed in. Without it, a tap that reaches the
 * outer row does nothing.
 */
export type DoctorCardProps = {
  info: DoctorItem
  clickCircle?: (info: DoctorItem) => void
  /** Shown in a rating row in place of a score of 0 (the guidance chat's "暂无"). */
  emptyScoreText?: string
}

/**
 * Called without Screen as its receiver. The style sheet below calls it while the module loads, so
 * those sizes are worked out once and not per render.
 */
const D = Screen.scaleSize
const PLAN_RED = '#E52663'

/** A doctor in the consultation list and in likes and collections; plan doctors in red. */
export function DoctorCard({ info, clickCircle, emptyScoreText }: DoctorCardProps) {
  // The select mark exists only in this mode; isSelect decides just how it is drawn, not whether a
  // tap selects.
  const selecting = Boolean(info.isShow)
  const plan = Boolean(info.calvisto)
  const diseases = readTexts(info.diseases)
  // Placed after the base style in the name and title arrays, so the red wins. React Native skips
  // a null entry, which leaves the base colour in force.
  const nameColour = plan ? { color: PLAN_RED } : null
  return (
    <TouchableOpacity style={styles.row} onPress={() => clickCircle?.(info)} testID="DoctorCard">
      {selecting ? <SelectMark selected={Boolean(info.isSelect)} /> : null}
      <TouchableOpacity
        style={styles.block}
        disabled={selecting}
        onPress={() => NavigationUtil.navigate('DoctorInfo', { id: info.id })}
        testID="DoctorCard.doctor"
      >
        <FastImage
          source={{ uri: readText(info.picture) }}
          defaultSource={Images.default.docDefault}
          style={doctorStyles.photo}
          testID="DoctorCard.photo"
        />
        <View style={doctorStyles.info}>
          <View style={doctorStyles.firstLine}>
            <Text style={[doctorStyles.name, nameColour]} numberOfLines={1}>
              {readText(info.name)}
            </Text>
            <Text style={[doctorStyles.title, nameColour]} numberOfLines={1}>
              {readText(info.title)}
            </Text>
            <Text style={doctorStyles.rate}>{doctorGoodRate(info.good_comments)}</Text>
          </View>
          {plan ? <FastImage source={Images.mine.cvo_doc} style={styles.planBadge} /> : null}
          <Text style={doctorStyles.minor} numberOfLines={1}>
            {readText(info.hospital)}
          </Text>
          <Text style={doctorStyles.minor} numberOfLines={1} ellipsizeMode="tail">
            {`擅长：${diseases.length ? diseases.join('、') : '未知'}`}
          </Text>
          <DoctorRating title="诊疗水平" value={info.treat_level} emptyText={emptyScoreText} />
          <DoctorRating title="服务态度" value={info.service} emptyText={emptyScoreText} />
          <OutlineTags labels={info.impression_labels} max={4} />
        </View>
      </TouchableOpacity>
    </TouchableOpacity>
  )
}

/**
 * The block takes all the width beside the select mark, so outside selection mode the outer row
 * gets only taps on its own padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: D(20),
    padding: D(32),
  },
  block: { flex: 1, flexDirection: 'row' },
  planBadge: { width: D(150), height: D(34), marginTop: D(8) },
})
