/*
 * Draws one drug as a tappable row with its picture, name, and up to three optional parts: badge,
 * description and specification. The badge text comes from a separate exported function, which
 * turns the raw prescription value into a label or null. Parts without content are left out
 * entirely, so they take no space in the column.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { readText } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

/** A drug as the drug lists deliver it. */
export type DrugItem = {
  id?: number | string
  name?: string | null
  img?: string | null
  prescription?: number | string | null
  description?: string | null
  specification?: string | null
  /**
   * Lets records carry further fields without a type error; reading one gives unknown, so it must
   * be narrowed before use.
   */
  [field: string]: unknown
}

export type DrugListItemProps = { drugInfo: DrugItem }

const D = Screen.scaleSize

/** "OTC", "处方药", or no badge. */
export function prescriptionBadge(prescription: unknown): string | null {
  // The loose comparison with null also catches undefined. Zero is accepted as a number or as a
  // string, so both 0 and "0" mean no badge.
  if (prescription === 0 || prescription === '0' || prescription == null || prescription === '') {
    return null
  }
  // Everything that is neither empty, zero nor one ends here as "处方药": 2 and "2", but also a value
  // such as 3. A new kind of drug needs its own branch before this line.
  return prescription === 1 || prescription === '1' ? 'OTC' : '处方药'
}

/** One drug in the drug lists; a tap opens its page. */
export function DrugListItem({ drugInfo: info }: DrugListItemProps) {
  // Badge, description and specification are worked out before the markup because each is tested
  // first and then drawn. An empty string fails the test and yields null, so no empty Text with
  // its margin is left behind.
  const badge = prescriptionBadge(info.prescription)
  const description = readText(info.description)
  const specification = readText(info.specification)
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() =>
        NavigationUtil.navigate('DrugDetail', { name: info.name ?? undefined, id: info.id })
      }
      testID="DrugListItem"
    >
      <FastImage source={{ uri: readText(info.img) }} style={styles.picture} resizeMode="contain" />
      <View style={styles.column}>
        <Text style={styles.name}>{readText(info.name)}</Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        {description ? (
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        {specification ? <Text style={styles.minor}>{specification}</Text> : null}
      </View>
    </TouchableOpacity>
  )
}

/**
 * The description's height of 72 is two lines of 36, matching its limit of two lines. A one-line
 * description still takes the full 72, so change the height, line height and line limit together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  picture: { width: D(172), height: D(164), marginRight: D(24) },
  column: { width: D(480) },
  name: { fontSize: D(34), fontWeight: '600', color: Color.maxWordColor },
  badge: {
    alignSelf: 'flex-start',
    marginTop: D(8),
    paddingHorizontal: D(10),
    fontSize: D(22),
    lineHeight: D(34),
    color: Color.theme,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    borderRadius: D(6),
  },
  description: {
    marginTop: D(8),
    height: D(72),
    fontSize: D(26),
    lineHeight: D(36),
    color: Color.nomalWordColor,
  },
  minor: { marginTop: D(8), fontSize: D(24), color: Color.minWordColor },
})
