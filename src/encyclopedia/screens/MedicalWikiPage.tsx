/*
 * Draws a scrolling page from the state that useHub owns; nothing is kept here. Until that state
 * is ready, a status view stands in for the whole page. After that one masonry list holds
 * everything: HubHeader scrolls as its header, the notes fill two columns, and the footer follows
 * the paging state. Gestures go back to the hook as refresh, loadMore or retryPage.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { NoteCard } from '@/public/component/cards/NoteCard'
import { Footer } from '@/public/component/Footer/Footer'
import { MasonryList } from '@/public/component/MasonryList/MasonryList'
import { NoDataStatusView } from '@/public/component/PagedRefreshList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import type { NoteSummary } from '@/shared/records/note'

import { hubFooter, hubItemHeight } from '../logic/hub'
import { HubHeader } from './MedicalWikiPage/HubHeader'
import { useHub } from './MedicalWikiPage/useHub'

const D = Screen.scaleSize
/**
 * Has no entry for 'none', so that answer of hubFooter must be handled before the lookup.
 */
const FOOTER_STATE = { loading: 'animating', end: 'noMoreData', failed: 'error' } as const

// Placed by the estimate, in device units: no card is measured before it is placed.
const itemHeight = ({ item }: { item: NoteSummary }) => D(hubItemHeight(item))

/** "医学百科": the encyclopedia's entrance over a two-column feed of notes by tag. */
export function MedicalWikiPage(_props: ScreenProps<'MedicalWikiPage'>) {
  const hub = useHub()
  if (hub.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={hub.state}
        onRetry={hub.retry}
        style={styles.page}
        testID="MedicalWikiPage"
      />
    )
  }
  const footer = hubFooter(hub.refreshing, hub.hasMore, hub.listData.length, hub.pageFailed)
  // The index in each key keeps keys distinct when a later page repeats a note already shown.
  // onEndReached may fire repeatedly: loadMore ignores it while a load runs or after a page has
  // failed, and the footer's retryPage is the way past such a failure.
  return (
    <View style={styles.page} testID="MedicalWikiPage">
      <MasonryList<NoteSummary>
        data={hub.listData}
        numColumns={2}
        getHeightForItem={itemHeight}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        itemSpacing={D(20)}
        refreshing={hub.refreshing}
        onRefresh={hub.refresh}
        renderItem={({ item, index }) => (
          <View style={styles.cell} testID={`MedicalWikiPage.note${index}`}>
            <NoteCard
              info={item}
              onPress={() => NavigationUtil.navigate('NotesDetial', { id: item.id })}
            />
          </View>
        )}
        ListHeaderComponent={
          <HubHeader
            noteTagData={hub.noteTagData}
            sections={hub.sections}
            tagActiveIndex={hub.tagActiveIndex}
            pressTag={hub.pressTag}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="MedicalWikiPage.empty">
            <NoDataStatusView />
          </View>
        }
        ListFooterComponent={
          footer === 'none' ? null : (
            <Footer state={FOOTER_STATE[footer]} errorPress={hub.retryPage} />
          )
        }
        onEndReached={hub.loadMore}
        contentContainerStyle={styles.content}
        testID="MedicalWikiPage.list"
      />
    </View>
  )
}

/**
 * An empty feed takes a full screen height below the header, so the list still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: D(40) },
  cell: { alignItems: 'center' },
  empty: { height: Screen.size.height },
})
