import React from 'react'
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'
import { useStore } from 'react-redux'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { type EbookChapter, pushNewEbookList } from '@/core/store/actions/EbookListActions'
import { useAppDispatch } from '@/core/store/hooks'
import type { RootState } from '@/core/store/types'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { Footer } from '@/public/component/Footer/Footer'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, isRow, readNumber, readText } from '@/shared/read'

import { debugFailure } from '../components/debugLog'
import { MissingEntry } from '../components/MissingEntry'
import {
  canReadOn,
  CHAPTER_PAGE_SIZE,
  chapterText,
  findRememberedBook,
  pagesHeld,
} from '../logic/ebook'
import { pathId } from '../logic/routeId'

const D = Screen.scaleSize
/** Scrolling that has been still this long has come to rest: the place is remembered then. */
export const REST_MS = 200

const readChapters = (data: unknown): EbookChapter[] =>
  Array.isArray(data)
    ? data
        .filter(isRow)
        .map((row) => ({ title: readText(row.title), content: readText(row.content) }))
    : []

/** The reader's chapters and paging; a remembered book starts from what it held, unasked. */
function useBook(id: string | null, routeId: unknown) {
  const services = useServices()
  const store = useStore<RootState>()
  const mounted = useMountedRef()
  const [remembered] = React.useState(() =>
    findRememberedBook(store.getState().ebookListState.ebookList, routeId),
  )
  const [data, setData] = React.useState<EbookChapter[]>(() => remembered?.data ?? [])
  const [pageTotal, setPageTotal] = React.useState(0)
  const [footerRefreshing, setFooterRefreshing] = React.useState(false)
  // A reopened book goes on after the pages it holds, so no chapter is shown twice.
  const pageNum = React.useRef(remembered ? pagesHeld(remembered.data.length) : 1)
  const held = React.useRef(data)
  held.current = data
  const busy = React.useRef(false)

  const ask = React.useCallback(
    (page: number) => {
      if (id === null) return
      busy.current = true
      setFooterRefreshing(true)
      services.medical
        .getBookDetailInfo(id, CHAPTER_PAGE_SIZE, page)
        .then((reply) => {
          if (!mounted.current) return
          if (!isSuccess(reply) || !Array.isArray(reply.data)) throw reply
          const chapters = readChapters(reply.data)
          setData((shown) => [...shown, ...chapters])
          const meta = asRow(reply.paginationMeta)
          setPageTotal(isRow(reply.paginationMeta) ? Math.max(1, readNumber(meta.totalPages)) : 1)
        })
        .catch(() => {
          debugFailure('book chapters')()
          // The failed page is asked again the next time the end is reached.
          if (page > 1) pageNum.current = page - 1
        })
        .finally(() => {
          if (!mounted.current) return
          busy.current = false
          setFooterRefreshing(false)
        })
    },
    [id, services, mounted],
  )

  React.useEffect(() => {
    if (!remembered) ask(1)
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const readOn = React.useCallback(() => {
    if (!canReadOn(pageNum.current, pageTotal, busy.current)) return
    pageNum.current += 1
    ask(pageNum.current)
  }, [pageTotal, ask])

  return { remembered, data, held, pageTotal, footerRefreshing, pageNum, readOn }
}

/** The e-book reader: its chapters in one list, remembered with the place at each rest. */
export function BookDetail({ route }: ScreenProps<'BookDetail'>) {
  const routeId = route.params?.id
  const id = pathId(routeId)
  const dispatch = useAppDispatch()
  const book = useBook(id, routeId)
  const list = React.useRef<FlatList<EbookChapter> | null>(null)
  const offset = React.useRef(0)
  const restTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  const jumped = React.useRef(book.remembered === null)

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
    book.pageTotal === 0 ? null : book.pageNum.current >= book.pageTotal &&
      !book.footerRefreshing ? (
      <Footer state="noMoreData" />
    ) : (
      <Footer state="animating" />
    )
  if (id === null) return <MissingEntry testID="BookDetail" />
  return (
    <View style={styles.page} testID="BookDetail">
      <FlatList
        ref={list}
        data={book.data}
        keyExtractor={(_item, index) => `chapter${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.chapter} testID={`BookDetail.chapter${index}`}>
            <Text style={styles.title} selectable>
              {readText(item.title)}
            </Text>
            <Text style={styles.content} selectable>
              {chapterText(item.content)}
            </Text>
          </View>
        )}
        // A remembered place lies among the stored chapters: they are all drawn at once.
        initialNumToRender={Math.max(10, book.remembered?.data.length ?? 0)}
        onContentSizeChange={() => {
          if (jumped.current || !book.remembered) return
          jumped.current = true
          list.current?.scrollToOffset({ offset: book.remembered.yPositon, animated: false })
        }}
        onEndReached={book.readOn}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={50}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content_}
        testID="BookDetail.list"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content_: { paddingHorizontal: D(32), paddingBottom: D(40) },
  chapter: { paddingTop: D(56) },
  title: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor, lineHeight: D(50) },
  content: { marginTop: D(20), fontSize: D(30), lineHeight: D(52), color: Color.nomalWordColor },
})
