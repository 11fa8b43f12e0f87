/*
 * Lists the service's notices and lets each row lead on to other screens. The hook feeds
 * `NoticeList`, which draws a `SystemNoticeRow` per notice; the row first settles whether the
 * notice has a page that may be opened, and that one answer governs both the link text and the
 * picture. The quoted source is separate and leads to its own screen by `source_id`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isLoadableAddress } from '@/public/component/WebView/webAddress'

import { useSystemNotices } from '../components/noticeLists'
import { NoticeList, NoticeRow, noticeStyles, QuoteBox } from '../components/NoticeRow'
import { type SystemNotice } from '../logic/noticeRecords'

const s = Screen.scaleSize

/**
 * A notice's page opens in the app's web screen, and only an address that screen may load
 * (https, or the local back-end of a development build): anything else shows no link.
 */
const pageOf = (notice: SystemNotice): string | null =>
  isLoadableAddress(notice.news_url) ? notice.news_url : null

/**
 * Link, quote and picture are each optional, so a notice with none of them is just its text under
 * the name and time.
 */
function SystemNoticeRow({ notice, index }: { notice: SystemNotice; index: number }) {
  const page = pageOf(notice)
  // Undefined doubles as the "no page" flag: the link is then left out, and the picture is still
  // drawn but disabled. Testing this one value keeps the two from disagreeing.
  const openPage = page
    ? () => NavigationUtil.navigate('TvnWebView', { url: page, title: notice.content })
    : undefined
  // Prefix for the ids of the row's parts: the link of the third row is
  // `SystemMessagePage.row-2.link`.
  const testID = `SystemMessagePage.row-${index}`
  // `||` rather than `??` makes an empty avatar string fall back to the bundled picture as well;
  // the picture's accessibility label treats empty content the same way.
  return (
    <NoticeRow
      avatar={notice.send_user.avatar || Images.message.tavi}
      placeholder={Images.message.tavi}
      name={notice.send_user.name}
      time={notice.create_time}
      testID={testID}
    >
      <Text style={noticeStyles.text}>
        {notice.content}
        {openPage ? (
          <Text style={styles.link} onPress={openPage} testID={`${testID}.link`}>
            {'  点击查看'}
          </Text>
        ) : null}
      </Text>
      {notice.source_content ? (
        <QuoteBox
          text={notice.source_content}
          onPress={() => NavigationUtil.navigate('NotesDetial', { id: notice.source_id })}
          testID={`${testID}.quote`}
        />
      ) : null}
      {notice.news_img ? (
        <TouchableOpacity
          style={styles.pictureBox}
          onPress={openPage}
          disabled={!openPage}
          accessibilityLabel={notice.content || '消息图片'}
          testID={`${testID}.picture`}
        >
          <FastImage
            source={{ uri: notice.news_img }}
            defaultSource={Images.default.imgDefault}
            style={styles.picture}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ) : null}
    </NoticeRow>
  )
}

/** Notices of the service, newest first, ten a page. */
export function SystemMessagePage({ route }: ScreenProps<'SystemMessagePage'>) {
  const { listProps } = useSystemNotices(route.params?.callback)
  return (
    <View style={styles.page} testID="SystemMessagePage">
      <NoticeList<SystemNotice>
        listProps={listProps}
        keyExtractor={(item: SystemNotice, index: number) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }: { item: SystemNotice; index: number }) => (
          <SystemNoticeRow notice={item} index={index} />
        )}
        testID="SystemMessagePage.list"
      />
    </View>
  )
}

/**
 * A remote picture brings no size to the layout, so `picture` must fix one; with `cover`, other
 * proportions are cropped to fill it. The box's `overflow: 'hidden'` is what rounds the picture's
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  link: { color: Color.theme },
  pictureBox: { marginTop: s(20), borderRadius: s(8), overflow: 'hidden', alignSelf: 'flex-start' },
  picture: { width: s(600), height: s(232) },
})
