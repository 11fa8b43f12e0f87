/*
 * Lists the likes others gave, with the giver, the kind of thing liked and a quote of it.
 * `useLikeNotices` supplies the rows and the paging, and the page only hands them to the list.
 * Nothing here changes a notice; the one action is following the quote to its note.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { useLikeNotices } from '../components/noticeLists'
import { NoticeList, NoticeRow, noticeStyles, QuoteBox } from '../components/NoticeRow'
import { type LikeNotice } from '../logic/noticeRecords'
import { likedKind } from '../logic/noticeTexts'

const s = Screen.scaleSize

/**
 * Whatever kind was liked, the quote opens 'NotesDetial' with the notice's `source_id`, so a liked
 * comment leads there too.
 */
function LikeNoticeRow({ notice, index }: { notice: LikeNotice; index: number }) {
  // Serves twice: as the label beside the icon, and as the switch that leaves the quote out when
  // it is empty.
  const kind = likedKind(notice.parent_type)
  const testID = `GetFavoritePage.row-${index}`
  return (
    <NoticeRow
      avatar={notice.send_user.avatar || Images.default.headDefault}
      placeholder={Images.default.headDefault}
      round
      name={notice.send_user.name}
      time={notice.create_time}
      testID={testID}
    >
      <View style={styles.kind}>
        <FastImage source={Images.message.zan_yes} style={styles.zan} />
        <Text style={noticeStyles.text} testID={`${testID}.kind`}>
          {kind}
        </Text>
      </View>
      {/* A kind the app does not know names nothing it could show. */}
      {kind ? (
        <QuoteBox
          text={notice.parent_content}
          onPress={() => NavigationUtil.navigate('NotesDetial', { id: notice.source_id })}
          testID={`${testID}.quote`}
        />
      ) : null}
    </NoticeRow>
  )
}

/** Likes that others gave to the user's notes, comments and replies, ten a page. */
export function GetFavoritePage({ route }: ScreenProps<'GetFavoritePage'>) {
  // Below, a row's key is its id, or its index behind an "i" when the id is missing: the fourth
  // row without one gets "i3", which cannot clash with a row whose id is 3.
  const { listProps } = useLikeNotices(route.params?.callback)
  return (
    <View style={styles.page} testID="GetFavoritePage">
      <NoticeList<LikeNotice>
        listProps={listProps}
        keyExtractor={(item: LikeNotice, index: number) => String(item.id ?? `i${index}`)}
        renderItem={({ item, index }: { item: LikeNotice; index: number }) => (
          <LikeNoticeRow notice={item} index={index} />
        )}
        testID="GetFavoritePage.list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  kind: { flexDirection: 'row', alignItems: 'center' },
  zan: { width: s(32), height: s(32), marginRight: s(10) },
})
