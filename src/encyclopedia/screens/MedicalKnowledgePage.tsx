/*
 * Shows the newest books in a row above a paged list of books; pressing a book in either place
 * opens BookDetail with its id. useMedicalKnowledge loads the two parts separately, so one can
 * fail while the other is shown. The newest row is the header of the list, scrolls with it, and
 * has its own failure view and retry. The list's own retry is also tied to onListRetry, so that it
 * can revive the newest books.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { initMonthAndDay } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import { type Book, useMedicalKnowledge } from './MedicalKnowledgePage/useMedicalKnowledge'

const D = Screen.scaleSize
/**
 * Used for both the newest books and the list rows. The bundled book picture is handed over as
 * defaultSource beside the remote address.
 */
function Cover({ uri }: { uri: string }) {
  return (
    <FastImage
      source={{ uri }}
      defaultSource={Images.medicalWiki.book}
      style={styles.cover}
      resizeMode="cover"
    />
  )
}

/**
 * Heading, failure and row are drawn independently. While the books are still loading, the heading
 * stands over an empty row; after a failure, PartFailure appears between the two.
 */
function NewBooks({
  books,
  failed,
  onRetry,
}: {
  /**
   * Already cut to three at most by the hook; this component draws whatever it is given.
   */
  books: readonly Book[]
  /**
   * True when the load ended as failed and also when it ended as missing, so a reply without a
   * usable list offers a retry too.
   */
  failed: boolean
  onRetry: () => void
}) {
  // The keys join id and index, so a reply that repeats a book id still gives distinct keys.
  return (
    <View testID="MedicalKnowledgePage.new">
      <Text style={styles.heading}>新书上架</Text>
      {failed ? (
        <PartFailure
          onRetry={onRetry}
          style={styles.newFailed}
          testID="MedicalKnowledgePage.newFailed"
        />
      ) : null}
      <View style={styles.newRow}>
        {books.map((book, index) => (
          <TouchableOpacity
            key={`${book.id}-${index}`}
            style={styles.newBook}
            onPress={() => NavigationUtil.navigate('BookDetail', { id: book.id })}
            testID={`MedicalKnowledgePage.new${index}`}
          >
            <Cover uri={book.image} />
            <Text style={styles.newName} numberOfLines={1}>
              {book.name}
            </Text>
            <Text style={styles.newDate}>{initMonthAndDay(book.create_time, true)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  )
}

/** "医学知识": the newest three books, then every book six a page with its read count. */
export function MedicalKnowledgePage(_props: ScreenProps<'MedicalKnowledgePage'>) {
  const { newBooks, newFailed, retryNew, onListRetry, listProps } = useMedicalKnowledge()

  // The props written after the listProps spread win over any of the same name inside it, so the
  // spread has to stay first. onEmptyPress does not reload the list; onListRetry asks for the
  // newest books, and does so just when they had failed.
  return (
    <View style={styles.page} testID="MedicalKnowledgePage">
      <PagedRefreshList<Book>
        {...listProps}
        ListHeaderComponent={<NewBooks books={newBooks} failed={newFailed} onRetry={retryNew} />}
        onEmptyPress={onListRetry}
        renderItem={({ item, index }: { item: Book; index: number }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => NavigationUtil.navigate('BookDetail', { id: item.id })}
            testID={`MedicalKnowledgePage.book${index}`}
          >
            <Cover uri={item.image} />
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={styles.reads}>{`${item.reads}观看`}</Text>
            </View>
          </TouchableOpacity>
        )}
        isNeedHeaderRefreshing={false}
        noDataTipType={HomeNoDataTipEnum.noData}
        testID="MedicalKnowledgePage.list"
      />
    </View>
  )
}

/**
 * rowText has the same height as the cover, 280 units, and spreads its children apart, so the
 * title lines up with the top of the cover and the read count with the bottom. A row is 358 units
 * high, which leaves about 39 above and below the cover. newName repeats the cover's width of 200
 * so that a long title is cut instead of widening its column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: {
    fontSize: D(34),
    fontWeight: '700',
    color: Color.maxWordColor,
    paddingHorizontal: D(32),
    paddingTop: D(32),
  },
  newFailed: { paddingVertical: D(40) },
  newRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: D(28) },
  newBook: { width: D(200), alignItems: 'center' },
  newName: {
    marginTop: D(14),
    width: D(200),
    fontSize: D(26),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  newDate: { marginTop: D(6), alignSelf: 'flex-start', fontSize: D(22), color: Color.minWordColor },
  band: { height: D(20), backgroundColor: Color.backgroundColor },
  cover: { width: D(200), height: D(280), borderRadius: D(12), overflow: 'hidden' },
  row: {
    height: D(358),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rowText: {
    flex: 1,
    height: D(280),
    marginLeft: D(32),
    justifyContent: 'space-between',
    paddingVertical: D(8),
  },
  name: { fontSize: D(32), fontWeight: '700', color: Color.maxWordColor, lineHeight: D(46) },
  reads: { fontSize: D(26), color: Color.minWordColor },
})
