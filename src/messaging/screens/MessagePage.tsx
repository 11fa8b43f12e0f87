/*
 * Lays out the message centre from data that its hooks supply; the page itself holds no state.
 * `useCategoryCounts` gives one record or null per category, and the `CATEGORIES` table turns each
 * into a row with its badge, time and line. Reloads come by two paths: `useNoticeReloads` is given
 * `loadCounts` for all categories, while a list opened from a row gets a callback that reloads
 * that row alone. The sessions come ready-made from `useSessionList`, and their block is left out
 * when there are none.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { UserStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { getTimeFrowNow } from '@/core/utils/time'
import { ScrollView } from '@/public/component/base/primitives'
import { LinewView } from '@/public/component/LinewView/LinewView'

import { CommentLineParts } from '../components/CommentLineParts'
import { PushBanner, useNotificationBanner } from '../components/PushBanner'
import { useNoticeReloads } from '../components/useNoticeReloads'
import type { CategoryRecord, NoticeCategory } from '../logic/noticeRecords'
import {
  categoryBadge,
  commentSummaryLine,
  kefuAddress,
  latestLine,
  likeSummaryLine,
} from '../logic/noticeTexts'
import { CategoryRow } from './MessagePage/CategoryRow'
import { SessionRow } from './MessagePage/SessionRow'
import { useCategoryCounts } from './MessagePage/useCategoryCounts'
import { useSessionList } from './MessagePage/useSessionList'

const s = Screen.scaleSize

/**
 * Gives an empty string for a missing record or an empty `create_time`; `CategoryRow` then leaves
 * the time out altogether.
 */
const timeOf = (record: CategoryRecord | null) =>
  record?.create_time ? getTimeFrowNow(record.create_time) : ''

/**
 * `kind` ties a row together: it is the key into `records`, the argument of `loadCategory` and the
 * end of the row's test id. A new category therefore also needs a request in `useCategoryCounts`.
 */
type Category = {
  kind: NoticeCategory
  route: 'SystemMessagePage' | 'GetFavoritePage' | 'CommentListPage' | 'OrderMessagePage'
  picture: number
  title: string
  line: (record: CategoryRecord) => React.ReactNode
}

/**
 * The order here is the order on screen. It is independent of the order in which the count
 * requests are sent, where orders come before comments.
 */
const CATEGORIES: Category[] = [
  {
    kind: 'system',
    route: 'SystemMessagePage',
    picture: Images.message.xiaoxi,
    title: '系统消息',
    // Called only with a record that exists, so the `line` functions need no null check of their
    // own.
    line: (record) => latestLine(record.unRead, record.content),
  },
  {
    kind: 'likes',
    route: 'GetFavoritePage',
    picture: Images.message.huozan,
    title: '获赞',
    line: (record) => likeSummaryLine(record.unRead, record.send_user),
  },
  {
    kind: 'comments',
    route: 'CommentListPage',
    picture: Images.message.pinlun,
    title: '评论/回复',
    // Yields an element instead of a string. It is rendered inside the row's `Text`, and this is
    // the one category that the page lets run over several lines.
    line: (record) => <CommentLineParts line={commentSummaryLine(record)} />,
  },
  {
    kind: 'orders',
    route: 'OrderMessagePage',
    picture: Images.message.dingdan,
    title: '订单消息',
    line: (record) => latestLine(record.unRead, record.content),
  },
]

/**
 * The message centre: the push banner while notifications are off, the four notice
 * categories with their unread counts and latest items, customer service, and the IM sessions.
 */
export function MessagePage({ navigation }: ScreenProps<'MessagePage'>) {
  const { records, loadCategory, loadCounts } = useCategoryCounts()
  const sessions = useSessionList()
  const banner = useNotificationBanner()
  // `loadCounts` keeps its identity as long as the four reload functions do, so an ordinary redraw
  // passes the same function on.
  useNoticeReloads(navigation, loadCounts)

  // The address is built at the press, so it carries the id the user has at that moment; for user
  // 1001 it ends in `partnerid=1001`.
  const openKefu = () =>
    NavigationUtil.navigate('TvnWebView', {
      url: kefuAddress(Config.KefuUrl, UserStore.id),
      title: '客服',
      callback: () => undefined,
    })

  return (
    <ScrollView style={styles.page} testID="MessagePage">
      {banner.showNotificationAlert ? (
        <PushBanner onOpen={() => void banner.openSettings()} testID="MessagePage.pushBanner" />
      ) : null}
      <View style={styles.block}>
        {CATEGORIES.map((category, index) => {
          // Null until a reply for the current user has been read. The row is drawn all the same,
          // without a line below its title, and can still be pressed.
          const record = records[category.kind]
          return (
            <React.Fragment key={category.kind}>
              {index > 0 ? <LinewView style={styles.line} /> : null}
              <CategoryRow
                picture={category.picture}
                title={category.title}
                badge={categoryBadge(record?.unRead)}
                time={timeOf(record)}
                multiline={category.kind === 'comments'}
                onPress={() =>
                  NavigationUtil.navigate(category.route, {
                    // Handed to the opened list, which calls it when its notices have been
                    // answered. For likes this sends `getLikesNotiNum` and leaves the other three
                    // rows alone.
                    callback: () => loadCategory(category.kind),
                  })
                }
                testID={`MessagePage.${category.kind}`}
              >
                {record ? category.line(record) : null}
              </CategoryRow>
            </React.Fragment>
          )
        })}
      </View>
      <View style={styles.block}>
        <CategoryRow
          picture={Images.message.kefu}
          title="客服"
          onPress={openKefu}
          testID="MessagePage.kefu"
        />
      </View>
      {sessions.length > 0 ? (
        <View style={styles.block} testID="MessagePage.sessions">
          {sessions.map((session, index) => (
            <React.Fragment key={session.id}>
              {index > 0 ? <LinewView style={styles.line} /> : null}
              <SessionRow session={session} />
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </ScrollView>
  )
}

/**
 * The divider's inset of 142 is the row's padding of 30, its picture of 88 and the text margin of
 * 24 added up, so the line starts level with the text. Change it together with those sizes in
 * `CategoryRow` and `SessionRow`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  block: { marginTop: s(20), backgroundColor: Color.white },
  line: { marginLeft: s(142) },
})
