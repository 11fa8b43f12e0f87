/*
 * Draws one row of the user's own comments inside a SelectableRow, which gets the flagged record
 * and reports taps through clickCircle. The record is turned into display text by commentRun and
 * quotedText, and a tap on the quote goes to openQuoted, which picks the page by the kind of thing
 * quoted. While the list is selecting, the quote is switched off.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getTimeFrowNow } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { commentRun, type MyComment, quotedText } from '../logic/collectionRows'
import type { Flagged } from '../logic/manageMode'
import { SelectableRow } from './SelectableRow'

const s = Screen.scaleSize

export type MyCommentItemProps = {
  info: Flagged<MyComment>
  clickCircle: (row: MyComment) => void
}

/**
 * Only 'article' is tested, so any other kind lands on the note page: a new kind added to the
 * union needs its own branch here.
 */
function openQuoted(item: MyComment['quoted']) {
  // The row already disables the quote when there is nothing to open; this check also narrows the
  // type so that kind and id can be read.
  if (!item) return
  if (item.kind === 'article') NavigationUtil.navigate('ArticleDetailPage', { id: item.id })
  else NavigationUtil.push('NotesDetial', { id: item.id })
}

/** One of the user's comments with the note or article it is on; only the quote is a link. */
export function MyCommentItem({ info, clickCircle }: MyCommentItemProps) {
  const selecting = info.isShow
  // Content, mention and quote are drawn in this order inside one Text, so they wrap as a single
  // paragraph. The mention is nested only to get its own colour and is skipped when empty.
  const run = commentRun(info)
  return (
    <SelectableRow info={info} onPress={() => clickCircle(info)} testID="MyCommentItem">
      <View style={styles.body}>
        <View style={styles.head}>
          <FastImage
            source={{ uri: info.user.avatar }}
            defaultSource={Images.default.headDefault}
            style={styles.avatar}
          />
          <View>
            <Text style={styles.name}>{info.user.name}</Text>
            <Text style={styles.time}>{getTimeFrowNow(info.create_time)}</Text>
          </View>
        </View>
        <Text style={styles.content} testID="MyCommentItem.content">
          {run.content}
          {run.mention ? <Text style={styles.mention}>{run.mention}</Text> : null}
          {run.quote}
        </Text>
        <TouchableOpacity
          style={styles.quote}
          disabled={selecting || !info.quoted}
          onPress={() => openQuoted(info.quoted)}
          testID="MyCommentItem.quoted"
        >
          <Text style={styles.quoteText} numberOfLines={2}>
            {quotedText(info.quoted)}
          </Text>
        </TouchableOpacity>
      </View>
    </SelectableRow>
  )
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(72), height: s(72), borderRadius: s(36), marginRight: s(20) },
  name: { fontSize: s(28), fontWeight: '500', color: Color.maxWordColor },
  time: { marginTop: s(4), fontSize: s(22), color: Color.minWordColor },
  content: { marginTop: s(20), fontSize: s(30), lineHeight: s(44), color: Color.maxWordColor },
  mention: { color: Color.theme },
  quote: {
    marginTop: s(20),
    minHeight: s(72),
    padding: s(20),
    borderRadius: s(8),
    backgroundColor: Color.backgroundColor,
  },
  quoteText: { fontSize: s(26), lineHeight: s(38), color: Color.nomalWordColor },
})
