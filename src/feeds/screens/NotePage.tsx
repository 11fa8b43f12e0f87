/*
 * Draws the note tab from the state that useNoteFeed holds: a search entry, the tag bar, a body
 * and the tag picker. Presses and list events go back to the hook's handlers, and the hook reaches
 * the waterfall and the bar through two callbacks built on refs. Notes come first in the choice of
 * body, so a failed refresh does not hide rows already loaded. Without rows, the request status
 * picks the empty text, the failure with its retry, or the loading footer.
 */
import React, { useCallback, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { NoteCard } from '@/public/component/cards/NoteCard'
import { noteCardHeight } from '@/public/component/cards/noteCardHeight'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { Footer } from '@/public/component/Footer/Footer'
import { MasonryList, type MasonryListRef } from '@/public/component/MasonryList/MasonryList'
import { HomeRequestStatus, PagedFooter } from '@/public/component/PagedRefreshList'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { TagBar, type TagBarRef } from './NotePage/TagBar'
import { TagPicker } from './NotePage/TagPicker'
import { useNoteFeed } from './NotePage/useNoteFeed'
import { useTabReturn } from './NotePage/useTabReturn'

const S = Screen.scaleSize
/**
 * Sent as searchType when the search box opens SearchBasePage.
 */
const NOTE_SEARCH = 6

/**
 * The waterfall gets a card's height from the note alone. A change to the layout of NoteCard has
 * to be matched in noteCardHeight, or these heights no longer fit the cards drawn.
 */
const heightOf = ({ item }: { item: NoteSummary }) => noteCardHeight(item)
/**
 * The type is part of the key so that notes of two types may share an id. A note without an id
 * falls back to its position: type "2" with id "15" gives "215", and with no id at index 4 it
 * gives "24".
 */
const keyOf = (item: NoteSummary, index: number) =>
  `${readText(item.type)}${readText(item.id) || index}`

/** The health-note tab: tag bar, two-column waterfall of notes, ads on "推荐", tag picker. */
export function NotePage() {
  // Null while the body shows something other than the waterfall, hence the optional call in
  // onFirstPage.
  const list = useRef<MasonryListRef>(null)
  const bar = useRef<TagBarRef>(null)
  // Both callbacks keep one identity for the life of the screen and read their ref only when
  // called, so they find the list or bar mounted at that moment.
  const feed = useNoteFeed({
    onFirstPage: useCallback(() => list.current?.clearPlacement(), []),
    centre: useCallback((id: number) => bar.current?.centre(id), []),
  })
  // The tag whose notes are on screen. A tap on the bar changes it without changing the store's
  // selection, and the highlight, the ads and the list's key all follow it.
  const { notes, shown } = feed
  useTabReturn(feed.showSelection)
  const renderItem = useCallback(
    ({ item }: { item: NoteSummary }) => (
      <NoteCard
        info={item}
        onPress={() => NavigationUtil.navigate('NotesDetial', { id: item.id })}
      />
    ),
    [],
  )
  // Handed to the waterfall as its header, so ads appear only when there are notes too. The index
  // in the key keeps two ads with the same link apart.
  const ads =
    shown.id === 0 && feed.actBg.length > 0 ? (
      <View style={styles.ads} testID="NotePage.ads">
        {feed.actBg.map((ad, index) => (
          <TouchableOpacity
            key={`${ad.link}${index}`}
            onPress={() => NavigationUtil.navigate('TvnWebView', { url: ad.link, title: ad.title })}
            accessibilityLabel={ad.title || '活动'}
            testID={`NotePage.ad-${index}`}
          >
            <FastImage
              source={{ uri: ad.pictures }}
              defaultSource={Images.doctor.bg1}
              style={styles.ad}
              resizeMode="cover"
            />
          </TouchableOpacity>
        ))}
      </View>
    ) : null
  // This retry is for a further page, below the notes already listed. A failure with no notes at
  // all uses feed.retry in the body instead.
  const footer = <PagedFooter list={notes} hasMore={feed.hasMore} onRetry={feed.retryMore} />

  // Keying the waterfall by tag id mounts a new one when the tag changes, so scroll position and
  // card placement do not carry over. The empty and failure views also require that no header
  // refresh is running: with zero notes, a failed status and a refresh under way, the loading
  // footer is drawn until the outcome is known.
  return (
    <View style={styles.page} testID="NotePage">
      <View style={styles.search}>
        <SearchInputView
          isBtn
          placeholder="搜索笔记"
          btnPress={() => NavigationUtil.navigate('SearchBasePage', { searchType: NOTE_SEARCH })}
          style={styles.searchBox}
        />
      </View>
      <TagBar
        ref={bar}
        tags={feed.bar}
        shownId={shown.id}
        onTagPress={feed.clickHeaderBar}
        onMorePress={feed.clickNoteModal}
      />
      {notes.data.length > 0 ? (
        <MasonryList
          ref={list}
          key={shown.id}
          data={notes.data}
          numColumns={2}
          renderItem={renderItem}
          getHeightForItem={heightOf}
          keyExtractor={keyOf}
          itemSpacing={S(20)}
          initialNumToRender={8}
          ListHeaderComponent={ads}
          ListFooterComponent={footer}
          refreshing={notes.headerRefreshing}
          onRefresh={feed._onRefresh}
          onEndReached={feed._onEndReached}
          contentContainerStyle={styles.content}
          testID="NotePage.waterfall"
        />
      ) : notes.requestStatus === HomeRequestStatus.noData && !notes.headerRefreshing ? (
        <EmptyStatus type="noNotes" firstTip="暂无该类型笔记" viewStyle={styles.empty} />
      ) : notes.requestStatus === HomeRequestStatus.failed && !notes.headerRefreshing ? (
        <PartFailure
          withPicture
          onRetry={feed.retry}
          style={styles.empty}
          testID="NotePage.failed"
        />
      ) : (
        // The first page of this tag is on its way: "no notes" would not be true yet.
        <View style={styles.waiting}>
          <Footer state="animating" />
        </View>
      )}
      <TagPicker
        visible={feed.noteModal}
        showRec={feed.showRec}
        departments={feed.allNotes}
        recommended={feed.recData}
        diseases={feed.notesDel}
        onClose={feed.clickNoteModal}
        onRecommendedPress={feed.clickModalRec}
        onDepartmentPress={(department) => void feed.clickAllType(department)}
        onTagPress={feed.clickNotesDel}
      />
    </View>
  )
}

/**
 * Sizes are computed once, when the module loads. The ads wrap into rows with the spare width
 * between them, and the hidden overflow clips each picture to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor, paddingTop: Screen.topStatusBarHeight },
  search: {
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingTop: S(16),
    paddingBottom: S(8),
  },
  searchBox: { width: S(686) },
  content: { paddingHorizontal: S(22), paddingTop: S(20), paddingBottom: S(40) },
  ads: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: S(10),
  },
  ad: {
    width: S(334),
    height: S(140),
    marginBottom: S(20),
    borderRadius: S(8),
    overflow: 'hidden',
  },
  waiting: { paddingTop: S(200) },
  empty: { paddingTop: S(160) },
})
