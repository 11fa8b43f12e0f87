/*
 * Turns what the user types or taps into a search item, puts it in the store and opens the result
 * screen. Suggestion picks, history records and submitted texts all pass through `search`, which
 * also records them; discover words bypass it and open their own pages. The typed text lives in a
 * ref for submitting and goes to the suggestions hook, whose `showModal` decides whether the
 * suggestion list or the start content is drawn. The area is read from the store, so a change made
 * on another screen shows here without a callback.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { StorageUtil } from '@/core/storage'
import type { SearchItem } from '@/core/storage/StorageKey'
import { getSearchAll, setLocation } from '@/core/store/actions/SearchAllActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { emitSubmitSearchOrder } from '@/directory'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { readId, readText, type Row } from '@/shared/read'

import { SearchHeader } from '../components/SearchHeader'
import { SearchHistoryBlock } from '../components/SearchHistoryBlock'
import { useSearchHistory } from '../components/useSearchHistory'
import { diseaseKind, type Suggestion, suggestionLabel } from '../logic/suggestions'
import { DiscoverBlock } from './HomeSearch/DiscoverBlock'
import { SuggestionList } from './HomeSearch/SuggestionList'
import { useHomeSearch } from './HomeSearch/useHomeSearch'

const D = Screen.scaleSize

/**
 * Defined once outside the component, so the history hook receives the same object on every
 * render. The two functions are handed over detached from `StorageUtil` and must not depend on
 * being called on it.
 */
const HOME_HISTORY = {
  load: StorageUtil.getHomeSearchHistory,
  save: StorageUtil.saveHomeSearchHistory,
}

/**
 * The entry of the global search: suggestions with counts while typing; otherwise the area of
 * the search, the history and the discover words. A pick, a history record or a submitted text
 * becomes the store's search item and opens the result screen.
 */
export function HomeSearch({ route, navigation }: ScreenProps<'HomeSearch'>) {
  const dispatch = useAppDispatch()
  const area = useAppSelector((state) => state.searchAllState.searchArea)
  const inputValue = readText(route.params?.inputValue)
  // A ref, because the text is only read at submit and a keystroke need not redraw the screen on
  // its account.
  const text = React.useRef(inputValue)
  // The ref takes its initial value only at mount, so a parameter that changes later is copied in
  // here. An empty parameter is skipped and leaves the typed text alone.
  React.useEffect(() => {
    if (inputValue) text.current = inputValue
  }, [inputValue])

  // 'unique' names the field that tells records apart: picking the suggestion 'disease-1' twice
  // leaves one record.
  const history = useSearchHistory(HOME_HISTORY, 'unique')
  const { suggestions, words } = useHomeSearch()

  // The item is in the store before the result screen first reads it.
  const search = (item: SearchItem) => {
    dispatch(getSearchAll(item))
    NavigationUtil.navigate('HomeSearchResult')
    // Recorded last and not waited for, so saving the history does not hold up the result screen.
    history.record(item)
  }
  const onChangeText = (typed: string) => {
    text.current = typed
    suggestions.onChange(typed)
  }
  // A typed text becomes an item with a name only, without the `type` and `unique` that a picked
  // suggestion can carry. Three blanks trim to nothing and start no search.
  const onSubmit = () => {
    // Blanks around the text stay: it is searched and recorded as typed.
    if (text.current.trim()) search({ name: text.current })
  }
  // Besides the usual search, the record is announced to subscribers of the submit event, before
  // the store changes. Suggestions and typed texts are not announced.
  const pickHistory = (item: SearchItem) => {
    emitSubmitSearchOrder(item)
    search(item)
  }
  // A discover word does not go through `search`, so it neither changes the store's search item
  // nor enters the history. Anything that is not an 'activity' is opened as a disease, with its
  // type passed through `diseaseKind`.
  const pickWord = (word: Row) => {
    if (readText(word.type) === 'activity') {
      NavigationUtil.navigate('TvnWebView', {
        url: readText(word.link),
        title: readText(word.title),
      })
    } else {
      NavigationUtil.navigate('DiseaseDetailNew', {
        name: readText(word.name),
        id: readId(word.id),
        type: diseaseKind(word.type),
      })
    }
  }
  // No result is awaited: the chosen area arrives later as `searchArea` in the store and redraws
  // the area line.
  const switchArea = () => {
    NavigationUtil.navigate('SelectAddress')
    dispatch(setLocation(true))
  }

  // The suggestions replace the whole start content rather than cover it, so the scroll view is
  // mounted anew when they close. Its `handled` setting lets a history record or word react to the
  // first tap while the keyboard is open, instead of that tap only closing the keyboard. An area
  // without a name is shown as 全国.
  return (
    <View style={styles.page} testID="HomeSearch">
      <SearchHeader
        placeholder="搜索疾病、症状、医生、医院"
        defaultText={inputValue}
        inputValue={inputValue}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onCancel={() => {
          // Only cancelling empties the suggestions here; a pick leaves them in place, so another
          // can be picked after coming back.
          suggestions.clear()
          navigation.goBack()
        }}
        testID="HomeSearch"
      />
      {suggestions.showModal ? (
        <SuggestionList
          state={suggestions.state}
          onRetry={suggestions.retry}
          onPick={(item: Suggestion) => search(item)}
        />
      ) : (
        <ScrollView style={styles.start} keyboardShouldPersistTaps="handled">
          <View style={styles.areaLine}>
            <Text style={styles.areaText} numberOfLines={1}>
              在<Text style={styles.areaName}>{area.name || '全国'}</Text>为您搜索相关内容
            </Text>
            <TouchableOpacity
              style={styles.switch}
              onPress={switchArea}
              accessibilityRole="button"
              testID="HomeSearch.switchArea"
            >
              <Text style={styles.switchText}>切换</Text>
            </TouchableOpacity>
          </View>
          <SearchHistoryBlock
            list={history.list}
            titleOf={(item) => suggestionLabel(item)}
            onPick={pickHistory}
            onClear={history.clear}
            testID="HomeSearch"
          />
          <DiscoverBlock words={words} onPick={pickWord} />
        </ScrollView>
      )}
    </View>
  )
}

/**
 * `areaText` takes the width left over by the fixed-width switch button. Together with the
 * one-line limit, this cuts off a long area name instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  start: { flex: 1 },
  areaLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: D(42),
    paddingTop: D(32),
    paddingBottom: D(8),
  },
  areaText: { flex: 1, fontSize: D(26), color: Color.nomalWordColor },
  areaName: { color: Color.theme },
  switch: {
    width: D(100),
    height: D(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.borderColor,
    borderRadius: 2,
  },
  switchText: { fontSize: D(24), color: Color.nomalWordColor },
})
