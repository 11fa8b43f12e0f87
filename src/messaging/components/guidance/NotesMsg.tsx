/*
 * Draws the health notes of a guidance message as cards with title, author, department, diagnosis,
 * pictures, topics and counts. rowsOf turns the untyped `data` into notes, and the readers then
 * take each field, so a note that lacks some of them still gets a card. A tap anywhere on the card
 * goes to the note's page with its id alone.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { MarrowIcon } from '@/public/component/badges'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { asRow, isRow, readNumber, readOptionalId, readText, readTexts } from '@/shared/read'

import type { ListCardProps } from './MedicalMsg'
import { CardTitle, guidanceStyles, rowsOf } from './parts'

/**
 * One icon with its number; `icon` is a bundled picture's number and can therefore be the image
 * source without a { uri } wrapper.
 */
function Count({ icon, value }: { icon: number; value: unknown }) {
  // The value arrives untyped and passes through readNumber before it is drawn, since React throws
  // when a plain object is given as a text child.
  return (
    <View style={styles.count}>
      <FastImage source={icon} style={styles.countIcon} />
      <Text style={styles.countText}>{readNumber(value)}</Text>
    </View>
  )
}

/** Health notes, one card each; a tap opens the note. */
export function NotesMsg({ data }: ListCardProps) {
  // Parts of a card depend on the note: the icon before the title needs a truthy `hot`, and the
  // picture strip needs at least one picture. The department and diagnosis lines keep their labels
  // even when the value reads as empty. Topic keys join the text with the index, so the same topic
  // listed twice does not produce a duplicate key.
  return (
    <View testID="NotesMsg">
      <CardTitle data={data} />
      {rowsOf(data).map((note, i) => {
        // Anything but an array counts as no pictures, and entries that are not rows are dropped
        // before counting. The length is used three times below: to decide on the strip, to find
        // the last picture and to label it. With five rows, the one at j = 4 gets '5图'; filtering
        // later would let the label disagree with what is drawn.
        const images = (Array.isArray(note.images) ? note.images : []).filter(isRow)
        // The fields of `author` are read below without a null check, so asRow has to give back an
        // object even for a note that has no `users`.
        const author = asRow(note.users)
        // Empty text means no address, and the default head is then the source itself rather than
        // just the placeholder.
        const avatar = readText(author.avatar)
        return (
          <TouchableOpacity
            key={readText(note.id) || i}
            style={guidanceStyles.card}
            onPress={() => NavigationUtil.navigate('NotesDetial', { id: readOptionalId(note.id) })}
            testID="NotesMsg.note"
          >
            <Text style={styles.title} numberOfLines={2}>
              {note.hot ? <MarrowIcon /> : null}
              {readText(note.title)}
            </Text>
            <View style={styles.author}>
              <FastImage
                source={avatar ? { uri: avatar } : Images.default.headDefault}
                defaultSource={Images.default.headDefault}
                style={styles.avatar}
              />
              <Text style={styles.authorName}>{readText(author.name)}</Text>
            </View>
            <Text style={styles.line}>{`就诊科室：${readText(note.department)}`}</Text>
            <Text style={styles.line}>{`确诊：${readText(note.diseases)}`}</Text>
            {images.length ? (
              <View style={styles.pictures}>
                {images.map((image, j) => (
                  <FastImage
                    key={j}
                    source={{ uri: readText(image.url) }}
                    style={styles.picture}
                    resizeMode="cover"
                  >
                    {j === images.length - 1 ? (
                      <Text style={styles.pictureCount}>{`${images.length}图`}</Text>
                    ) : null}
                  </FastImage>
                ))}
              </View>
            ) : null}
            <View style={styles.types}>
              {readTexts(note.types).map((type, j) => (
                <Text key={`${type}-${j}`} style={styles.type}>{`#${type}`}</Text>
              ))}
            </View>
            <View style={styles.counts}>
              <Count icon={Images.note.viewed} value={note.read_count} />
              <Count icon={Images.note.liked} value={note.support_count} />
              <Count icon={Images.note.commented} value={note.comment_count} />
            </View>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

/**
 * The flex-end values in `picture` put the count in its lower right corner. `pictures` does not
 * wrap: the strip stays one line high, and what passes its edge is clipped.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: AppColor.text_1 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  authorName: { marginLeft: 6, fontSize: 12, color: AppColor.text_6 },
  line: { marginTop: 4, fontSize: 12, color: AppColor.text_6 },
  pictures: { flexDirection: 'row', marginTop: 8, overflow: 'hidden' },
  picture: {
    width: 64,
    height: 64,
    marginRight: 6,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  pictureCount: {
    paddingHorizontal: 4,
    fontSize: 11,
    color: AppColor.white,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  type: { marginRight: 8, fontSize: 12, color: AppColor.text_link },
  counts: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  countIcon: { width: 14, height: 14 },
  countText: { marginLeft: 3, fontSize: 12, color: AppColor.text_9 },
})
