import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards'

const S = Screen.scaleSize

export type AgreementRowProps = {
  checked: boolean
  onToggle: () => void
  /** The words before the document's name ("我已阅读并同意"). */
  lead: string
  /** The document's name, a link ("《知情同意书》"). */
  document: string
  onOpenDocument: () => void
  testID: string
}

/** A tick, the words and the document's name: the name opens it, the rest of the row ticks. */
export function AgreementRow({
  checked,
  onToggle,
  lead,
  document,
  onOpenDocument,
  testID,
}: AgreementRowProps) {
  const toggle = {
    onPress: onToggle,
    accessibilityRole: 'checkbox',
    accessibilityState: { checked },
  } as const
  // Two touch areas side by side: a tap never reaches both.
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.part} {...toggle} testID={testID}>
        <SelectMark selected={checked} style={styles.tick} />
        <Text style={styles.lead}>{lead}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onOpenDocument}
        accessibilityRole="link"
        testID={`${testID}.document`}
      >
        <Text style={styles.document}>{document}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.rest} {...toggle} accessibilityLabel={`${lead}${document}`} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: S(20) },
  rest: { flex: 1 },
  tick: { width: S(32), height: S(32), marginRight: S(12) },
  lead: { fontSize: S(26), color: Color.nomalWordColor },
  document: { paddingVertical: S(20), fontSize: S(26), color: Color.theme },
})
