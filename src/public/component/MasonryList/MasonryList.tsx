import React from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView as RNScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { ScrollView } from '../base/primitives'

export type MasonryListProps<T> = {
  data: readonly T[]
  numColumns?: number
  renderItem: (info: { item: T; index: number; column: number }) => React.ReactNode
  /** The item's height as the caller computes it: items are placed without being measured. */
  getHeightForItem: (info: { item: T }) => number
  keyExtractor?: (item: T, index: number) => string
  ListHeaderComponent?: React.ReactNode
  ListFooterComponent?: React.ReactNode
  /** Shown in place of the columns while `data` is empty. */
  ListEmptyComponent?: React.ReactNode
  onEndReached?: () => void
  /** How near the end (in visible heights) `onEndReached` fires; half a screen by default. */
  onEndReachedThreshold?: number
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  refreshing?: boolean
  onRefresh?: () => void
  /** Space below each item, part of its slot. */
  itemSpacing?: number
  /** Items drawn at first; more are drawn as the list nears them, and stay drawn. */
  initialNumToRender?: number
  contentContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

export type MasonryListRef = {
  /** Forgets where items stand, so the next data is placed anew from the top. */
  clearPlacement(): void
  scrollToOffset(params: { offset: number; animated?: boolean }): void
}

/** Puts each item into the column that is shortest so far (the leftmost on a tie). */
export function layoutColumns<T>(
  data: readonly T[],
  numColumns: number,
  height: (item: T) => number,
) {
  const count = Math.max(1, Math.floor(numColumns))
  const columns: { item: T; index: number }[][] = Array.from({ length: count }, () => [])
  const placement = createPlacement<T>(count, height)
  placement.place(data)
  placement.slots.forEach((slot, index) => columns[slot.column].push({ item: data[index], index }))
  return columns
}

type Slot = { column: number; top: number; height: number }

const usable = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0)

/** Placement that grows with the data: appended items are placed after the ones before. */
function createPlacement<T>(numColumns: number, height: (item: T) => number, spacing = 0) {
  let items: readonly T[] = []
  let slots: Slot[] = []
  let heights = new Array<number>(numColumns).fill(0)
  const reset = () => {
    items = []
    slots = []
    heights = new Array<number>(numColumns).fill(0)
  }
  return {
    get slots() {
      return slots
    },
    get contentHeight() {
      return Math.max(0, ...heights)
    },
    reset,
    /** Places `data`, keeping the slots of a prefix it shares with the data placed before. */
    place(data: readonly T[]) {
      const extends_ =
        data.length >= items.length && items.every((item, index) => data[index] === item)
      if (!extends_) reset()
      const next = [...slots]
      for (let index = next.length; index < data.length; index++) {
        let shortest = 0
        for (let column = 1; column < numColumns; column++)
          if (heights[column] < heights[shortest]) shortest = column
        const slotHeight = usable(height(data[index])) + spacing
        next.push({ column: shortest, top: heights[shortest], height: slotHeight })
        heights[shortest] += slotHeight
      }
      slots = next
      items = data
    },
  }
}

const BATCH = 12

/**
 * A list of two or more columns whose item heights the caller gives. Items are placed at once
 * from those heights; they are drawn a batch at a time as the list nears them and stay drawn,
 * so a long list never draws everything in one go and scrolling back never draws again.
 */
function MasonryListInner<T>(
  {
    data,
    numColumns = 2,
    renderItem,
    getHeightForItem,
    keyExtractor = (_item, index) => `index${index}`,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    onEndReached,
    onEndReachedThreshold = 0.5,
    onScroll,
    refreshing,
    onRefresh,
    itemSpacing = 0,
    initialNumToRender = 10,
    contentContainerStyle,
    testID,
  }: MasonryListProps<T>,
  ref: React.ForwardedRef<MasonryListRef>,
) {
  const count = Math.max(1, Math.floor(numColumns))
  const heightOf = React.useRef(getHeightForItem)
  heightOf.current = getHeightForItem
  const placement = React.useMemo(
    () => createPlacement<T>(count, (item) => heightOf.current({ item }), itemSpacing),
    [count, itemSpacing],
  )
  const [version, setVersion] = React.useState(0)
  const slots = React.useMemo(() => {
    placement.place(data)
    return placement.slots
    // `version` re-places after clearPlacement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placement, data, version])
  const contentHeight = placement.contentHeight

  const [limit, setLimit] = React.useState(initialNumToRender)
  const limitRef = React.useRef(initialNumToRender)
  const slotsRef = React.useRef(slots)
  slotsRef.current = slots
  const view = React.useRef({ offset: 0, viewport: 0, columnsTop: 0, frame: 0, endFor: -1 })
  const scroller = React.useRef<RNScrollView>(null)

  React.useImperativeHandle(ref, () => ({
    clearPlacement() {
      placement.reset()
      view.current.endFor = -1
      limitRef.current = initialNumToRender
      setLimit(initialNumToRender)
      setVersion((v) => v + 1)
    },
    scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ y: offset, animated }),
  }))

  /** The items down to two screens below the visible part; placement order is top order. */
  const wanted = React.useCallback(() => {
    const { offset, viewport, columnsTop } = view.current
    const bottom = offset + viewport * 2 - columnsTop
    const all = slotsRef.current
    let index = limitRef.current
    while (index < all.length && all[index].top <= bottom) index++
    return index
  }, [])

  // Draw towards what is wanted one batch a frame, so no single frame draws too much.
  const grow = React.useCallback(() => {
    const v = view.current
    if (v.frame) return
    const step = () => {
      v.frame = 0
      const target = Math.min(slotsRef.current.length, wanted())
      if (limitRef.current >= target) return
      limitRef.current = Math.min(target, limitRef.current + BATCH)
      setLimit(limitRef.current)
      if (limitRef.current < target) v.frame = requestAnimationFrame(step)
    }
    v.frame = requestAnimationFrame(step)
  }, [wanted])
  React.useEffect(() => () => cancelAnimationFrame(view.current.frame), [])
  React.useEffect(() => {
    grow()
  }, [grow, slots])

  const shown = Math.min(limit, slots.length)
  // Still drawing towards the visible part: the end of the list is not reached yet.
  const placing = shown < slots.length && shown < wanted()

  const checkEnd = () => {
    const v = view.current
    if (!onEndReached || slots.length === 0 || placing || v.viewport === 0) return
    const distance = v.columnsTop + contentHeight - (v.offset + v.viewport)
    if (distance <= v.viewport * onEndReachedThreshold && v.endFor !== slots.length) {
      v.endFor = slots.length
      onEndReached()
    }
  }

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event)
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    view.current.offset = contentOffset.y
    view.current.viewport = layoutMeasurement.height
    grow()
    checkEnd()
  }

  const empty = data.length === 0
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.viewport = event.nativeEvent.layout.height
        grow()
      }}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      {ListHeaderComponent}
      {empty && ListEmptyComponent ? (
        ListEmptyComponent
      ) : (
        <View
          style={[styles.columns, { height: contentHeight }]}
          onLayout={(event) => {
            view.current.columnsTop = event.nativeEvent.layout.y
          }}
        >
          {slots.slice(0, shown).map((slot, index) => (
            <Slot
              key={keyExtractor(data[index], index)}
              item={data[index]}
              index={index}
              column={slot.column}
              top={slot.top}
              columns={count}
              renderItem={renderItem}
            />
          ))}
        </View>
      )}
      {ListFooterComponent}
    </ScrollView>
  )
}

type SlotProps<T> = {
  item: T
  index: number
  column: number
  top: number
  columns: number
  renderItem: MasonryListProps<T>['renderItem']
}

// A drawn item redraws only when it or its place changes: drawing the next batch, or a page
// arriving, leaves the items already drawn alone.
const Slot = React.memo(function Slot<T>({
  item,
  index,
  column,
  top,
  columns,
  renderItem,
}: SlotProps<T>) {
  return (
    <View
      style={[
        styles.slot,
        { top, left: `${(column * 100) / columns}%`, width: `${100 / columns}%` },
      ]}
    >
      {renderItem({ item, index, column })}
    </View>
  )
}) as <T>(props: SlotProps<T>) => React.ReactElement

/** A multi-column list placed from the caller's heights; see `MasonryListRef`. */
export const MasonryList = React.forwardRef(MasonryListInner) as <T>(
  props: MasonryListProps<T> & { ref?: React.Ref<MasonryListRef> },
) => React.ReactElement

const styles = StyleSheet.create({
  columns: { position: 'relative' },
  slot: { position: 'absolute' },
})
