/*
 * Keeps a list of chosen records that result rows add to or replace and chips remove from, and
 * hands it to the caller's callback when the header button is pressed. The rules for picking, the
 * limit and the shape of an answer come from sickPicker, while useSickSearch supplies the rows and
 * the failure state. Every change of the choice goes through choose, which keeps the ref, the
 * state and the route params in step. Both ways of answering, the header button and the row for
 * having nothing, end in the same answer function.
 */
import React from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { HeaderTextButton } from '@/profile'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import {
  confirmAnswer,
  fixedAnswer,
  LIMIT_TOAST,
  noneText,
  pickRecord,
  removeRecord,
  type SickAnswer,
  sickType,
} from '../logic/sickPicker'
import type { PickedRecord } from '../logic/visitForm'
import { useSickSearch } from './ChooseConfirmSick/useSickSearch'

/**
 * Used by the style sheet at the bottom, which is built once when the module loads, so the sizes
 * are not recalculated on later renders.
 */
const s = Screen.scaleSize

/** Picks the visit's disease (one) or its symptoms (up to five), or answers that there is none. */
export function ChooseConfirmSick({ navigation, route }: ScreenProps<'ChooseConfirmSick'>) {
  // The params are read once, at mount. The screen calls setParams on itself with each choice, and
  // this snapshot keeps the type, callback and source text fixed through those updates, which also
  // keeps answer and the header effect from being rebuilt.
  const [opened] = React.useState(() => ({
    type: sickType(route.params?.type),
    callback: route.params?.callback,
    sourceText: route.params?.sourceText,
  }))
  const { type } = opened
  // The caller's array is copied so the screen holds its own list, and anything that is not an
  // array starts as an empty choice.
  const [chosen, setChosen] = React.useState<PickedRecord[]>(() =>
    Array.isArray(route.params?.hasChoosedList) ? [...route.params.hasChoosedList] : [],
  )
  // Mirrors the state for handlers that may run from an older render, above all the header button.
  // Change it through choose alone, or the chips and the answer will disagree.
  const chosenRef = React.useRef(chosen)
  const results = useSickSearch(type)

  // The ref is written first, so a second tap handled before the next render already builds on
  // this choice. The params receive the list as choosedList, a different key from the
  // hasChoosedList read at mount.
  const choose = (next: PickedRecord[]) => {
    chosenRef.current = next
    setChosen(next)
    navigation.setParams({ choosedList: next })
  }

  /** Goes back, then hands the answer over; without a caller's callback it only goes back. */
  const answer = React.useCallback(
    (result: SickAnswer) => {
      navigation.goBack()
      // The answer is a tuple spread into separate arguments: display text, ids, records. For no
      // symptoms that is 暂无症状, an array with one fixed id, and an empty list.
      opened.callback?.(...result)
    },
    [navigation, opened],
  )

  // The chosen list is missing from the dependencies on purpose: the button reads the ref when
  // pressed. If it closed over the state instead, 确定 would answer with the list as it was when
  // this effect last ran.
  React.useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title="确定"
          onPress={() => answer(confirmAnswer(chosenRef.current, opened.sourceText))}
          testID="ChooseConfirmSick.confirm"
        />
      ),
    })
  }, [answer, navigation, opened])

  // A null from pickRecord means the tap was refused and the choice stays as it is; an empty list
  // is a valid result. With five symptoms chosen a tap gives null and the toast, while tapping the
  // one chosen disease again gives an empty list and brings the none row back.
  const pick = (record: PickedRecord) => {
    const next = pickRecord(type, chosenRef.current, record)
    if (next === null) Toast.info(LIMIT_TOAST)
    else choose(next)
  }

  // The chips and the none row exclude each other, so the fixed answer can be given only while
  // nothing is chosen. Chips are keyed and removed by id, so chosen ids must be unique; result
  // keys add the index and therefore tolerate repeated ids. On failure the list gets an empty
  // array, which keeps old rows from showing under the error. Handled taps persist, so a row can
  // be picked while the keyboard is open.
  return (
    <BaseComponent style={styles.page} testID="ChooseConfirmSick">
      {chosen.length > 0 ? (
        <View style={styles.chosen} testID="ChooseConfirmSick.chosen">
          <Text style={styles.chosenLabel}>已确诊：</Text>
          {chosen.map((record, index) => (
            <View key={String(record.id)} style={styles.chip}>
              <Text style={styles.chipText}>{record.name}</Text>
              <TouchableOpacity
                onPress={() => choose(removeRecord(chosenRef.current, record.id))}
                hitSlop={8}
                testID={`ChooseConfirmSick.remove.${index}`}
                accessibilityRole="button"
                accessibilityLabel={`删除${record.name}`}
              >
                <FastImage source={Images.base.close} style={styles.chipClose} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : (
        <TouchableOpacity
          style={styles.none}
          onPress={() => answer(fixedAnswer(type))}
          testID="ChooseConfirmSick.none"
          accessibilityRole="button"
        >
          <Text style={styles.noneText}>{noneText(type)}</Text>
        </TouchableOpacity>
      )}
      <View style={styles.searchRow}>
        <SearchInputView
          placeholder="输入疾病名称"
          callback={results.search}
          testID="ChooseConfirmSick.search"
        />
      </View>
      {results.failed ? (
        <PartFailure
          onRetry={() => void results.retry()}
          withPicture
          style={styles.failure}
          testID="ChooseConfirmSick.failure"
        />
      ) : null}
      <FlatList
        data={results.failed ? [] : results.rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="ChooseConfirmSick.results"
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => pick(item)}
            testID={`ChooseConfirmSick.result.${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        )}
      />
    </BaseComponent>
  )
}

/**
 * The chip's radius of 28 is half its height of 56, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  chosen: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: s(32),
    paddingVertical: s(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  chosenLabel: { fontSize: s(28), color: Color.maxWordColor, marginVertical: s(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(56),
    paddingLeft: s(22),
    paddingRight: s(14),
    marginRight: s(16),
    marginVertical: s(10),
    borderRadius: s(28),
    backgroundColor: '#EAF5FF',
  },
  chipText: { fontSize: s(26), color: Color.theme, marginRight: s(10) },
  chipClose: { width: s(22), height: s(22) },
  none: {
    height: s(96),
    justifyContent: 'center',
    paddingHorizontal: s(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  noneText: { fontSize: s(30), color: Color.maxWordColor },
  searchRow: { paddingHorizontal: s(32), paddingVertical: s(20) },
  failure: { paddingVertical: s(60) },
  row: {
    height: s(96),
    justifyContent: 'center',
    marginHorizontal: s(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.borderColor,
  },
  rowText: { fontSize: s(30), color: Color.maxWordColor },
})
