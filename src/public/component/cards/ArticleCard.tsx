/*
 * Draws an article as a picture with its tag and title, inside two nested pressables that share
 * the work by mode. Normally the inner card takes the press and opens the article. While
 * selecting, the inner card is disabled, so the same press falls through to the row, which calls
 * clickCircle and reads as one checkbox named by the title. The card holds no state: both flags
 * come in with `info`, and the caller has to change them.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'
import { readText } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { SelectMark } from './SelectMark'

export type ArticleInfo = {
  id?: number | string
  cover?: string | null
  tag?: string | null
  title?: string | null
  isShow?: boolean
  /**
   * Takes effect only while isShow is set; otherwise neither the mark nor the checkbox state is
   * there.
   */
  isSelect?: boolean
  /**
   * Lets a caller's record keep further fields; clickCircle gets the same object back, not a copy.
   */
  [field: string]: unknown
}

export type ArticleCardProps = { info: ArticleInfo; clickCircle: (info: ArticleInfo) => void }

/**
 * Called without its object, so scaleSize must not depend on `this`.
 */
const D = Screen.scaleSize

/** The large picture card of a popular-science article, with a selection mode for deleting. */
export function ArticleCard({ info, clickCircle }: ArticleCardProps) {
  // A missing flag counts as not selecting. The row's own press calls clickCircle in either mode.
  const selecting = Boolean(info.isShow)
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => clickCircle(info)}
      // Outside the selection mode the card inside is the one control a reader meets.
      accessible={selecting}
      accessibilityRole={selecting ? 'checkbox' : undefined}
      accessibilityState={selecting ? { checked: Boolean(info.isSelect) } : undefined}
      accessibilityLabel={selecting ? readText(info.title) : undefined}
      testID="ArticleCard"
    >
      {selecting ? <SelectMark selected={Boolean(info.isSelect)} /> : null}
      <TouchableOpacity
        disabled={selecting}
        onPress={() => NavigationUtil.push('ArticleDetailPage', { id: info.id })}
        testID="ArticleCard.card"
      >
        <FastImage
          source={{ uri: readText(info.cover) }}
          defaultSource={Images.mine.article_default}
          style={styles.cover}
          resizeMode="cover"
        >
          <FastImage source={Images.mine.article_bg} style={styles.shade} resizeMode="stretch" />
          <View style={styles.texts}>
            <Text style={styles.tag}>{readText(info.tag)}</Text>
            <Text style={styles.title} numberOfLines={2}>
              {readText(info.title)}
            </Text>
          </View>
        </FastImage>
      </TouchableOpacity>
    </TouchableOpacity>
  )
}

/**
 * `cover` and `shade` have the same width and height, and must change together for the shade to
 * cover the whole picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: D(32), marginTop: D(24) },
  cover: { width: D(686), height: D(400), borderRadius: D(16), overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, top: 0, width: D(686), height: D(400) },
  texts: { position: 'absolute', left: D(32), right: D(32), bottom: D(36) },
  tag: { fontSize: D(30), color: '#fff' },
  title: { marginTop: D(12), fontSize: D(44), lineHeight: D(60), fontWeight: '600', color: '#fff' },
})
