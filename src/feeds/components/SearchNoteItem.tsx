/*
 * Turns a loosely typed note record into a card: title, excerpt, up to three pictures, author,
 * three counters and, on request, evaluations. `SearchNoteItem` reads the nested parts first and
 * the JSX then leaves out the excerpt or pictures when they are empty. Field values pass through
 * the `read` helpers before they are shown, because a `Row` promises nothing about its fields. The
 * whole card is one touchable that opens the note, evaluations included, and no state is kept
 * between renders.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getTextInContent } from '@/core/utils'
import { overTenThousand } from '@/core/utils/format'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CommentBox } from '@/public/component/CommentBox/CommentBox'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { asRow, isRow, readFlag, readId, readNumber, readText, type Row } from '@/shared/read'

import { FeaturedTitle } from './featuredTitle'

const D = Screen.scaleSize

/**
 * `commentVisible` adds the hospital and doctor evaluations below the footer; without it they are
 * not drawn even when the record holds them.
 */
export type SearchNoteItemProps = { info: Row; commentVisible?: boolean }

/** Texts of a list of texts or of records with a `name`. */
export const labelTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) => (isRow(entry) ? readText(entry.name) : readText(entry))).filter(Boolean)
    : []

/**
 * Unlike `labelTexts`, this drops no entry, so the result is as long as the reply's array and the
 * "图" label counts all of its entries. Anything but an array gives an empty list, which hides the
 * picture row.
 */
const pictureUrls = (images: unknown): string[] =>
  Array.isArray(images)
    ? images.map((image) => (isRow(image) ? readText(image.url) : readText(image)))
    : []

/** The first of the fields that the reply holds. */
const either = (row: Row, a: string, b: string) => (row[a] !== undefined ? row[a] : row[b])

/**
 * Takes the raw field, so callers need not convert it. The number is shortened from ten thousand
 * up, as 12345 becomes 1.23万, and `String` turns the result into text whatever its type.
 */
function Count({ icon, value, testID }: { icon: number; value: unknown; testID: string }) {
  return (
    <View style={styles.count} testID={testID}>
      <FastImage source={icon} style={styles.countIcon} />
      <Text style={styles.countText}>{String(overTenThousand(readNumber(value)))}</Text>
    </View>
  )
}

/** "对 <name> 的评价：“满意”": only a `total` of exactly 0 is not satisfied. */
function EvaluationBox({ evaluation }: { evaluation: Row }) {
  // Compared strictly against both the number and the string form, since a reply may carry either.
  // A missing or null `total` therefore reads as satisfied, which a plain falsy test would turn
  // around.
  const satisfied = !(evaluation.total === 0 || evaluation.total === '0')
  // `labelTexts` drops empty texts before the cut, so a blank entry does not use up one of the
  // three places. With four labels the last is left out; with none the label row is not drawn.
  const labels = labelTexts(evaluation.labels).slice(0, 3)
  const comment = readText(evaluation.comment)
  return (
    <View testID="SearchNoteItem.evaluation">
      <CommentBox viewStyle={styles.bubble}>
        <Text style={styles.verdict}>
          对<Text style={styles.subject}>{readText(evaluation.name)}</Text>的评价：
          <Text style={styles.verdictWord}>{satisfied ? '“满意”' : '“不满意”'}</Text>
        </Text>
        {labels.length ? (
          <View style={styles.labels}>
            {labels.map((label, i) => (
              <Text key={`${label}-${i}`} style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            ))}
          </View>
        ) : null}
        {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      </CommentBox>
    </View>
  )
}

/** A note of the search results; a tap opens it. */
export function SearchNoteItem({ info, commentVisible = false }: SearchNoteItemProps) {
  // `asRow` gives an object to read from even when the note has no article, so the lines below
  // need no check of their own.
  const article = asRow(info.article)
  // The check is for undefined alone: a note without `contentValue` skips the extraction and gets
  // an empty excerpt, which removes the excerpt's text element. A null would still be passed on.
  const excerpt = article.contentValue !== undefined ? getTextInContent(article.contentValue) : ''
  // The full list is kept because its length is shown: five pictures draw three and the label
  // "5图", three give "3图", and two are drawn with no label.
  const pictures = pictureUrls(article.images)
  // `users` wins when both fields are present. `??` also falls back on null, whereas `either`,
  // used for the counters, falls back on undefined alone, so a null `read_count` is not replaced
  // by `read`.
  const author = asRow(info.users ?? info.user)
  // The order here is the order on screen, hospital before doctor. `isRow` drops whichever is
  // missing, so a note may show two boxes, one or none. The boxes hold no state, which makes their
  // index a sufficient key.
  const evaluations = commentVisible ? [info.hospital, info.doctor].filter(isRow) : []
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.navigate('NotesDetial', { id: readId(info.id) })}
      testID="SearchNoteItem"
    >
      <FeaturedTitle
        title={readText(info.title)}
        hot={readNumber(info.hot) === 1}
        style={styles.title}
      />
      {excerpt ? (
        <Text style={styles.excerpt} numberOfLines={2}>
          {excerpt}
        </Text>
      ) : null}
      {pictures.length ? (
        <View style={styles.pictures}>
          {pictures.slice(0, 3).map((url, i) => (
            <FastImage
              key={`${url}-${i}`}
              source={{ uri: url }}
              defaultSource={Images.notes.default_note}
              style={styles.picture}
              resizeMode="cover"
            />
          ))}
          {pictures.length >= 3 ? (
            <Text style={styles.pictureCount} testID="SearchNoteItem.pictureCount">
              {`${pictures.length}图`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.footer}>
        <FastImage
          source={{ uri: readText(author.avatar) }}
          defaultSource={Images.notes.default_avatar}
          style={styles.avatar}
        />
        <Text style={styles.name} numberOfLines={1}>
          {readText(author.name)}
        </Text>
        <Count
          icon={Images.notes.browse_icon}
          value={either(info, 'read_count', 'read')}
          testID="SearchNoteItem.reads"
        />
        <Count
          icon={readFlag(info.is_support) ? Images.mine.mine_like : Images.base.like_icon}
          value={either(info, 'like_count', 'support')}
          testID="SearchNoteItem.likes"
        />
        <Count
          icon={Images.notes.comment_icon}
          value={either(info, 'comment_count', 'comment')}
          testID="SearchNoteItem.comments"
        />
      </View>
      {evaluations.map((evaluation, i) => (
        <EvaluationBox key={i} evaluation={evaluation} />
      ))}
    </TouchableOpacity>
  )
}

/**
 * The author's name has `flex: 1`, so it takes the free width, is cut to one line and pushes the
 * counters to the right edge. `pictureCount` is positioned absolutely within the picture row, so
 * it lies over the pictures and takes no width from them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, padding: D(32), marginBottom: D(20) },
  title: { fontSize: D(32), lineHeight: D(44), fontWeight: '600', color: Color.maxWordColor },
  excerpt: { marginTop: D(12), fontSize: D(28), lineHeight: D(40), color: Color.nomalWordColor },
  pictures: { flexDirection: 'row', marginTop: D(16) },
  picture: {
    width: D(222),
    height: D(166),
    marginRight: D(10),
    borderRadius: D(8),
    overflow: 'hidden',
    backgroundColor: Color.backgroundColor,
  },
  pictureCount: {
    position: 'absolute',
    right: D(20),
    bottom: D(10),
    paddingHorizontal: D(12),
    lineHeight: D(36),
    fontSize: D(22),
    color: Color.white,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: D(18),
    overflow: 'hidden',
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: D(20) },
  avatar: { width: D(40), height: D(40), borderRadius: D(20), overflow: 'hidden' },
  name: { flex: 1, marginLeft: D(12), fontSize: D(24), color: Color.nomalWordColor },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: D(24) },
  countIcon: { width: D(28), height: D(28), marginRight: D(6) },
  countText: { fontSize: D(22), color: Color.minWordColor },
  bubble: { marginTop: D(20) },
  verdict: { fontSize: D(26), color: Color.nomalWordColor },
  subject: { fontWeight: '600', color: '#F16765' },
  verdictWord: { color: Color.orange },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(12) },
  label: {
    fontSize: D(22),
    color: Color.theme,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    borderRadius: D(6),
    paddingHorizontal: D(10),
    marginRight: D(12),
    marginBottom: D(8),
  },
  comment: { marginTop: D(8), fontSize: D(26), lineHeight: D(38), color: Color.maxWordColor },
})
