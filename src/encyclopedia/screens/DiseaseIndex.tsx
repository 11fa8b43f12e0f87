/*
 * Draws the disease index: a search band on top, and below it a list whose header holds the grid
 * of common diseases and a letter bar. useDiseaseIndex loads the data and saves the common
 * diseases in the store; this screen reads them from there and passes their count back, from which
 * the hook works out where the bar gets pinned. A second copy of the bar lies over the list and is
 * shown once the list has scrolled past the grid. Each scroll event serves two ends, pinning the
 * bar and drawing more of the grid.
 */
import React from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges/GradientBox'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { nearEnd, useDrawnPart } from '@/public/component/lists/useDrawnPart'
import { PagedRefreshList, type PagedRefreshListRef } from '@/public/component/PagedRefreshList'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { type DiseaseEntry, readDiseaseEntries } from '@/shared/records/encyclopedia'

import { LetterIndexBar } from '../components/LetterIndexBar'
import { SearchBand } from '../components/SearchBand'
import { headerHeight as gridHeight, letterBarSize } from '../logic/diseaseIndex'
import { detailParams } from '../logic/entries'
import { FAILED_GRID_ROOM, type IndexRow, useDiseaseIndex } from './DiseaseIndex/useDiseaseIndex'

/**
 * Sizes here are design units until D scales them; gridHeight also gives design units, so its
 * result needs D before it is compared with an offset or a layout.
 */
const D = Screen.scaleSize
/** The search box's band: the floating letter bar lies right under it. */
const SEARCH_BAND = 168
/** Common diseases drawn at first and added as the list comes near them: ten rows of four. */
const COMMON_STEP = 40

/**
 * Takes 72 units, 56 of height and 16 of margin, which the grid's computed height includes.
 */
function GridTitle() {
  return (
    <View style={styles.gridTitle}>
      <View style={styles.rule} />
      <Text style={styles.gridTitleText}>常见疾病</Text>
      <View style={styles.rule} />
    </View>
  )
}

/**
 * Stands in for the grid with the room of two rows, 2 × 96 + 72 = 264 units. The hook uses the
 * same FAILED_GRID_ROOM for its threshold, so the bar is pinned at the right offset after a
 * failure too.
 */
function FailedGrid({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.grid, { height: D(gridHeight(FAILED_GRID_ROOM)) }]}>
      <GridTitle />
      <PartFailure onRetry={onRetry} testID="DiseaseIndex.commonFailed" />
    </View>
  )
}

/** The grid keeps the height of all its entries, so the letter bar never moves as more draw. */
function CommonGrid({ entries, drawn }: { entries: readonly DiseaseEntry[]; drawn: number }) {
  // The height comes from all entries and the cells from the first `drawn` of them: with 3000
  // entries and 40 drawn, the box is 750 rows high and ten are filled. Every fourth cell drops its
  // right gap, so a row takes 4 × 158 + 3 × 18 = 686 units. The index in the key keeps keys
  // distinct when an id occurs twice.
  return (
    <View
      style={[styles.grid, { height: D(gridHeight(entries.length)) }]}
      testID="DiseaseIndex.common"
    >
      <GridTitle />
      <View style={styles.gridRows}>
        {entries.slice(0, drawn).map((entry, index) => (
          <TouchableOpacity
            key={`${entry.id}-${index}`}
            style={[styles.common, index % 4 !== 3 && styles.commonGap]}
            onPress={() => NavigationUtil.navigate('DiseaseDetailNew', detailParams(entry))}
            testID={`DiseaseIndex.common${index}`}
          >
            <Text style={styles.commonText} numberOfLines={2}>
              {entry.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  )
}

/**
 * A heading that is not undefined marks the letter's row, so even an empty string counts as one.
 * The index includes that row, which makes the first disease row1.
 */
function IndexRowView({ row, index }: { row: IndexRow; index: number }) {
  if (row.heading !== undefined) {
    return (
      <GradientBox
        colors={['#E9ECF1', '#FFFFFF']}
        style={styles.heading}
        testID="DiseaseIndex.heading"
      >
        <Text style={styles.headingText}>{row.heading}</Text>
      </GradientBox>
    )
  }
  // Past the check above, the type of row is narrowed to a disease entry, so its name and detail
  // params can be read.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigationUtil.navigate('DiseaseDetailNew', detailParams(row))}
      testID={`DiseaseIndex.row${index}`}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {row.name}
      </Text>
    </TouchableOpacity>
  )
}

/** "疾病百科": common diseases, the letter bar, and the diseases of the selected letter. */
export function DiseaseIndex(_props: ScreenProps<'DiseaseIndex'>) {
  const stored = useAppSelector((state) => state.sickState.normalSickList)
  // Memoized because the screen renders again whenever the bar is pinned or more cells are drawn,
  // and the stored list may be long.
  const common = React.useMemo(() => readDiseaseEntries(stored), [stored])
  // The count runs in a circle: the hook stores the loaded diseases, the selector above reads
  // them, and their number returns here to set the pinning threshold. Before they are stored the
  // count is that of whatever the store already holds.
  const index = useDiseaseIndex(common.length)
  const drawnCommon = useDrawnPart(common.length, COMMON_STEP)
  // The hook gets the event first, for the bar. The second check measures against the bottom of
  // the drawn cells and not of the whole grid: with 40 drawn that is D(72 + 10 × 96), and coming
  // near it adds the next 40.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.onScroll(event)
    if (nearEnd(event.nativeEvent, D(gridHeight(drawnCommon.count)))) drawnCommon.more()
  }
  const { scrollHeight, letterViewWidth } = letterBarSize(index.litterData.length)
  // Room below a short letter, so that its heading can always come to rest under the pinned bar.
  const [viewport, setViewport] = React.useState(0)
  // The furthest offset of a list is its content height less the viewport, here at least the
  // grid's height, which is the pinning threshold. With 12 common diseases that is D(360), even if
  // the letter has a single entry. The viewport is 0 until onLayout reports it.
  const minHeight = viewport + D(gridHeight(index.gridRows))
  // Both copies share one selected letter and one handler, so they cannot disagree. The floating
  // copy refuses touches while hidden, or it would catch presses meant for the list beneath it.
  const bar = (copy: 'inline' | 'floating') => (
    <LetterIndexBar
      activeLetter={index.activeLetter}
      litterData={index.litterData}
      scrollHeight={scrollHeight}
      letterViewWidth={letterViewWidth}
      clickLetter={index.clickLetter}
      pointerEvents={copy === 'floating' && !index.showLetterTab ? 'none' : 'auto'}
      testID={`DiseaseIndex.${copy}Letters`}
    />
  )
  // Placed after the hooks, which must run on each render. Without letters there is nothing to
  // list, so the status view replaces the whole screen; a failure of the common diseases is shown
  // inside the grid instead.
  if (index.state.kind !== 'ready')
    return <ScreenStatus state={index.state} onRetry={index.retry} testID="DiseaseIndex" />
  return (
    <View style={styles.page} testID="DiseaseIndex">
      <SearchBand
        placeholder="请输入疾病、症状名等"
        onPress={() => NavigationUtil.navigate('SearchBasePage')}
        style={styles.search}
        testID="DiseaseIndex.search"
      />
      <PagedRefreshList<IndexRow>
        {...index.listProps}
        ref={(list: PagedRefreshListRef | null) => {
          // Hands the list to the hook, whose delayed jump scrolls it. React passes null on
          // unmount, and the hook's optional chaining copes with that.
          index.listRef.current = list
        }}
        ListHeaderComponent={
          <View>
            {index.commonFailed ? (
              <FailedGrid onRetry={() => void index.retryCommon()} />
            ) : (
              <CommonGrid entries={common} drawn={drawnCommon.count} />
            )}
            {bar('inline')}
          </View>
        }
        renderItem={({ item, index: i }: { item: IndexRow; index: number }) => (
          <IndexRowView row={item} index={i} />
        )}
        onScroll={onScroll}
        scrollEventThrottle={20}
        isNeedHeaderRefreshing={false}
        freshNeedTop={false}
        footerFill
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        contentContainerStyle={{ minHeight }}
        testID="DiseaseIndex.list"
      />
      <View
        style={[styles.floating, { opacity: index.showLetterTab ? 1 : 0 }]}
        pointerEvents={index.showLetterTab ? 'box-none' : 'none'}
        testID="DiseaseIndex.floating"
      >
        {bar('floating')}
      </View>
    </View>
  )
}

/**
 * Some sizes are tied to each other. A grid cell's 80 + 16 and the title's 56 + 16 must agree with
 * the 96 a row and 72 on top that gridHeight counts, or the letter bar would be pinned too early
 * or too late. The floating bar's top equals the search band's height, so it lies where the list
 * begins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: { height: D(SEARCH_BAND), justifyContent: 'center', backgroundColor: '#fff' },
  floating: {
    position: 'absolute',
    top: D(SEARCH_BAND),
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  grid: { paddingHorizontal: D(32), overflow: 'hidden' },
  gridTitle: {
    height: D(56),
    marginBottom: D(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: D(40), height: D(2), backgroundColor: Color.minWordColor },
  gridTitleText: {
    marginHorizontal: D(20),
    fontSize: D(30),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap' },
  common: {
    width: D(158),
    height: D(80),
    marginBottom: D(16),
    borderRadius: D(8),
    backgroundColor: '#EAF5FF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: D(8),
  },
  commonGap: { marginRight: D(18) },
  commonText: { fontSize: D(24), lineHeight: D(32), textAlign: 'center', color: Color.theme },
  heading: { height: D(48), justifyContent: 'center', paddingLeft: D(32) },
  headingText: { fontSize: D(28), fontWeight: '700', color: Color.nomalWordColor },
  row: {
    height: D(82),
    justifyContent: 'center',
    marginLeft: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rowText: { fontSize: D(30), color: Color.maxWordColor },
})
