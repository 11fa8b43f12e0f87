import { StyleSheet, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'

// The looks the doctor page and the hospital page share.

const D = Screen.scaleSize

/** A white block of a page, under the one before it. */
export const pageCard: ViewStyle = {
  marginTop: D(20),
  paddingHorizontal: D(32),
  backgroundColor: Color.white,
}

const styles = StyleSheet.create({
  scoreTitle: { fontSize: D(26), color: Color.nomalWordColor, marginRight: D(12) },
  scoreFaces: { width: D(196) },
  scoreFace: { width: D(32), height: D(32) },
  scoreCaption: { fontSize: D(24), marginLeft: D(12) },
})

/** The look of the rating rows (`EvaluationItem`) of both pages' panels. */
export const scoreStyles = {
  titleStyle: styles.scoreTitle,
  imageWrap: styles.scoreFaces,
  imageStyle: styles.scoreFace,
  fractionStyle: styles.scoreCaption,
}
