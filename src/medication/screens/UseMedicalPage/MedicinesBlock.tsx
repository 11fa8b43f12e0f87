/*
 * Draws the medicines block from its request state: a card of pressable rows when there is at
 * least one medicine, otherwise the retry box or the box for adding one. The choice is made first
 * by the number of rows and then by the block's kind, so an empty list that loaded well ends in
 * the same box as a list that has not arrived. Nothing is kept here; adding, opening and retrying
 * all go back to the caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'

import type { MedicalReminder } from '../../logic/records'
import { EmptyBox, FailedBox } from './EmptyBox'
import { SectionTitleRow } from './SectionTitleRow'
import type { BlockState } from './useMedicationHome'

const S = Screen.scaleSize

/**
 * "我的用药": the medicines with a way to add one, or the box that adds the first (also before
 * they have come), or what failed with a way to ask again.
 */
export function MedicinesBlock({
  block,
  onAdd,
  onOpen,
}: {
  /**
   * Only the `shown` kind carries rows and only `failed` carries `retry`, so `kind` has to be
   * tested before either is read.
   */
  block: BlockState<MedicalReminder[]>
  /**
   * Serves both the title's right part, offered once there are rows, and the empty box.
   */
  onAdd: () => void
  /**
   * Receives the whole record and not its id, as a row may come without an id; the list key then
   * falls back to the index.
   */
  onOpen: (row: MedicalReminder) => void
}) {
  // `none` and `failed` both become an empty list here; the render below looks at `block.kind`
  // again to tell them apart.
  const rows = block.kind === 'shown' ? block.value : []
  // Zero rows also removes the title's right text, so the empty box is then the one place to add
  // from.
  const hasRows = rows.length > 0
  return (
    <View>
      <SectionTitleRow
        title="我的用药"
        rightTitle={hasRows ? '添加用药' : undefined}
        onRightPress={onAdd}
        testID="UseMedicalPage.add"
      />
      {hasRows ? (
        <View style={styles.card} testID="UseMedicalPage.medicines">
          {rows.map((row, index) => (
            <TouchableOpacity
              key={String(row.id ?? index)}
              onPress={() => onOpen(row)}
              accessibilityRole="button"
              testID={`UseMedicalPage.medicine${index}`}
            >
              <View style={styles.row}>
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {row.name}
                  </Text>
                  <Text style={styles.desc} numberOfLines={1}>
                    {row.desc}
                  </Text>
                </View>
                <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
              </View>
              {rows.length > 1 ? <LinewView testID={`UseMedicalPage.line${index}`} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : block.kind === 'failed' ? (
        <FailedBox onRetry={block.retry} testID="UseMedicalPage.medicinesFailed" />
      ) : (
        <EmptyBox
          picture={Images.mine.note_add}
          pictureSize={styles.emptyPicture}
          text="添加用药"
          onPress={onAdd}
          testID="UseMedicalPage.addFirst"
        />
      )}
    </View>
  )
}

/**
 * `texts` takes the width the arrow leaves, so a long name or description is cut to its single
 * line and does not push the arrow out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: S(16), paddingHorizontal: S(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: S(26) },
  texts: { flex: 1, marginRight: S(20) },
  name: { fontSize: S(30), fontWeight: '700', color: Color.maxWordColor },
  desc: { marginTop: S(8), fontSize: S(26), color: Color.nomalWordColor },
  arrow: { width: S(24), height: S(24) },
  emptyPicture: { width: S(72), height: S(72) },
})
