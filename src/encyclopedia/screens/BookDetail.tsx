import React from 'react'
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { type EbookChapter, pushNewEbookList } from '@/core/store/actions/EbookListActions'
import { useAppDispatch } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { ActivityIndicator, Text } from '@/public/component/base/primitives'
import { Footer } from '@/public/component/Footer/Footer'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { readText } from '@/shared/read'

import { MissingEntry } from '../components/MissingEntry'
import { chapterText } from '../logic/ebook'
import { pathId } from '../logic/routeId'
import { useBook } from './BookDetail/useBook'

const D = Screen.scaleSize
/** Scrolling that has been still this long has come to rest: the place is remembered then. */
export const REST_MS = 200
/**
 * While a remembered place is restored the list's window reaches past it, so the chapters above
 * it are drawn, a batch at a time, and measured; afterwards only those near the viewport are.
 */
const RESTORE_WINDOW = 10_000
const READING_WINDOW = 21

/** The e-book reader: its chapters in one list, remembered with the place at each rest. */
export function BookDetail({ route }: ScreenProps<'BookDetail'>) {
  const routeId = route.params?.id
  const id = pathId(routeId)
  const dispatch = useAppDispatch()
  const book = useBook(id, routeId)
  const list = React.useRef<FlatList<EbookChapter> | null>(null)
  const offset = React.useRef(0)
  const restTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const stored = book.remembered?.data.length ?? 0
  // A remembered book without chapters starts from its first page, with no place to go back to.
  const jumped = React.useRef(stored === 0)
  const [restoring, setRestoring] = React.useState(!jumped.current)
  // Once the last remembered chapter is drawn, every chapter above the place is measured.
  const restore = () => {
    if (jumped.current || !book.remembered) return
    jumped.current = true
    list.current?.scrollToOffset({ offset: book.remembered.yPositon, animated: false })
    setRestoring(false)
  }

  const remember = React.useCallback(() => {
    restTimer.current = null
    // A book that holds no chapters yet is not remembered: it would reopen empty.
    if (routeId === undefined || book.held.current.length === 0) return
    dispatch(pushNewEbookList(book.held.current, routeId, offset.current))
  }, [dispatch, routeId, book.held])
  React.useEffect(
    () => () => {
      // A scroll that ended just before leaving still counts.
      if (restTimer.current) {
        clearTimeout(restTimer.current)
        remember()
      }
    },
    [remember],
  )

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y
    if (!jumped.current) return
    if (restTimer.current) clearTimeout(restTimer.current)
    restTimer.current = setTimeout(remember, REST_MS)
  }

  const footer =
    book.pageTotal === 0 ? null : book.pageFailed && !book.footerRefreshing ? (
      <Footer state="error" errorPress={() => void book.readOn()} />
    ) : book.pageNum.current >= book.pageTotal && !book.footerRefreshing ? (
      <Footer state="noMoreData" />
    ) : (
      <Footer state="animating" />
    )
  if (id === null) return <MissingEntry testID="BookDetail" />
  if (book.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={book.state}
        onRetry={book.retry}
        missingText="没有这本书"
        testID="BookDetail"
      />
    )
  }
  return (
    <View style={styles.page} testID="BookDetail">
      <FlatList
        ref={list}
        data={book.data}
        keyExtractor={(_item, index) => `chapter${index}`}
        renderItem={({ item, index }) => (
          <View
            style={styles.chapter}
            onLayout={restoring && index === stored - 1 ? restore : undefined}
            testID={`BookDetail.chapter${index}`}
          >
            <Text style={styles.title} selectable>
              {readText(item.title)}
            </Text>
            <Text style={styles.content} selectable>
              {chapterText(item.content)}
            </Text>
          </View>
        )}
        windowSize={restoring ? RESTORE_WINDOW : READING_WINDOW}
        extraData={restoring}
        style={restoring ? styles.restoring : undefined}
        onEndReached={() => void book.readOn()}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={50}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content_}
        testID="BookDetail.list"
      />
      {restoring ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={Color.theme}
          testID="BookDetail.restoring"
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The book's start is not shown while the list makes its way to the remembered place.
  restoring: { opacity: 0 },
  content_: { paddingHorizontal: D(32), paddingBottom: D(40) },
  chapter: { paddingTop: D(56) },
  title: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor, lineHeight: D(50) },
  content: { marginTop: D(20), fontSize: D(30), lineHeight: D(52), color: Color.nomalWordColor },
})
