/*
 * Lays out an article's title, optional introduction and a line with its doctor and two counts,
 * all inside one touchable that navigates to the article by its id. The card keeps no state and
 * fetches nothing itself; what it shows comes from the row it is given.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'

import type { DoctorArticleRow } from '../logic/records'

const D = Screen.scaleSize

/**
 * The icon is a number because bundled images are referred to by asset number in React Native. The
 * value sits inside a Text, so a count of 0 is still shown as "0".
 */
function Count({ icon, value }: { icon: number; value: number }) {
  return (
    <View style={styles.count}>
      <FastImage source={icon} style={styles.countIcon} />
      <Text style={styles.countText}>{value}</Text>
    </View>
  )
}

/** One of a doctor's articles; a tap opens it. */
export function DocArticleCard({ data }: { data?: DoctorArticleRow | null }) {
  // Without a row nothing is drawn, not even the separator line, which belongs to the card.
  if (!data) return null
  // An empty introduction leaves out its whole Text, and with it the top margin, so no gap remains
  // between title and author line.
  return (
    <TouchableOpacity
      onPress={() => NavigationUtil.navigate('ArticleDetailPage', { id: data.id })}
      testID="DocArticleCard"
    >
      <View style={styles.card}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        {data.introduction ? (
          <Text style={styles.introduction} numberOfLines={2}>
            {data.introduction}
          </Text>
        ) : null}
        <View style={styles.author}>
          <FastImage
            source={{ uri: data.picture }}
            defaultSource={Images.default.docDefault}
            style={styles.picture}
          />
          <Text style={styles.name} numberOfLines={1}>
            {data.doctor_name}
          </Text>
          <Text style={styles.doctorTitle} numberOfLines={1}>
            {data.doctor_title}
          </Text>
          <Count icon={Images.note.viewed} value={data.reads} />
          <Count icon={Images.note.commented} value={data.comments} />
        </View>
      </View>
      <LinewView />
    </TouchableOpacity>
  )
}

/**
 * `doctorTitle` takes the width left over in the author line and so pushes the counts to the right
 * edge, even when the title is empty. The name is capped so that a long one can't squeeze out the
 * rest. A radius of half the picture's side makes it round.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: D(28) },
  title: { fontSize: D(30), lineHeight: D(42), fontWeight: '600', color: Color.maxWordColor },
  introduction: {
    marginTop: D(12),
    fontSize: D(26),
    lineHeight: D(38),
    color: Color.nomalWordColor,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: D(20) },
  picture: { width: D(40), height: D(40), borderRadius: D(20), overflow: 'hidden' },
  name: { marginLeft: D(12), fontSize: D(24), color: Color.maxWordColor, maxWidth: D(160) },
  doctorTitle: { flex: 1, marginLeft: D(12), fontSize: D(24), color: Color.minWordColor },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: D(24) },
  countIcon: { width: D(28), height: D(28), marginRight: D(6) },
  countText: { fontSize: D(22), color: Color.minWordColor },
})
