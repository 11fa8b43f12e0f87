import React from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler'

export type DragSortGridProps<T> = {
  data: readonly T[]
  keyOf(item: T): string
  renderItem(item: T, index: number): React.ReactNode
  /** Width and height of each square, margins included. */
  itemSize: number
  columns: number
  /** How long a press lifts a card. */
  longPressMs?: number
  dragOpacity?: number
  /** After each drop, with the items in their new order. */
  onDragEnd(data: T[]): void
  testID?: string
}

/** The list with the item at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list]
  const [item] = next.splice(from, 1)
  next.splice(Math.min(Math.max(to, 0), next.length), 0, item)
  return next
}

/** The slot a card dropped at (x, y) of the grid lands in. */
export function slotAt(x: number, y: number, size: number, columns: number, count: number) {
  const column = Math.min(Math.max(Math.floor(x / size), 0), columns - 1)
  const row = Math.max(Math.floor(y / size), 0)
  return Math.min(row * columns + column, count - 1)
}

function Cell({
  index,
  size,
  columns,
  count,
  longPressMs,
  dragOpacity,
  onDrop,
  children,
  testID,
}: {
  index: number
  size: number
  columns: number
  count: number
  longPressMs: number
  dragOpacity: number
  onDrop(from: number, to: number): void
  children: React.ReactNode
  testID?: string
}) {
  const offset = React.useRef(new Animated.ValueXY()).current
  const [lifted, setLifted] = React.useState(false)
  const left = (index % columns) * size
  const top = Math.floor(index / columns) * size
  const gesture = React.useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activateAfterLongPress(longPressMs)
        .onStart(() => setLifted(true))
        .onUpdate((event) => offset.setValue({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => {
          const to = slotAt(
            left + size / 2 + event.translationX,
            top + size / 2 + event.translationY,
            size,
            columns,
            count,
          )
          onDrop(index, to)
        })
        .onFinalize(() => {
          offset.setValue({ x: 0, y: 0 })
          setLifted(false)
        }),
    [columns, count, index, left, longPressMs, offset, onDrop, size, top],
  )
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          styles.cell,
          { left, top, width: size, height: size, opacity: lifted ? dragOpacity : 1 },
          lifted && styles.lifted,
          { transform: offset.getTranslateTransform() },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  )
}

/**
 * A grid of equal squares sorted by dragging: a long press lifts a card, a drop puts it in the
 * slot under it and reports the new order. No selection by a tap, no vibration.
 */
export function DragSortGrid<T>({
  data,
  keyOf,
  renderItem,
  itemSize,
  columns,
  longPressMs = 300,
  dragOpacity = 0.4,
  onDragEnd,
  testID,
}: DragSortGridProps<T>) {
  const latest = React.useRef(data)
  latest.current = data
  const onDrop = React.useCallback(
    (from: number, to: number) => {
      if (from !== to) onDragEnd(moveItem(latest.current, from, to))
    },
    [onDragEnd],
  )
  const rows = Math.ceil(data.length / columns)
  return (
    <GestureHandlerRootView style={{ height: rows * itemSize }}>
      <View style={[styles.grid, { height: rows * itemSize }]} testID={testID}>
        {data.map((item, index) => (
          <Cell
            key={keyOf(item)}
            index={index}
            size={itemSize}
            columns={columns}
            count={data.length}
            longPressMs={longPressMs}
            dragOpacity={dragOpacity}
            onDrop={onDrop}
            testID={testID ? `${testID}.card.${index}` : undefined}
          >
            {renderItem(item, index)}
          </Cell>
        ))}
      </View>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  grid: { position: 'relative', userSelect: 'none' },
  cell: { position: 'absolute' },
  lifted: { zIndex: 10 },
})
