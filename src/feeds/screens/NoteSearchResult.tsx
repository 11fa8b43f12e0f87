/*
 * Shows the notes found for the text in the route's `inputValue`, and puts a box with that text in
 * the navigation header. `useNoteSearch` owns the loading and paging; the screen turns its status
 * and rows into a full-page loading or failure view, or into the two-column list with its count
 * and footer. The full-page views appear only while there are no rows, so a refresh or a later
 * page that fails leaves the cards in place. Tapping a card opens the note, and tapping the header
 * box opens the search page for notes.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { FAILED } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { NoteCard } from '@/public/component/cards/NoteCard'
import { noteCardHeight } from '@/public/component/cards/noteCardHeight'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { MasonryList } from '@/public/component/MasonryList/MasonryList'
import { HomeRequestStatus, PagedFooter } from '@/public/component/PagedRefreshList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { useNoteSearch } from './NoteSearchResult/useNoteSearch'

const S = Screen.scaleSize

const LOADING = { kind: 'loading' } as const

const heightOf = ({ item }: { item: NoteSummary }) => noteCardHeight(item)
/**
 * Keys go by position, so they stay unique even if the same note arrives on two pages. The cost is
 * that a card is tied to its place in the list, not to its note.
 */
const keyOf = (_item: NoteSummary, index: number) => `note-${index}`

/** The header's box: reads like the query, and leads back to the note search. */
function QueryBox({ query }: { query: string }) {
  return (
    <SearchInputView
      isBtn
      placeholder={query || '请输入搜索内容'}
      placeholderTextColor={Color.maxWordColor}
      btnPress={() => NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.NOTE })}
      style={styles.box}
      testID="NoteSearchResult.search"
    />
  )
}

/** The notes a note search finds, in two columns of cards with their number above. */
export function NoteSearchResult({ route, navigation }: ScreenProps<'NoteSearchResult'>) {
  const query = readText(route.params?.inputValue)
  // The ref is renewed on every render, so the getter given to the hook yields the current query
  // whenever a load starts, including one started from an older callback.
  const queryRef = React.useRef(query)
  queryRef.current = query
  const notes = useNoteSearch(() => queryRef.current)

  // A layout effect sets the header before the screen is painted, and runs again when the query
  // changes so that the box does not keep the old text.
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <QueryBox query={query} /> })
  }, [navigation, query])

  // Uses nothing from the render but its argument, so the empty dependency list is right and the
  // list gets the same function each time.
  const renderItem = React.useCallback(
    ({ item }: { item: NoteSummary }) => (
      <NoteCard
        info={item}
        onPress={() => NavigationUtil.navigate('NotesDetial', { id: item.id })}
      />
    ),
    [],
  )

  const list = notes.notesList
  // A first page that failed shows the failure; one that failed later keeps what is shown.
  if (list.length === 0 && notes.status === HomeRequestStatus.loading)
    return <ScreenStatus state={LOADING} testID="NoteSearchResult" />
  // This retry loads page 1 again; the footer below gets `retryMore` instead, which asks for the
  // later page that failed.
  if (list.length === 0 && notes.status === HomeRequestStatus.failed)
    return <ScreenStatus state={FAILED} onRetry={notes.retry} testID="NoteSearchResult" />
  // The number is the total reported for the search, not the rows loaded: with 23 matches and 10
  // cards shown it reads 23. At 0 the header is left out and the empty view speaks alone.
  const header =
    notes.counter > 0 ? (
      <Text style={styles.count} testID="NoteSearchResult.count">
        {`为您找到${notes.counter}篇相关笔记`}
      </Text>
    ) : null
  const footer = <PagedFooter list={notes.list} hasMore={notes.hasMore} onRetry={notes.retryMore} />
  return (
    <View style={styles.page} testID="NoteSearchResult">
      <MasonryList
        data={list}
        numColumns={2}
        renderItem={renderItem}
        getHeightForItem={heightOf}
        keyExtractor={keyOf}
        itemSpacing={S(20)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <EmptyStatus type="noNotes" firstTip="暂无该类型笔记" viewStyle={styles.empty} />
        }
        refreshing={notes.refreshing}
        onRefresh={notes._onRefresh}
        onEndReached={notes._onEndReached}
        contentContainerStyle={styles.content}
        testID="NoteSearchResult.waterfall"
      />
    </View>
  )
}

/**
 * The sizes are scaled once, when the module is loaded, not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  box: { width: S(606), height: S(68), marginRight: S(32) },
  content: { paddingHorizontal: S(22) },
  count: {
    paddingVertical: S(30),
    fontSize: S(30),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  empty: { marginTop: S(300) },
})
