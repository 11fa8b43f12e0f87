/*
 * Draws the search result card of a disease and opens its detail page on a tap. The name is read
 * once and used in two forms, shortened on the card and whole in the route parameters. The
 * department row depends on the data: without a first department neither its label nor its
 * dividing line is drawn.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { readId, readText, readTexts, type Row } from '@/shared/read'

import { diseaseKind } from '../logic/suggestions'

const D = Screen.scaleSize
/**
 * The dots are not counted, so a cut name shows 16 characters in all.
 */
const NAME_LIMIT = 13

/** A disease name longer than 13 characters: its first 13 and "...". */
export function cutDiseaseName(name: string): string {
  // Array.from splits by code point, while length and slice on the string count UTF-16 units. A
  // rare character that takes two units thus counts as one and is never cut in half.
  const chars = Array.from(name)
  // The test is strict: 13 characters come back unchanged, and 14 give the first 13 and the dots.
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : name
}

/** The disease a query names, with its summary and first department; a tap opens it. */
export function SearchDiseaseCard({ info }: { info: Row }) {
  const name = readText(info.name)
  // Undefined when the list is empty, which hides the whole row; with 心内科 and 全科 only 心内科 is
  // shown.
  const department = readTexts(info.departments)[0]
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() =>
        NavigationUtil.navigate('DiseaseDetailNew', {
          name,
          id: readId(info.id),
          type: diseaseKind(info.type),
        })
      }
      testID="SearchDiseaseCard"
    >
      <View style={styles.titleRow}>
        <Text style={styles.name}>{cutDiseaseName(name)}</Text>
        <Text style={styles.tag}>疾病百科</Text>
      </View>
      <Text style={styles.content} numberOfLines={5}>
        {readText(info.content)}
      </Text>
      {department ? (
        <View style={styles.departments}>
          <Text style={styles.departmentsTitle}>推荐科室：</Text>
          <Text style={styles.chip}>{department}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The department chip is a bare Text, so its line height of D(48) sets its height. A radius of
 * D(24), half of that, rounds its ends, and overflow clips the background to them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, padding: D(32), marginBottom: D(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: D(36), fontWeight: '600', color: Color.maxWordColor },
  tag: {
    marginLeft: D(16),
    paddingHorizontal: D(10),
    fontSize: D(22),
    lineHeight: D(34),
    color: Color.theme,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    borderRadius: D(6),
  },
  content: { marginTop: D(16), fontSize: D(28), lineHeight: D(42), color: Color.nomalWordColor },
  departments: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: D(24),
    paddingTop: D(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  departmentsTitle: { fontSize: D(26), color: Color.maxWordColor },
  chip: {
    paddingHorizontal: D(20),
    lineHeight: D(48),
    fontSize: D(24),
    color: Color.nomalWordColor,
    backgroundColor: Color.backgroundColor,
    borderRadius: D(24),
    overflow: 'hidden',
  },
})
