/*
 * Draws one article as a card with its author, title, optional introduction, time and read count.
 * The incoming row is loosely typed, so its fields pass through the read helpers before they are
 * shown or compared. The whole card is a single touch target that hands only the article's id to
 * the detail page.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { asRow, readId, readNumber, readText, type Row } from '@/shared/read'

import { FeaturedTitle } from './featuredTitle'

const D = Screen.scaleSize

/** A doctor's article in the search results and the related-articles list; a tap opens it. */
export function DoctorArticleItem({ info }: { info: Row }) {
  // The doctor is a record nested in the article, so it is made a row of its own before its fields
  // are read.
  const doctor = asRow(info.doctor)
  // Read ahead of the markup because it also decides whether the element exists: an empty title
  // leaves out the Text and its left margin.
  const doctorTitle = readText(doctor.doctor_title)
  // An empty introduction likewise drops its Text, so no blank line or top margin is left between
  // the title and the foot.
  const introduction = readText(info.introduction)
  // The hot mark appears for the number 1 alone, so a value of 0 or 2 leaves it off. The read
  // count goes through overTenThousand, and String makes the result text whatever type it has.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.navigate('ArticleDetailPage', { id: readId(info.id) })}
      testID="DoctorArticleItem"
    >
      <View style={styles.author}>
        <FastImage
          source={{ uri: readText(doctor.img) }}
          defaultSource={Images.default.docDefault}
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {readText(doctor.name)}
        </Text>
        {doctorTitle ? (
          <Text style={styles.doctorTitle} numberOfLines={1}>
            {doctorTitle}
          </Text>
        ) : null}
      </View>
      <FeaturedTitle
        title={readText(info.title)}
        hot={readNumber(info.hot) === 1}
        style={styles.title}
      />
      {introduction ? (
        <Text style={styles.introduction} numberOfLines={2}>
          {introduction}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.time}>{readText(info.create_time)}</Text>
        <FastImage source={Images.notes.browse_icon} style={styles.readIcon} />
        <Text style={styles.reads}>{String(overTenThousand(readNumber(info.read)))}</Text>
      </View>
    </TouchableOpacity>
  )
}

/**
 * The avatar's radius is half its side, D(22) of D(44), and overflow clips the picture to that
 * circle. On the author line the name stops at D(260) and the doctor's title shrinks when space
 * runs out, so both stay on one line. In the foot, the time's flex of 1 takes the free width and
 * pushes the icon and the count to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, padding: D(32), marginBottom: D(20) },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: D(16) },
  avatar: { width: D(44), height: D(44), borderRadius: D(22), overflow: 'hidden' },
  name: { marginLeft: D(12), fontSize: D(26), color: Color.maxWordColor, maxWidth: D(260) },
  doctorTitle: { marginLeft: D(12), fontSize: D(24), color: Color.minWordColor, flexShrink: 1 },
  title: { fontSize: D(32), lineHeight: D(44), fontWeight: '600', color: Color.maxWordColor },
  introduction: {
    marginTop: D(12),
    fontSize: D(26),
    lineHeight: D(38),
    color: Color.nomalWordColor,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: D(20) },
  time: { flex: 1, fontSize: D(22), color: Color.minWordColor },
  readIcon: { width: D(28), height: D(28), marginRight: D(6) },
  reads: { fontSize: D(22), color: Color.minWordColor },
})
