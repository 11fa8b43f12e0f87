/*
 * Draws the evaluation part of an article: a framed block for the hospital, one for the doctor,
 * and a row of note types. Each evaluation view takes its own half of currentArticle, has the
 * helpers of blockTexts turn it into a verdict and scores, and hands these to EvaluationFrame,
 * which stacks them above the card it gets as children. A tap on a card leaves through
 * NavigationUtil with the record's id. No state is kept here: everything is worked out from
 * currentArticle on each render.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import {
  doctorScores,
  hospitalScores,
  type Score,
  shownLabels,
  verdictText,
} from '../logic/blockTexts'
import type { EvaluationLabel } from '../logic/noteRecords'
import type { NoteBlockProps } from './TreatInfoView'

/**
 * Taken off Screen and called bare, so scaleSize has to work without `this`.
 */
const s = Screen.scaleSize

type FrameProps = {
  heading: string
  verdict: string
  /**
   * May be empty, which drops the row. Each label also serves as the React key, so no two scores
   * of one list may share a label.
   */
  scores: Score[]
  /**
   * The evaluation's labels as they come; the frame itself cuts them down with shownLabels, so
   * callers don't.
   */
  labels: EvaluationLabel[]
  /**
   * Also the prefix of the verdict's id: "DoctorEvaluationView" gives
   * "DoctorEvaluationView.verdict".
   */
  testID: string
  /**
   * May be null, when the evaluation names no hospital or doctor; the frame then ends after the
   * tags.
   */
  children: React.ReactNode
}

/** Heading and verdict, the given scores three to a line, the first tags, then the card. */
function EvaluationFrame({ heading, verdict, scores, labels, testID, children }: FrameProps) {
  // The row of tags hangs on this shortened list, not on labels, so it leaves no empty margin when
  // nothing is left to show. The index goes into each key because names may repeat: two tags named
  // "a" get "0a" and "1a".
  const tags = shownLabels(labels)
  // The empty checks end in null instead of using `length &&`, which would put a bare 0 into a
  // View, and React Native accepts text only inside Text.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.headingLine}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.verdict} testID={`${testID}.verdict`}>
          {verdict}
        </Text>
      </View>
      {scores.length ? (
        <View style={styles.scores}>
          {scores.map((score) => (
            <Text key={score.label} style={styles.score}>
              {score.label}
              <Text style={styles.scoreValue}>{score.value}</Text>
            </Text>
          ))}
        </View>
      ) : null}
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text key={`${index}${tag.name}`} style={styles.tag} numberOfLines={1}>
              {tag.name}
            </Text>
          ))}
        </View>
      ) : null}
      {children}
    </View>
  )
}

/** The hospital of the shown article, its evaluation and a card that opens the hospital page. */
export function HospitalEvaluationView({ currentArticle }: NoteBlockProps) {
  // Two levels carry the same name: the outer hospital is the evaluation with its labels, the
  // inner one the hospital's own record, which can be missing while the evaluation still has
  // something to show.
  const evaluation = currentArticle.hospital
  const hospital = evaluation.hospital
  return (
    <EvaluationFrame
      heading="医院评价"
      verdict={verdictText(evaluation)}
      scores={hospitalScores(evaluation)}
      labels={evaluation.labels}
      testID="HospitalEvaluationView"
    >
      {hospital ? (
        <TouchableOpacity
          style={styles.card}
          onPress={() => NavigationUtil.navigate('HospitalPage', { id: hospital.id })}
          testID="HospitalEvaluationView.card"
          accessibilityRole="link"
        >
          <FastImage
            source={{ uri: hospital.thumbnail }}
            defaultSource={Images.hospital.zhanwei}
            style={styles.thumbnail}
            resizeMode="cover"
          />
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1}>
              {hospital.name}
            </Text>
            <View style={styles.cardLine}>
              <Text style={styles.minor} numberOfLines={1}>
                {hospital.level}
              </Text>
              <Text style={styles.minor} numberOfLines={1}>
                {hospital.area_name}
              </Text>
            </View>
          </View>
          <FastImage source={Images.base.goin} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </EvaluationFrame>
  )
}

/** The doctor of the shown article; only a doctor of the directory has a page to open. */
export function DoctorEvaluationView({ currentArticle }: NoteBlockProps) {
  const evaluation = currentArticle.doctor
  const doctor = evaluation.doctor
  // One flag drives the press, the link role and the arrow, so the card can't look like a link
  // without being one. A missing doctor gives undefined === true, hence false; formal has to be
  // exactly true, and of all ids only undefined is ruled out.
  const opens = doctor?.formal === true && doctor.id !== undefined
  // filter(Boolean) drops a missing or empty part before joining, so a doctor with only a title
  // shows just that title, without leading spaces. With neither part the line is an empty string.
  const detail = [doctor?.department_name, doctor?.title].filter(Boolean).join('  ')
  return (
    <EvaluationFrame
      heading="医生评价"
      verdict={verdictText(evaluation)}
      scores={doctorScores(evaluation)}
      labels={evaluation.labels}
      testID="DoctorEvaluationView"
    >
      {doctor ? (
        <TouchableOpacity
          style={styles.card}
          disabled={!opens}
          onPress={() => NavigationUtil.navigate('DoctorInfo', { id: doctor.id })}
          testID="DoctorEvaluationView.card"
          accessibilityRole={opens ? 'link' : undefined}
        >
          <FastImage
            source={{ uri: doctor.picture }}
            defaultSource={Images.default.docDefault}
            style={styles.portrait}
            resizeMode="cover"
          />
          <View style={styles.cardText}>
            <Text style={styles.name} numberOfLines={1}>
              {doctor.name}
            </Text>
            <Text style={styles.minor} numberOfLines={1}>
              {detail}
            </Text>
          </View>
          {opens ? <FastImage source={Images.base.goin} style={styles.arrow} /> : null}
        </TouchableOpacity>
      ) : null}
    </EvaluationFrame>
  )
}

/** The note types of the shown article, as "#name" in a wrapping row. */
export function NoteTypeChips({ currentArticle }: NoteBlockProps) {
  // A type without a name would show as a lone "#". Indexes are counted after this filter: the
  // names "a", "" and "b" give the chips "#a" and "#b" with the keys "0a" and "1b".
  const types = currentArticle.types.filter((type) => type.name !== '')
  // Tested after the filter, so an article whose types are all nameless adds no row and no top
  // margin.
  if (!types.length) return null
  return (
    <View style={styles.types} testID="NoteTypeChips">
      {types.map((type, index) => (
        <Text key={`${index}${type.name}`} style={styles.type}>
          #{type.name}
        </Text>
      ))}
    </View>
  )
}

/**
 * Worked out once, when the module loads, so the scaled sizes don't follow a later change of the
 * screen's size. A score takes 33.33% of the width, and three make 99.99%, which still fits one
 * line; seven scores wrap as 3, 3 and 1. The portrait's radius of 48 is half its side of 96, which
 * makes it round, while the hospital's picture keeps square sides with small corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: s(30),
    marginTop: s(24),
    padding: s(24),
    borderWidth: 1,
    borderColor: 'rgba(64,166,255,0.3)',
    borderRadius: s(12),
  },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: s(30), fontWeight: '600', color: Color.maxWordColor },
  verdict: { marginLeft: s(12), fontSize: s(30), fontWeight: '700', color: Color.orange },
  scores: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(16) },
  score: {
    width: '33.33%',
    marginBottom: s(8),
    fontSize: s(24),
    lineHeight: s(36),
    color: Color.nomalWordColor,
  },
  scoreValue: { color: Color.maxWordColor, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(12) },
  tag: {
    marginRight: s(16),
    marginBottom: s(12),
    paddingHorizontal: s(16),
    fontSize: s(22),
    lineHeight: s(40),
    color: Color.theme,
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: s(20),
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(16),
    padding: s(16),
    borderRadius: s(8),
    backgroundColor: '#F2F8FF',
  },
  thumbnail: { width: s(96), height: s(96), borderRadius: s(8), backgroundColor: '#fff' },
  portrait: { width: s(96), height: s(96), borderRadius: s(48), backgroundColor: '#fff' },
  cardText: { flex: 1, marginLeft: s(20) },
  name: { fontSize: s(28), fontWeight: '700', color: Color.maxWordColor },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  minor: { marginTop: s(10), fontSize: s(24), color: Color.nomalWordColor },
  arrow: { width: s(28), height: s(28), marginLeft: s(12) },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: s(30), marginTop: s(20) },
  type: { marginRight: s(20), marginBottom: s(8), fontSize: s(24), color: Color.minWordColor },
})
