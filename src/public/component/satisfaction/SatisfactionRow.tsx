/*
 * Draws a row of tappable faces for one aspect of a visit, in a three-step or a two-step version.
 * Both exported components hand their props to RatingRow with a different Scale, which supplies
 * the pictures, captions and testID prefix. The caller owns the score: a tap reports a number
 * through setNewScore, and the row changes when that number returns as fraction.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import type { RatingStyles } from '../ratings/EvaluationItem'
import type { FaceKey } from '../ratings/faces'

export type SatisfactionRowProps = RatingStyles & {
  title?: string
  /**
   * A whole score from 0 up to the number of faces; anything else is drawn as 0.
   */
  fraction?: number | null
  setNewScore?: (score: number) => void
}

/**
 * The tables must agree: faces needs one more row than captions, because score 0 has no caption,
 * and each row needs as many faces as there are captions. A tap on face i reports i + 1, which has
 * to be a valid index into faces.
 */
type Scale = {
  name: string
  /** Faces of each score, score 0 first. */
  faces: readonly (readonly FaceKey[])[]
  /** Captions of scores 1 and up. */
  captions: readonly string[]
}

// Faces up to the chosen one light up together in one expression.
export const SATISFIED: Scale = {
  name: 'SatisfiedEvaluation',
  faces: [
    ['score_one', 'score_one', 'score_one'],
    ['score_two', 'score_one', 'score_one'],
    ['score_three', 'score_three', 'score_one'],
    ['score_four', 'score_four', 'score_four'],
  ],
  captions: ['一般', '很好', '超赞'],
}

/**
 * Score 2 uses score_five for both faces, so the first face changes picture between score 1 and
 * score 2.
 */
export const UNSATISFIED: Scale = {
  name: 'UnsatisfiedEvaluation',
  faces: [
    ['score_one', 'score_one'],
    ['score_two', 'score_one'],
    ['score_five', 'score_five'],
  ],
  captions: ['较差', '非常差'],
}

function RatingRow({
  scale,
  title,
  fraction,
  setNewScore,
  WrapStyle,
  titleStyle,
  imageWrap,
  imageStyle,
  fractionStyle,
}: SatisfactionRowProps & { scale: Scale }) {
  // The lookup doubles as a range check. On the three-face scale, 4, -1 and 1.5 find no row and
  // fall back to 0, so the indexing below cannot miss.
  const score = typeof fraction === 'number' && scale.faces[fraction] ? fraction : 0
  return (
    <View style={[styles.row, WrapStyle]} testID={scale.name}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={[styles.faces, imageWrap]}>
        {scale.faces[score].map((key, i) => (
          <TouchableOpacity
            key={i}
            onPress={() => setNewScore?.(i + 1)}
            accessibilityLabel={`${title}${scale.captions[i] ?? ''}`}
            accessibilityState={{ selected: score === i + 1 }}
            testID={`${scale.name}.face-${i + 1}`}
          >
            <FastImage
              source={Images.base[key]}
              style={[styles.face, imageStyle]}
              testID={`${scale.name}.${key}`}
            />
          </TouchableOpacity>
        ))}
      </View>
      {score > 0 ? (
        <Text style={[styles.caption, fractionStyle]}>{scale.captions[score - 1]}</Text>
      ) : null}
    </View>
  )
}

/** One aspect of a satisfying visit, on three faces: "一般", "很好", "超赞". */
export function SatisfiedEvaluation(props: SatisfactionRowProps) {
  // scale comes after the spread, so nothing in props can replace it.
  return <RatingRow {...props} scale={SATISFIED} />
}

/** One aspect of an unsatisfying visit, on two faces: "较差", "非常差". */
export function UnsatisfiedEvaluation(props: SatisfactionRowProps) {
  return <RatingRow {...props} scale={UNSATISFIED} />
}

/**
 * The caption has its own left margin on top of the faces' right margin, giving a gap of 22 plus
 * 30 scaled units.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: Screen.scaleSize(30),
    color: '#696E7E',
    marginRight: Screen.scaleSize(50),
  },
  faces: {
    width: Screen.scaleSize(280),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: Screen.scaleSize(22),
  },
  face: { width: Screen.scaleSize(60), height: Screen.scaleSize(60) },
  caption: { fontSize: Screen.scaleSize(30), color: Color.theme, marginLeft: Screen.scaleSize(30) },
})
