import React from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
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
  getHeightForItem: (info: { item: T }) => number
  keyExtractor?: (item: T, index: number) => string
  ListHeaderComponent?: React.ReactNode
  ListFooterComponent?: React.ReactNode
  onEndReached?: () => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
  /** Pull-to-refresh: the spinner shows while `refreshing`; a pull calls `onRefresh`. */
  refreshing?: boolean
  onRefresh?: () => void
  contentContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** Puts each item into the column that is shortest so far. */
export function layoutColumns<T>(
  data: readonly T[],
  numColumns: number,
  height: (item: T) => number,
) {
  const count = Math.max(1, Math.floor(numColumns))
  const columns: { item: T; index: number }[][] = Array.from({ length: count }, () => [])
  const heights = new Array<number>(count).fill(0)
  data.forEach((item, index) => {
    let shortest = 0
    for (let column = 1; column < count; column++)
      if (heights[column] < heights[shortest]) shortest = column
    columns[shortest].push({ item, index })
    const itemHeight = height(item)
    heights[shortest] += Number.isFinite(itemHeight) && itemHeight > 0 ? itemHeight : 0
  })
  return columns
}

const END_DISTANCE = 200

/** A list of two or more columns. */
export function MasonryList<T>({
  data,
  numColumns = 2,
  renderItem,
  getHeightForItem,
  keyExtractor = (_item, index) => `index${index}`,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onScroll,
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  testID,
}: MasonryListProps<T>) {
  const columns = React.useMemo(
    () => layoutColumns(data, numColumns, (item) => getHeightForItem({ item })),
    [data, numColumns, getHeightForItem],
  )
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      onScroll={(event) => {
        onScroll?.(event)
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE)
          onEndReached?.()
      }}
    >
      {ListHeaderComponent}
      <View style={styles.columns}>
        {columns.map((column, columnIndex) => (
          <View key={columnIndex} style={styles.column}>
            {column.map(({ item, index }) => (
              <React.Fragment key={keyExtractor(item, index)}>
                {renderItem({ item, index, column: columnIndex })}
              </React.Fragment>
            ))}
          </View>
        ))}
      </View>
      {ListFooterComponent}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
})
