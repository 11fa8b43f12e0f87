/*
 * Draws one hospital as a single press area that opens its page by id. The raw record is first
 * reduced to three display values: a short department list, a rate text and a distance text. The
 * markup then chooses between each value and its fallback: "未知" for no departments, "暂无" for no
 * rate, and nothing at all for no distance.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { hosDistance } from '@/core/utils'
import { readText, readTexts } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { goodRatePercent, OutlineTags } from './parts'

/** A hospital as the hospital lists deliver it. */
export type HospitalItem = {
  id?: number | string
  name?: string | null
  thumbnail?: string | null
  level?: string | null
  area_name?: string | null
  distance?: number | string | null
  /**
   * Typed unknown, like the impression labels, so the list has to pass through a reader before it
   * is used.
   */
  department_list?: unknown
  good_comments?: number | string | null
  impression_labels?: unknown
  [field: string]: unknown
}

export type HospitalCardProps = { hospitalInfo: HospitalItem }

const D = Screen.scaleSize

/** One hospital in the hospital lists; a tap opens its page. */
export function HospitalCard({ hospitalInfo: info }: HospitalCardProps) {
  // Cut to three before joining, so five departments give "心内科、骨科、眼科" with no sign that more
  // exist.
  const departments = readTexts(info.department_list).slice(0, 3)
  // Comes with the "好评率" prefix, which the markup slices off by its length so that caption and
  // number can have different colours: for 0.5 the remaining text is "50.00%". If the helper's
  // prefix changes, that slice must change too. A rate of 0 gives a falsy result, and so "暂无".
  const rate = goodRatePercent(info.good_comments)
  // A distance of 0.35 becomes "350m". When the result is empty the Text is dropped, and the area
  // name grows into the space.
  const distance = hosDistance(info.distance)
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigationUtil.navigate('HospitalPage', { id: info.id })}
      testID="HospitalCard"
    >
      <FastImage
        source={{ uri: readText(info.thumbnail) }}
        defaultSource={Images.hospital.zhanwei}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(info.name)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.minor}>{readText(info.level)}</Text>
          <View style={styles.bar} />
          <Text style={[styles.minor, styles.grow]} numberOfLines={1}>
            {readText(info.area_name)}
          </Text>
          {distance ? <Text style={styles.minor}>{distance}</Text> : null}
        </View>
        <Text style={styles.minor} numberOfLines={1}>
          {`特色科室：${departments.length ? departments.join('、') : '未知'}`}
        </Text>
        <View style={styles.line}>
          <Text style={styles.minor}>好评率</Text>
          {rate ? (
            <Text style={styles.rate}>{rate.slice('好评率'.length)}</Text>
          ) : (
            <Text style={styles.none}>暂无</Text>
          )}
        </View>
        <OutlineTags labels={info.impression_labels} max={3} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The bar between level and area repeats the top margin of 10 used by the texts beside it, so that
 * they stay aligned. The rate and none styles differ only in colour, so swapping one for the other
 * does not shift the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: D(32), marginBottom: D(20) },
  picture: { width: D(160), height: D(120), borderRadius: D(8), overflow: 'hidden' },
  info: { flex: 1, marginLeft: D(24) },
  name: { fontSize: D(32), fontWeight: '600', color: Color.maxWordColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: D(10) },
  minor: { fontSize: D(26), color: Color.nomalWordColor, marginTop: D(10) },
  grow: { flex: 1 },
  bar: {
    width: StyleSheet.hairlineWidth * 2,
    height: D(22),
    backgroundColor: Color.minWordColor,
    marginHorizontal: D(12),
    marginTop: D(10),
  },
  rate: { fontSize: D(26), color: Color.orange, marginLeft: D(8), marginTop: D(10) },
  none: { fontSize: D(26), color: Color.minWordColor, marginLeft: D(8), marginTop: D(10) },
})
