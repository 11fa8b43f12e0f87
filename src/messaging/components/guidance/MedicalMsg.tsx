/*
 * Draws the drug cards of a guidance message. The untyped `data` goes to CardTitle for the heading
 * and to rowsOf for the entries, and each entry's fields pass through the shared readers before
 * they are shown or sent to the drug page. The props type declared here is also the one that the
 * doctor, hospital and note cards take.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readOptionalId, readText } from '@/shared/read'

import { CardTitle, guidanceStyles, rowsOf } from './parts'

/**
 * `data` stays unknown because its shape is not checked before it arrives, so a card has to go
 * through rowsOf and the readers rather than access fields directly.
 */
export type ListCardProps = { data?: unknown; onPress?: unknown }

/** 1 is a drug sold without prescription; anything else needs one. */
export const drugTag = (prescription: unknown) =>
  prescription === 1 || prescription === '1' ? '非处方药' : '处方药'

/** Drugs, one card each; a tap opens the drug's page. */
export function MedicalMsg({ data }: ListCardProps) {
  // A drug whose id reads as empty text takes its index as key, otherwise several such drugs would
  // share the key ''. The tap sends the id and name of the pressed row: { id: 8, name: '布洛芬' }
  // opens DrugDetail with those same two values.
  return (
    <View testID="MedicalMsg">
      <CardTitle data={data} />
      {rowsOf(data).map((drug, i) => (
        <TouchableOpacity
          key={readText(drug.id) || i}
          style={[guidanceStyles.card, styles.row]}
          onPress={() =>
            NavigationUtil.navigate('DrugDetail', {
              id: readOptionalId(drug.id),
              name: readText(drug.name),
            })
          }
          testID="MedicalMsg.drug"
        >
          <FastImage
            source={{ uri: readText(drug.img) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.column}>
            <View style={styles.head}>
              <Text style={styles.name} numberOfLines={1}>
                {readText(drug.name)}
              </Text>
              <Text style={styles.tag}>{drugTag(drug.prescription)}</Text>
            </View>
            <Text style={[styles.line, guidanceStyles.grey]} numberOfLines={2}>
              {readText(drug.description)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {readText(drug.specification)}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * `name` may shrink, so a long one is cut to its single line and leaves room for the tag beside
 * it. `column` takes the width left by the 86-wide picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 86, height: 86, borderRadius: 6, backgroundColor: '#F3F5F8' },
  column: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: AppColor.text_1 },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 3,
    fontSize: 11,
    lineHeight: 17,
    color: AppColor.primary,
    backgroundColor: AppColor.primaryBackground,
  },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, color: AppColor.text_6 },
})
