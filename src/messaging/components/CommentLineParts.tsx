import React from 'react'
import { StyleSheet } from 'react-native'

import { Color } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

import type { CommentLine } from '../logic/noticeTexts'

/** A comment line inside a text: only the "@name:" of a reply in the theme blue. */
export function CommentLineParts({ line }: { line: CommentLine }) {
  return (
    <>
      {line.lead}
      {line.mention !== undefined ? <Text style={styles.mention}>{line.mention}</Text> : null}
      {line.quote}
    </>
  )
}

const styles = StyleSheet.create({ mention: { color: Color.theme } })
