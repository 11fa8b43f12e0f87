/*
 * Draws one note as a tappable cell with title, text excerpt, pictures, writer, counters and, if
 * the writer left one, a verdict on the doctor or the hospital. Fields arrive loosely typed, so
 * text and picture values pass through readers that turn them into strings before anything is
 * drawn. The isDoctor flag selects one of the note's two evaluations and also travels into the
 * verdict box, so wording and data stay on the same subject. The components keep no state; a tap
 * hands the note's id to navigation.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getTextInContent } from '@/core/utils'
import { readText, readTexts } from '@/shared/read'

import { MarrowIcon } from '../badges/MarrowIcon'
import { Text, TouchableOpacity } from '../base/primitives'
import { CommentBox } from '../CommentBox/CommentBox'
import { FastImage } from '../FastImage/FastImage'
import { LinewView } from '../LinewView/LinewView'

type Evaluation = {
  /**
   * Read by truthiness: 1 shows the verdict box, while 0, null or a missing value hides it.
   */
  is_commented?: unknown
  /**
   * Only 0 and '0' mean dissatisfied; see Verdict.
   */
  total?: unknown
  labels?: unknown
  comment?: unknown
}

/** A note under a doctor or hospital, with the verdict its writer gave. */
export type EvaluatedNote = {
  id?: number | string
  title?: string | null
  /**
   * Any truthy value adds the badge and the title indent that makes room for it.
   */
  hot?: unknown
  article?: { contentValue?: unknown; images?: unknown } | null
  users?: { avatar?: string | null; name?: string | null } | null
  read_count?: unknown
  like_count?: unknown
  comment_count?: unknown
  /**
   * Used when isDoctor is true; hospital below is used otherwise. A note may carry both, but one
   * cell shows at most one.
   */
  doctor?: Evaluation | null
  hospital?: Evaluation | null
  [field: string]: unknown
}

export type NoteEvaluationCellProps = { data?: EvaluatedNote | null; isDoctor?: boolean }

const D = Screen.scaleSize

/**
 * Accepts both shapes of picture list, plain strings and objects with a url, even mixed. Entries
 * that yield no text are dropped, so ['a', { url: 'b' }, null] gives ['a', 'b']. Anything that is
 * not an array gives an empty list, which hides the picture row. Dropping happens before counting,
 * so blank entries do not inflate the number on the third picture.
 */
const pictureUrls = (images: unknown): string[] =>
  Array.isArray(images)
    ? images
        .map((image: unknown) =>
          typeof image === 'string'
            ? image
            : typeof image === 'object' && image !== null && 'url' in image
              ? readText(image.url)
              : '',
        )
        .filter((url) => url !== '')
    : []

/**
 * The icon is a bundled image, hence a number rather than a { uri } object as for the avatar.
 */
function Counter({ icon, value }: { icon: number; value: unknown }) {
  return (
    <View style={styles.counter}>
      <FastImage source={icon} style={styles.counterIcon} />
      <Text style={styles.counterText}>{readText(value)}</Text>
    </View>
  )
}

function Verdict({ evaluation, isDoctor }: { evaluation: Evaluation; isDoctor: boolean }) {
  // Satisfaction is the default: a total of 0 or '0' gives “不满意”, whereas 5, null or a missing
  // total gives “满意”. Both forms of zero are compared because the field is untyped and may be a
  // number or a string.
  const satisfied = !(evaluation.total === 0 || evaluation.total === '0')
  const comment = readText(evaluation.comment)
  // At most the first three labels are drawn. Labels can repeat, so the index is part of the key
  // below.
  const labels = readTexts(evaluation.labels).slice(0, 3)
  return (
    <CommentBox type={isDoctor ? 'doctor' : 'hospital'} viewStyle={styles.bubble}>
      <Text style={styles.verdict}>
        {isDoctor ? '对医生的评价：' : '对医院的评价'}
        <Text style={styles.verdictWord}>{satisfied ? '“满意”' : '“不满意”'}</Text>
      </Text>
      {labels.length ? (
        <View style={styles.labels}>
          {labels.map((label, i) => (
            <Text key={`${label}-${i}`} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
      {comment ? <Text style={styles.comment}>{comment}</Text> : null}
    </CommentBox>
  )
}

/** A health note under a doctor or a hospital; a tap opens the note. */
export function NoteEvaluationCell({ data, isDoctor = true }: NoteEvaluationCellProps) {
  // Everything after this line reads data directly, so the check has to stay first.
  if (!data) return null
  // Holds the full list, not just the pictures drawn: with five URLs the row shows three and the
  // third carries “5图”. With two URLs there is no third picture and so no count.
  const urls = pictureUrls(data.article?.images)
  // May be null or undefined, which the optional chaining at the verdict below treats like an
  // evaluation without a comment.
  const evaluation = isDoctor ? data.doctor : data.hospital
  const hot = Boolean(data.hot)
  return (
    <TouchableOpacity
      onPress={() => NavigationUtil.push('NotesDetial', { id: data.id })}
      testID="NoteEvaluationCell"
    >
      <View style={styles.cell}>
        <View>
          {hot ? (
            <View style={styles.badge}>
              <MarrowIcon />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {hot ? <Text style={styles.indent}>{'\u3000\u3000\u3000'}</Text> : null}
            {readText(data.title)}
          </Text>
        </View>
        <Text style={styles.body} numberOfLines={2}>
          {getTextInContent(data.article?.contentValue)}
        </Text>
        {urls.length ? (
          <View style={styles.pictures}>
            {urls.slice(0, 3).map((url, i) => (
              <FastImage
                key={`${url}-${i}`}
                source={{ uri: url }}
                defaultSource={Images.default.imgDefault}
                style={styles.picture}
              >
                {i === 2 && urls.length > 2 ? (
                  <Text style={styles.count}>{`${urls.length}图`}</Text>
                ) : null}
              </FastImage>
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <FastImage
            source={{ uri: readText(data.users?.avatar) }}
            defaultSource={Images.default.headDefault}
            style={styles.avatar}
          />
          <Text style={styles.name} numberOfLines={1}>
            {readText(data.users?.name)}
          </Text>
          <Counter icon={Images.note.viewed} value={data.read_count} />
          <Counter icon={Images.note.liked} value={data.like_count} />
          <Counter icon={Images.note.commented} value={data.comment_count} />
        </View>
        {evaluation?.is_commented ? <Verdict evaluation={evaluation} isDoctor={isDoctor} /> : null}
      </View>
      <LinewView />
    </TouchableOpacity>
  )
}

/**
 * The badge lies over the title's first line, outside the layout flow, so the title has to leave
 * space for it. The indent is three full-width spaces at size 24, about 72 units, which clears the
 * 64-unit badge; changing one size means checking the other. The picture count is likewise
 * positioned absolutely, inside the third picture.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: '#fff', padding: D(32) },
  badge: { position: 'absolute', left: 0, top: D(4), width: D(64), zIndex: 1 },
  title: { fontSize: D(32), lineHeight: D(44), fontWeight: '600', color: Color.maxWordColor },
  indent: { fontSize: D(24) },
  body: { marginTop: D(12), fontSize: D(28), lineHeight: D(40), color: Color.nomalWordColor },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: D(16) },
  picture: { width: D(216), height: D(160), borderRadius: D(8), overflow: 'hidden' },
  count: {
    position: 'absolute',
    right: D(8),
    bottom: D(8),
    paddingHorizontal: D(10),
    fontSize: D(22),
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: D(16),
    overflow: 'hidden',
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: D(20) },
  avatar: { width: D(40), height: D(40), borderRadius: D(20), overflow: 'hidden' },
  name: { flex: 1, marginLeft: D(12), fontSize: D(24), color: Color.nomalWordColor },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: D(24) },
  counterIcon: { width: D(28), height: D(28), marginRight: D(6) },
  counterText: { fontSize: D(22), color: Color.minWordColor },
  bubble: { marginTop: D(20) },
  verdict: { fontSize: D(26), color: Color.nomalWordColor },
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
  },
  comment: { marginTop: D(12), fontSize: D(26), lineHeight: D(38), color: Color.maxWordColor },
})
