/*
 * Supplies the building blocks of a notice screen: a row with sender, time and actions, a quote
 * box to put inside it, and a paged list to hold the rows. The row and the box draw just what
 * their props say and keep no state. Loading is described by `listProps`, which NoticeList passes
 * through to PagedRefreshList along with its own look and defaults.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { getTimeFrowNow } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage, type FastImageSource } from '@/public/component/FastImage/FastImage'
import { HomeNoDataTipEnum } from '@/public/component/PagedRefreshList/HomeRequestStatus'
import type { ListProps } from '@/public/component/PagedRefreshList/pagedLoader'
import {
  PagedRefreshList,
  type PagedRefreshListProps,
  type PagedRefreshListRef,
} from '@/public/component/PagedRefreshList/PagedRefreshList'

const s = Screen.scaleSize

export type NoticeRowProps = {
  /** An address, or a picture of the app (shown also while an address loads). */
  avatar: string | number
  /**
   * A bundled picture, handed to the image as its defaultSource whether the avatar is an address
   * or a picture itself.
   */
  placeholder: number
  round?: boolean
  name: string
  /**
   * An empty string leaves the time line blank; getTimeFrowNow is called just for a non-empty one.
   */
  time: string
  /** Drawn at the right of the name and time. */
  actions?: React.ReactNode
  children?: React.ReactNode
  /**
   * Applied after the row's own style, so a caller can override single values such as marginTop.
   */
  style?: StyleProp<ViewStyle>
  testID: string
}

/** A notice: who sent it and when, the actions beside them, and what it says below. */
export function NoticeRow({
  avatar,
  placeholder,
  round = false,
  name,
  time,
  actions,
  children,
  style,
  testID,
}: NoticeRowProps) {
  // React Native represents a bundled picture as a number, which is used as it is, while a string
  // has to be wrapped as { uri }. An empty string is wrapped too.
  const source: FastImageSource = typeof avatar === 'number' ? avatar : { uri: avatar }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.head}>
        <FastImage
          source={source}
          defaultSource={placeholder}
          style={[styles.avatar, round && styles.round]}
          resizeMode="cover"
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time ? getTimeFrowNow(time) : ''}</Text>
        </View>
        {actions}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  )
}

/** The grey box of a notice: the note, article or words it is about. */
export function QuoteBox({
  text,
  onPress,
  testID,
}: {
  text: string
  /**
   * Leaving this out turns the box into plain text: the touchable is disabled and loses its button
   * role, so a screen reader does not announce something to press.
   */
  onPress?: () => void
  testID: string
}) {
  return (
    <TouchableOpacity
      style={styles.quote}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={styles.quoteText} numberOfLines={2}>
        {text}
      </Text>
    </TouchableOpacity>
  )
}

/** The paged list of a notice screen: ten a page, "暂无数据" when empty, pull to reload. */
export function NoticeList<T>({
  listProps,
  listRef,
  ...props
}: {
  listProps: ListProps<T>
  /**
   * Becomes the `ref` of the inner PagedRefreshList, which lets a screen reach the list's own
   * handle through this wrapper.
   */
  listRef?: React.Ref<PagedRefreshListRef>
} & Omit<PagedRefreshListProps<T>, keyof ListProps<T>>) {
  // The order of the spreads matters. The fixed values come after listProps and win over it, while
  // the caller's remaining props come last and can replace a default such as bgColor. A
  // contentContainerStyle given that way replaces the bottom padding as well, since the two styles
  // are not merged.
  return (
    <PagedRefreshList<T>
      ref={listRef}
      {...listProps}
      noDataTipType={HomeNoDataTipEnum.noData}
      isNeedHeaderRefreshing={false}
      bgColor="transparent"
      contentContainerStyle={styles.content}
      {...props}
    />
  )
}

/**
 * Exported so that the words a screen passes as children of a row can share one text style.
 */
export const noticeStyles = StyleSheet.create({
  text: { fontSize: s(28), lineHeight: s(42), color: Color.maxWordColor },
})

/**
 * `round` makes a circle because 38 is half of the avatar's 76. `who` has flex 1 and takes the
 * free width, which pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: s(24),
    marginTop: s(20),
    paddingHorizontal: s(24),
    paddingVertical: s(28),
    borderRadius: s(12),
    backgroundColor: Color.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(76), height: s(76), borderRadius: s(12), overflow: 'hidden' },
  round: { borderRadius: s(38) },
  who: { flex: 1, marginLeft: s(20) },
  name: { fontSize: s(28), color: Color.maxWordColor, fontWeight: '500' },
  time: { marginTop: s(6), fontSize: s(22), color: Color.minWordColor },
  body: { marginTop: s(20) },
  quote: {
    marginTop: s(20),
    paddingHorizontal: s(20),
    paddingVertical: s(18),
    borderRadius: s(8),
    backgroundColor: Color.backgroundColor,
  },
  quoteText: { fontSize: s(26), lineHeight: s(38), color: Color.nomalWordColor },
  content: { paddingBottom: s(40) },
})
