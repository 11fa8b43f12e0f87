/*
 * Draws a doctor as a tappable summary with an optional row of two links under it. Summary and
 * links are siblings in a plain View, so tapping a link does not also open the doctor page. Each
 * link is live only when its flag in the record is truthy. The rating row and the shared styles
 * are exported for the doctor card, which lays out the same texts inside its own press areas.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { readText, readTexts } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { LinewView } from '../LinewView/LinewView'
import { EvaluationItem } from '../ratings/EvaluationItem'
import type { DoctorItem } from './doctorTypes'
import { doctorGoodRate, OutlineTags } from './parts'

/**
 * Only data is required. A default replaces undefined but not null, so null is the way to ask for
 * "0分": it gets past the "暂无" default and is turned into undefined just before it reaches
 * DoctorRating.
 */
export type DoctorCellProps = {
  /**
   * Passed whole to the link row as well, which reads its own flags and the id from it.
   */
  data: DoctorItem
  /** The "TA的评价" and "TA的文章" row; the search's doctor cards may leave it out. */
  bottomVisible?: boolean
  /** How many impression labels show. */
  labelCount?: number
  /** Lines of the "擅长" text before it is cut. */
  expertiseLines?: number
  /** The text of a score not given yet; null shows "0分" like any score. */
  emptyScoreText?: string | null
  /** The root's; the presses are `<testID>.summary`, `.notes` and `.articles`. */
  testID?: string
}

const D = Screen.scaleSize
/**
 * Turns any delivered score into a finite number. "4.2" gives 4.2; null and an empty string give 0
 * through Number; undefined, "abc" and Infinity fail the finite test and also give 0. A missing
 * score therefore can't be told from a real 0 afterwards.
 */
const score = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** One rating row; the doctor rows show "暂无" for a score not given yet. */
export function DoctorRating({
  title,
  value,
  emptyText,
}: {
  title: string
  /**
   * Left as unknown because records may carry a number, a numeric string or nothing; score does
   * the narrowing.
   */
  value: unknown
  emptyText?: string
}) {
  // The replacement text is passed on for exactly 0. For 4.2 showText stays undefined even when
  // emptyText is set, and for 0 without an emptyText it is undefined too, so the row writes "0分".
  const s = score(value)
  return (
    <EvaluationItem
      title={title}
      fraction={s}
      showText={s === 0 ? emptyText : undefined}
      WrapStyle={styles.rating}
      imageWrap={styles.faces}
      imageStyle={styles.face}
      titleStyle={styles.ratingTitle}
      fractionStyle={styles.ratingCaption}
    />
  )
}

/**
 * One half of the link row. The flag drives the press, the colour and the accessibility state
 * together, so a link that looks grey is also inert and is announced as disabled.
 */
function LinkHalf({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string
  /**
   * A bundled image, which React Native represents as a number, unlike the doctor's photo, which
   * is loaded by uri.
   */
  icon: number
  enabled: boolean
  onPress: () => void
  testID: string
}) {
  // One colour for both icon and label, so the two can't disagree about whether the link works.
  const colour = enabled ? Color.maxWordColor : Color.minWordColor
  return (
    <TouchableOpacity
      style={styles.half}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
    >
      <FastImage source={icon} style={styles.linkIcon} tintColor={colour} />
      <Text style={[styles.linkText, { color: colour }]}>{label}</Text>
    </TouchableOpacity>
  )
}

/** A doctor in the doctor-finding lists, with links to the notes about them and their articles. */
export function DoctorCell({
  data,
  bottomVisible = true,
  labelCount = 4,
  expertiseLines = 2,
  emptyScoreText = '暂无',
  testID = 'DoctorCell',
}: DoctorCellProps) {
  // The names are joined with "、", so two diseases read "擅长：冠心病、高血压"; an empty list reads "擅长：未知".
  // The length test is needed because joining an empty list would leave the prefix alone.
  const diseases = readTexts(data.diseases)
  const id = data.id
  return (
    <View style={styles.cell} testID={testID}>
      <TouchableOpacity
        style={styles.summary}
        onPress={() => NavigationUtil.navigate('DoctorInfo', { id })}
        testID={`${testID}.summary`}
      >
        <FastImage
          source={{ uri: readText(data.picture) }}
          defaultSource={Images.default.docDefault}
          style={styles.photo}
        />
        <View style={styles.info}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1}>
              {readText(data.name)}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {readText(data.title)}
            </Text>
            <Text style={styles.rate}>{doctorGoodRate(data.good_comments)}</Text>
          </View>
          <Text style={styles.minor} numberOfLines={1}>
            {readText(data.hospital)}
          </Text>
          <Text style={styles.minor} numberOfLines={expertiseLines}>
            {`擅长：${diseases.length ? diseases.join('、') : '未知'}`}
          </Text>
          <DoctorRating
            title="诊疗水平"
            value={data.treat_level}
            emptyText={emptyScoreText ?? undefined}
          />
          <DoctorRating
            title="服务态度"
            value={data.service}
            emptyText={emptyScoreText ?? undefined}
          />
          <OutlineTags labels={data.impression_labels} max={labelCount} />
        </View>
      </TouchableOpacity>
      {bottomVisible ? <DoctorLinks data={data} testID={testID} /> : null}
    </View>
  )
}

/** The row under the card: the notes about the doctor and the doctor's articles. */
function DoctorLinks({ data, testID }: { data: DoctorItem; testID: string }) {
  // Both links address the same doctor but under different parameter names: the notes page gets it
  // as id, the articles page as doctorId. A missing or zero is_evaluate or is_article disables
  // that half only, and the row keeps its layout.
  const id = data.id
  return (
    <>
      <LinewView />
      <View style={styles.bar}>
        <LinkHalf
          label=" TA的评价"
          icon={Images.doctor.evaluated}
          enabled={Boolean(data.is_evaluate)}
          onPress={() =>
            NavigationUtil.navigate('DocAllNote', { id, isDoctor: true, noteLabelActiveIndex: 0 })
          }
          testID={`${testID}.notes`}
        />
        <LinewView style={styles.separator} />
        <LinkHalf
          label=" TA的文章"
          icon={Images.doctor.wenzhanged}
          enabled={Boolean(data.is_article)}
          onPress={() => NavigationUtil.navigate('DocAllArticle', { doctorId: id })}
          testID={`${testID}.articles`}
        />
      </View>
    </>
  )
}

/**
 * Also used by the doctor card, so edits here change both. The photo's radius of 54 is half its
 * side of 108, which makes it a circle; change them together. The name is capped at 200 and the
 * title takes the remaining width, which pushes the rate to the right edge.
 */
export const doctorStyles = StyleSheet.create({
  photo: { width: D(108), height: D(108), borderRadius: D(54), overflow: 'hidden' },
  info: { flex: 1, marginLeft: D(24) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: D(32), fontWeight: '600', color: Color.maxWordColor, maxWidth: D(200) },
  title: { fontSize: D(26), color: Color.nomalWordColor, marginLeft: D(16), flex: 1 },
  rate: { fontSize: D(24), color: Color.theme },
  minor: { fontSize: D(26), color: Color.nomalWordColor, marginTop: D(10), lineHeight: D(36) },
})

/**
 * Must stay below doctorStyles, because the spread reads that constant while the module loads. A
 * key added here under a shared name would replace the shared style for this cell only, and the
 * doctor card would keep the old one.
 */
const styles = StyleSheet.create({
  ...doctorStyles,
  cell: { backgroundColor: '#fff', marginBottom: D(20) },
  summary: { flexDirection: 'row', padding: D(32) },
  rating: { marginTop: D(12) },
  faces: { width: D(220) },
  face: { width: D(36), height: D(36) },
  ratingTitle: { fontSize: D(24), color: Color.nomalWordColor, marginRight: D(16) },
  ratingCaption: { fontSize: D(24), marginLeft: D(16) },
  bar: { flexDirection: 'row', height: D(88), alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkIcon: { width: D(30), height: D(30) },
  linkText: { fontSize: D(26) },
  separator: { width: StyleSheet.hairlineWidth, height: D(40) },
})
