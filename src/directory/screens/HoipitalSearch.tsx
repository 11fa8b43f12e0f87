/*
 * Shows the hospital search box and beneath it one of four bodies: the history, the suggestions, a
 * notice that nothing matched, or a failure with a retry. useHospitalSearch owns the requests, the
 * history and where picks lead; the component keeps the current text, the handed-in value and
 * whether the confirm dialog is open. Text arrives in three ways: by typing, through the route's
 * inputValue, or as an entry from the search-order channel, which is turned into an inputValue and
 * so follows the second way.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readText } from '@/shared/read'

import { SearchHistoryChip } from '../components/SearchHistoryChip'
import { onSubmitSearchOrder } from '../components/searchOrderChannel'
import { useHospitalSearch } from './HoipitalSearch/useHospitalSearch'

const D = Screen.scaleSize

/** Hospital-name search: suggestions while typing, a history of searches and picks. */
export function HoipitalSearch({ route, navigation }: ScreenProps<'HoipitalSearch'>) {
  const search = useHospitalSearch()
  const { onChange, suggest, record, suggestions } = search
  // The box's current text, needed when it is submitted. It is a ref because nothing drawn depends
  // on it, so updating it causes no render.
  const text = React.useRef('')
  const [confirmShown, setConfirmShown] = React.useState(false)

  // A text handed in (on opening, or by the results going back here) is shown and searched.
  const params = route.params
  const inputValue = readText(params?.inputValue)
  // The value is what the box starts from and the round is its key. Opened with 中医, the state
  // begins at round 0 and the effect below moves it to round 1; being handed 中医 again in new
  // params makes it round 2, and the fresh box drops whatever was typed in between.
  const [shownValue, setShownValue] = React.useState({ value: inputValue, round: 0 })
  // The params object is a dependency beside the text, so handing in the same text again still
  // runs this; inputValue alone would not have changed.
  React.useEffect(() => {
    if (!inputValue) return
    // Set here as well as in the box's callback, so that submitting at once sends the handed-in
    // text without a keystroke first.
    text.current = inputValue
    setShownValue((now) => ({ value: inputValue, round: now.round + 1 }))
    void suggest(inputValue)
  }, [params, inputValue, suggest])

  // What subscribing returns serves as the effect's cleanup. The record function keeps its
  // identity between renders, so a keystroke does not renew the subscription.
  React.useEffect(
    () =>
      onSubmitSearchOrder((entry) => {
        // The new param comes back through the effect above, which fills the box and asks for
        // suggestions.
        navigation.setParams({ inputValue: entry.name })
        // The whole entry is kept, so one with an id gives a chip that opens the hospital and not
        // a text search.
        record(entry)
      }),
    [navigation, record],
  )

  // Null suggestions mean the history. Otherwise the failure is ruled out before the length is
  // read, since only a ready end is treated as having a record. Nothing is cleared when a request
  // starts, so the history, or the previous suggestions, stay in view until the newest reply
  // comes. Taps are persisted as "handled" so that a row or chip reacts to the first press while
  // the keyboard is open.
  return (
    <View style={styles.page} testID="HoipitalSearch">
      <View style={styles.header}>
        <View style={styles.box}>
          <SearchInputView
            // A new round draws the box anew with the handed-in text, even when it is unchanged.
            key={shownValue.round}
            placeholder="请输入医院名"
            autoFocus
            inputValue={shownValue.value}
            callback={(next) => {
              // Kept as typed; the hook trims the text both on a change and on submitting.
              text.current = next
              onChange(next)
            }}
            onSubmitPress={() => search.onSubmit(text.current)}
            testID="HoipitalSearch.search"
          />
        </View>
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => NavigationUtil.goBack()}
          testID="HoipitalSearch.cancel"
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {suggestions ? (
        suggestions.kind !== 'ready' ? (
          <PartFailure
            withPicture
            onRetry={search.retrySuggest}
            style={styles.empty}
            testID="HoipitalSearch.failed"
          />
        ) : suggestions.record.length > 0 ? (
          <View style={styles.suggestions} testID="HoipitalSearch.suggestions">
            <ScrollView keyboardShouldPersistTaps="handled">
              {suggestions.record.map((hospital, index) => (
                <TouchableOpacity
                  key={`${String(hospital.id)}-${index}`}
                  style={styles.suggestion}
                  onPress={() => search.pickSuggestion(hospital)}
                  testID={`HoipitalSearch.suggestion-${String(hospital.id)}`}
                >
                  <FastImage source={Images.base.search} style={styles.searchIcon} />
                  <Text style={styles.suggestionText} numberOfLines={1}>
                    {hospital.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : (
          <EmptyStatus
            type="nothing"
            firstTip="暂无相关结果"
            secondTip="换个其他词试试"
            viewStyle={styles.empty}
          />
        )
      ) : (
        <ScrollView
          style={styles.history}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID="HoipitalSearch.history"
        >
          {search.historyData.length > 0 ? (
            <>
              <View style={styles.historyHead}>
                <Text style={styles.historyTitle}>搜索历史</Text>
                <TouchableOpacity
                  style={styles.delete}
                  onPress={() => setConfirmShown(true)}
                  testID="HoipitalSearch.clear"
                  accessibilityRole="button"
                  accessibilityLabel="清空搜索历史"
                >
                  <FastImage source={Images.base.delete_icon} style={styles.deleteIcon} />
                </TouchableOpacity>
              </View>
              <View style={styles.chips}>
                {search.historyData.map((entry, index) => (
                  <SearchHistoryChip
                    key={`${entry.name}-${index}`}
                    title={entry.name}
                    onPress={() => search.pickHistory(entry)}
                    testID={`HoipitalSearch.history-${index}`}
                  />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      )}
      <ConfirmModal
        visible={confirmShown}
        title="确认删除"
        message="确认删除所有历史搜索记录"
        confirmText="确认"
        onCancel={() => setConfirmShown(false)}
        onConfirm={() => {
          setConfirmShown(false)
          // Replaces both the chips and the stored list with an empty one, which nothing on this
          // screen can undo.
          search.clearHistory()
        }}
        testID="HoipitalSearch.confirm"
      />
    </View>
  )
}

/**
 * The status bar's height goes into both the header's padding and its height, so the row itself
 * keeps D(112): with a bar of 24 the padding is 24 and the height 24 + D(112). The suggestions
 * stop growing at D(430), about five rows of D(86), and scroll beyond that; a change of the row
 * height should be carried over to that limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  header: {
    paddingTop: CurrentStatusBarHeight,
    height: CurrentStatusBarHeight + D(112),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: D(32),
  },
  box: { flex: 1 },
  cancel: { height: D(80), justifyContent: 'center', paddingHorizontal: D(32) },
  cancelText: { fontSize: D(30), color: Color.maxWordColor },
  suggestions: {
    maxHeight: D(430),
    marginHorizontal: D(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  suggestion: {
    height: D(86),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  searchIcon: { width: D(28), height: D(28), marginRight: D(20) },
  suggestionText: { flex: 1, fontSize: D(28), color: Color.maxWordColor },
  empty: { marginTop: D(160) },
  history: { flex: 1 },
  historyHead: {
    height: D(88),
    marginTop: D(12),
    paddingHorizontal: D(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyTitle: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  delete: { padding: D(12) },
  deleteIcon: { width: D(32), height: D(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: D(32) },
})
