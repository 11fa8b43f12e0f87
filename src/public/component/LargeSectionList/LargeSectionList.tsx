/*
 * Draws a sectioned list beside a column of labels and keeps the two in step. Both directions rest
 * on offsets computed from row counts and fixed heights: a pressed label is turned into an offset
 * to scroll to, and a scroll offset is turned back into the label to highlight. Scroll events pass
 * through a throttle, and are ignored from a label press until the user's next drag ends, so the
 * jump can't move the highlight away from the pressed label.
 */
import React from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { dragEndProps } from '../base/userScrollEnd'
import { getEveryKeyScrollY, getIndexInScrollYArray, getOfset, type OffsetMetrics } from './offsets'

/**
 * Only the length of `items` is used here; the caller draws a row's content from its section and
 * row numbers.
 */
export type LargeSection = { items: readonly unknown[]; [field: string]: unknown }

/**
 * `Index_Height` and `Section_Height` are imposed on every row and heading, but the header is
 * drawn at its own size, so `HeaderHeight` has to match it or all later offsets shift. With
 * `showHeader`, label 0 stands for the header and section s belongs to label s + 1.
 */
export type LargeSectionListProps = {
  dataArray?: readonly LargeSection[] | null
  indexArray?: readonly string[]
  Index_Height?: number
  Section_Height?: number
  HeaderHeight?: number
  showHeader?: boolean
  renderHeader?: () => React.ReactElement | null
  renderSection?: (section: number) => React.ReactElement | null
  renderItem?: (position: { section: number; row: number }) => React.ReactElement | null
  ItemBoxStyle?: StyleProp<ViewStyle>
  letterStyle?: StyleProp<TextStyle>
  showHeaderBoxStyle?: StyleProp<ViewStyle>
  showHeaderStyle?: StyleProp<TextStyle>
  flatBoxStyle?: StyleProp<ViewStyle>
  testID?: string
}

type Row = { section: number; row: number }
type Section = { key: string; section: number; data: Row[] }

const HIGHLIGHT_THROTTLE_MS = 300

/**
 * Runs `apply` at most once per window: the first call at once, the latest value of a burst
 * when the window ends.
 */
function useThrottled(apply: (value: number) => void, windowMs: number) {
  // A non-null `timer` means a window is open. `latest` uses null for "nothing waiting", because 0
  // is a valid value to hold.
  const state = React.useRef<{
    timer: ReturnType<typeof setTimeout> | null
    latest: number | null
  }>({ timer: null, latest: null })
  // Stops an open window on unmount, so `apply` isn't run for a list that is gone.
  React.useEffect(
    () => () => {
      if (state.current.timer) clearTimeout(state.current.timer)
    },
    [],
  )
  return React.useCallback(
    (value: number) => {
      const current = state.current
      if (current.timer) {
        current.latest = value
        return
      }
      apply(value)
      // Applying a held value opens another window, so two runs stay a full window apart. With 300
      // ms and calls at 0, 100 and 200, `apply` runs at 0 and 300, and a call at 400 waits until
      // 600.
      const flush = () => {
        const latest = current.latest
        current.latest = null
        // A window with no calls ends the chain, and the next call is applied at once.
        if (latest === null) {
          current.timer = null
          return
        }
        apply(latest)
        current.timer = setTimeout(flush, windowMs)
      }
      current.timer = setTimeout(flush, windowMs)
    },
    [apply, windowMs],
  )
}

/** An alphabetical sectioned list with a letter index column; positions come from counts. */
export function LargeSectionList({
  dataArray,
  indexArray,
  Index_Height = 50,
  Section_Height = 0,
  HeaderHeight,
  showHeader = false,
  renderHeader,
  renderSection = () => null,
  renderItem,
  ItemBoxStyle,
  letterStyle,
  showHeaderBoxStyle,
  showHeaderStyle,
  flatBoxStyle,
  testID = 'LargeSectionList',
}: LargeSectionListProps) {
  // Memoized so that a missing `dataArray` gives the same empty array on each render and
  // `sections` isn't rebuilt.
  const data = React.useMemo(() => dataArray ?? [], [dataArray])
  const metrics: OffsetMetrics = {
    rowHeight: Index_Height,
    sectionHeight: Section_Height,
    headerHeight: HeaderHeight,
    showHeader,
  }
  // Lets a label press use the heights of the latest render, whereas `offsets` keeps those of the
  // first.
  const metricsRef = React.useRef(metrics)
  metricsRef.current = metrics
  // Taken once: a caller with new data shows a new list.
  const [offsets] = React.useState(() => getEveryKeyScrollY(data, indexArray?.length ?? 0, metrics))
  const [currentSectionIndex, setCurrentSectionIndex] = React.useState(0)
  // Mirrors the state so the scroll callback can compare against the current label without being
  // recreated at each change, which would also recreate the throttled function.
  const highlighted = React.useRef(0)
  // True from a label press until a drag ends; a ref, since changing it needs no redraw.
  const jumping = React.useRef(false)
  const listRef = React.useRef<SectionList<Row, Section>>(null)

  const highlight = React.useCallback((index: number) => {
    highlighted.current = index
    setCurrentSectionIndex(index)
  }, [])
  const followScroll = useThrottled(
    React.useCallback(
      (y: number) => {
        // -1 means no label matches, as when there is no index column, and the highlight then
        // stays where it is.
        const picked = getIndexInScrollYArray(offsets, y)
        if (picked >= 0 && picked !== highlighted.current) highlight(picked)
      },
      [offsets, highlight],
    ),
    HIGHLIGHT_THROTTLE_MS,
  )

  // Rows carry only their position. Items that aren't an array count as zero rows, as they do in
  // the offset calculation, so the drawn list and the offsets agree.
  const sections: Section[] = React.useMemo(
    () =>
      data.map((section, s) => ({
        key: String(s),
        section: s,
        data: (Array.isArray(section.items) ? section.items : []).map((_, row) => ({
          section: s,
          row,
        })),
      })),
    [data],
  )

  const _onSectionselect = (index: number) => {
    // Set before scrolling, so the scroll events the jump causes are already ignored.
    jumping.current = true
    highlight(index)
    // With rows of 41, headings of 24, no header and sections of 3, 0 and 5 rows, label 2 gives 3
    // * 41 + 2 * 24 = 171.
    const y = getOfset(data, index, metricsRef.current)
    listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y, animated: false })
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (jumping.current) return
    followScroll(event.nativeEvent.contentOffset.y)
  }

  return (
    <View style={styles.box} testID={testID}>
      <SectionList<Row, Section>
        ref={listRef}
        sections={sections}
        keyExtractor={(item) => `${item.section}-${item.row}`}
        renderItem={({ item }) => (
          <View style={{ height: Index_Height }}>{renderItem?.(item) ?? null}</View>
        )}
        renderSectionHeader={({ section }: { section: SectionListData<Row, Section> }) => (
          <View style={{ height: Section_Height }}>{renderSection(section.section)}</View>
        )}
        ListHeaderComponent={showHeader && renderHeader ? renderHeader() : null}
        ListFooterComponent={<View style={styles.footer} />}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        {...dragEndProps(() => {
          // The user has taken over from the jump, so scrolling may move the highlight again.
          jumping.current = false
        })}
        testID={`${testID}.list`}
      />
      {indexArray && indexArray.length > 0 ? (
        <View style={[styles.column, flatBoxStyle]} testID={`${testID}.index`}>
          {indexArray.map((label, i) => {
            const on = i === currentSectionIndex
            return (
              <TouchableOpacity
                key={`${label}-${i}`}
                onPressIn={() => _onSectionselect(i)}
                style={[
                  styles.circle,
                  on && styles.circleOn,
                  ItemBoxStyle,
                  i === 0 && showHeaderBoxStyle,
                ]}
                testID={`${testID}.label-${i}`}
                accessibilityState={{ selected: on }}
              >
                <Text
                  style={[
                    styles.letter,
                    on && styles.letterOn,
                    letterStyle,
                    i === 0 && showHeaderStyle,
                  ]}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            )
          })}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Shared by width, height and radius, so the label's background stays round.
 */
const CIRCLE = Screen.scaleSize(36)

const styles = StyleSheet.create({
  box: { flex: 1 },
  footer: { height: 10 },
  column: { position: 'absolute', right: 5, top: Screen.scaleSize(64), alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: Screen.scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#40A6FF' },
  letter: { fontSize: Screen.scaleSize(24), color: '#9B9B9B' },
  letterOn: { color: '#fff' },
})
