/*
 * Draws a search box above either the suggestions for the typed text or the search history, and
 * opens what is picked or submitted. The route chooses the kind, and its SEARCH_KINDS entry
 * supplies the request, the history store and the navigation targets. Typing runs through
 * onChangeText, which asks for suggestions and puts the reply in place of the history; a tap runs
 * through pick or pickHistory, the return key through onSubmit. Each text change and the cancel
 * button call `begin`, so a reply to an earlier text can no longer alter the view.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import type { SearchItem } from '@/core/storage/StorageKey'
import { Color, Screen } from '@/core/theme'
import { emitSubmitSearchOrder, onSubmitSearchOrder } from '@/directory'
import { FlatList, ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { useServices } from '@/server/services'

import { SearchHeader } from '../components/SearchHeader'
import { SearchHistoryBlock } from '../components/SearchHistoryBlock'
import { useSearchHistory } from '../components/useSearchHistory'
import { kindOf, SEARCH_KINDS } from './SearchBasePage/kinds'

const D = Screen.scaleSize

/**
 * One search screen for six kinds (diseases, doctors by disease, vaccines, drugs, the whole
 * encyclopedia, notes), each with its box text, suggestions, targets and own history. A pick in
 * any kind but diseases is also handed to every open typed search, which shows and records it.
 */
export function SearchBasePage({ route, navigation }: ScreenProps<'SearchBasePage'>) {
  const services = useServices()
  // Worked out on the first render only: a later change of the route's params does not switch the
  // kind under a history and suggestions already loaded.
  const [type] = React.useState(() => kindOf(route.params?.searchType))
  const kind = SEARCH_KINDS[type]
  const history = useSearchHistory(kind.history, 'id')
  // Set here only to a pick's name or to empty; text being typed goes to the `text` ref alone.
  const [inputValue, setInputValue] = React.useState('')
  const [rows, setRows] = React.useState<SearchItem[]>([])
  // Kept apart from `rows` because an empty list has two meanings: with this on it shows the "no
  // results" notice, with it off the history is drawn.
  const [showModal, setShowModal] = React.useState(false)
  const text = React.useRef('')
  const begin = useLatestRequest()

  // Taken out by itself so that the effect below depends on this function and subscribes again
  // only when it changes, not whenever `history` does.
  const { record } = history
  React.useEffect(
    () =>
      onSubmitSearchOrder((picked) => {
        // The box shows the pick, and the return key would submit it.
        text.current = picked.name
        setInputValue(picked.name)
        record(picked)
      }),
    [record],
  )

  const onChangeText = (typed: string) => {
    text.current = typed
    const trimmed = typed.trim()
    // Called before the empty check on purpose: clearing the box must also outdate a request still
    // running, or its reply would bring the suggestions back over the history.
    const isLatest = begin()
    if (!trimmed) {
      setInputValue('')
      setShowModal(false)
      return
    }
    // Without a suggest function `showModal` is never turned on, so the history stays in view
    // while typing.
    if (!kind.suggest) {
      setRows([])
      return
    }
    // A failed request leaves the view as it was; of overlapping replies only the newest counts.
    kind.suggest(services, trimmed).then(
      (found) => {
        // Null is a failed request and changes nothing, while an empty array goes on and brings up
        // the "no results" notice.
        if (!isLatest() || found === null) return
        setRows(found)
        setShowModal(true)
      },
      (error: unknown) => console.warn('SearchBasePage: suggestions failed', String(error)),
    )
  }
  // Reads the ref, since typed text is not in state. The record has a name and no id: "  abc " is
  // stored and opened as "abc". Kinds without openSubmit return before recording, so the return
  // key leaves no trace in their history.
  const onSubmit = () => {
    const trimmed = text.current.trim()
    if (!trimmed || !kind.openSubmit) return
    record({ name: trimmed })
    kind.openSubmit(trimmed)
  }
  const pick = (item: SearchItem) => {
    // A disease pick is not broadcast, so this branch records it itself and closes the
    // suggestions; the history is then in view on return.
    if (type === SEARCH_TYPE.DISEASE) {
      kind.openPick(item)
      setShowModal(false)
      record(item)
      return
    }
    emitSubmitSearchOrder(item)
    record(item)
    kind.openPick(item)
  }
  // Has no suggestions to close, because the history block is drawn only while `showModal` is off.
  const pickHistory = (item: SearchItem) => {
    record(item)
    if (type !== SEARCH_TYPE.DISEASE) emitSubmitSearchOrder(item)
    kind.openPick(item)
  }

  return (
    <View style={styles.page} testID="SearchBasePage">
      <SearchHeader
        placeholder={kind.placeholder}
        inputValue={inputValue}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onCancel={() => {
          // Called only to outdate a running request; the returned check is not needed.
          begin()
          setShowModal(false)
          setRows([])
          navigation.goBack()
        }}
        testID="SearchBasePage"
      />
      {showModal ? (
        <View style={styles.suggestions} testID="SearchBasePage.suggestions">
          {rows.length > 0 ? (
            <FlatList
              data={rows}
              keyboardShouldPersistTaps="always"
              keyExtractor={(item, index) => `${item.name}-${index}`}
              style={styles.list}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={[styles.row, index === 0 ? styles.firstRow : null]}
                  onPress={() => pick(item)}
                  testID={`SearchBasePage.suggestion-${index}`}
                >
                  <FastImage source={Images.base.search} style={styles.icon} />
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              )}
            />
          ) : (
            <EmptyStatus
              type="nothing"
              firstTip="暂无相关结果"
              secondTip="换个其他词试试"
              viewStyle={styles.empty}
            />
          )}
        </View>
      ) : (
        <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
          <SearchHistoryBlock
            list={history.list}
            onPick={pickHistory}
            onClear={history.clear}
            testID="SearchBasePage"
          />
        </ScrollView>
      )}
    </View>
  )
}

/**
 * The sizes are scaled once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  history: { flex: 1 },
  suggestions: { flex: 1, backgroundColor: Color.backgroundColor },
  list: { flexGrow: 0, backgroundColor: Color.white },
  row: {
    height: D(86),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  // The header's own line stands above the first row.
  firstRow: { borderTopWidth: 0 },
  icon: { width: D(38), height: D(38), marginRight: D(20) },
  name: { flex: 1, fontSize: D(30), color: Color.maxWordColor },
  empty: { marginTop: D(216) },
})
