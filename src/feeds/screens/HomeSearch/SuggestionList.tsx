/*
 * Draws one of four views from the request state it is given: spinner, failure, empty view or
 * list. The checks run in that order, and past the second one the state can only be `ready`, so
 * its record can be read. Nothing is stored here; presses on a row and on the retry go back to the
 * owner through the two callbacks.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { Color, Screen } from '@/core/theme'
import {
  ActivityIndicator,
  FlatList,
  Text,
  TouchableOpacity,
} from '@/public/component/base/primitives'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import {
  type Suggestion,
  suggestionCount,
  suggestionIcon,
  suggestionLabel,
} from '../../logic/suggestions'

const D = Screen.scaleSize

export type SuggestionListProps = {
  /**
   * Owned by the caller; a change of its `kind` swaps the view.
   */
  state: ScreenRecord<Suggestion[]>
  onRetry: () => void
  /**
   * Gets the suggestion itself, not its label or index.
   */
  onPick: (item: Suggestion) => void
}

/** The suggestion view: a spinner until the reply, then its rows, the empty view or the failure. */
export function SuggestionList({ state, onRetry, onPick }: SuggestionListProps) {
  if (state.kind === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="HomeSearch.suggestionsLoading">
        <ActivityIndicator color={Color.theme} size="large" />
      </View>
    )
  }
  // Catches each kind besides `loading` and `ready`, so a failed request never looks like an empty
  // result.
  if (state.kind !== 'ready') {
    return (
      <View style={styles.page}>
        <PartFailure
          withPicture
          onRetry={onRetry}
          style={styles.empty}
          testID="HomeSearch.suggestionsFailed"
        />
      </View>
    )
  }
  const rows = state.record
  // A reply that came but held no rows: there is nothing to retry, so the tip suggests another
  // word.
  if (rows.length === 0) {
    return (
      <View style={styles.page} testID="HomeSearch.suggestions">
        <EmptyStatus
          type="nothing"
          firstTip="暂无相关结果"
          secondTip="换个其他词试试"
          viewStyle={styles.empty}
        />
      </View>
    )
  }
  // Taps must persist because the keyboard is usually still up while suggestions show; otherwise
  // the first tap on a row could just close the keyboard.
  return (
    <View style={styles.page} testID="HomeSearch.suggestions">
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, index) => `${item.name}-${index}`}
        style={styles.list}
        renderItem={({ item, index }) => {
          // Tested for truth before it is drawn, so a missing or empty count leaves no text
          // element behind.
          const count = suggestionCount(item)
          return (
            <TouchableOpacity
              style={[styles.row, index === 0 ? styles.firstRow : null]}
              onPress={() => onPick(item)}
              testID={`HomeSearch.suggestion-${index}`}
            >
              <FastImage source={suggestionIcon(item)} style={styles.icon} />
              <Text style={styles.label} numberOfLines={1}>
                {suggestionLabel(item)}
              </Text>
              {count ? <Text style={styles.count}>{count}</Text> : null}
            </TouchableOpacity>
          )
        }}
      />
    </View>
  )
}

/**
 * The list doesn't grow, so a short one ends at its last row and the page's background shows
 * below. The count takes the rest of the row and stands at its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, backgroundColor: Color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(32),
    paddingVertical: D(25),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  // The header's own line stands above the first row.
  firstRow: { borderTopWidth: 0 },
  icon: { width: D(38), height: D(38), marginRight: D(20) },
  label: { maxWidth: D(460), fontSize: D(30), color: Color.maxWordColor },
  count: { flex: 1, textAlign: 'right', fontSize: D(26), color: Color.minWordColor },
  empty: { marginTop: D(216) },
})
