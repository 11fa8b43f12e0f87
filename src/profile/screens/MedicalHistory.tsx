/*
 * Lets the user build a list of disease names from common chips, added names and search
 * suggestions. The state is one choice object held by useMedicalChoice: normalData feeds the
 * chips, addData the added names, and allData is what leaves the screen. Chips and removals change
 * it through update, suggestions through pick. Confirming passes allData to the refresh route
 * parameter and goes back, so leaving any other way hands nothing over.
 */
import React, { useState } from 'react'
import { Keyboard, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { FlatList, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { FooterBar } from '../components/FooterButton'
import { AddedChips, HistoryBlock, HistoryChips } from '../components/HistoryChips'
import {
  ADDED_LIMIT_TEXT,
  historyTexts,
  isAddFull,
  removeAdded,
  toggleCommon,
} from '../logic/histories'
import { useMedicalChoice } from './MedicalHistory/useMedicalChoice'

const S = Screen.scaleSize

/**
 * Past or family history: common diseases as chips and a disease search. The names given are
 * kept from the start, whatever the common list brings, and handed back whole on "确定".
 */
export function MedicalHistory({ navigation, route }: ScreenProps<'MedicalHistory'>) {
  const params = route.params ?? {}
  // Null when the edit type has no texts. The header with its chips and search box is then not
  // drawn, the common diseases are not requested, and confirm does nothing.
  const texts = historyTexts(params.editType)
  // The hook's pick is renamed because the one below wraps it to empty the search box as well.
  const {
    choice,
    update,
    suggestions,
    search,
    pick: addPicked,
    commonFailed,
    retryCommon,
  } = useMedicalChoice(params.medical_history ?? [], texts !== null)
  // The search box is emptied by drawing it anew.
  const [boxKey, setBoxKey] = useState(0)

  // Adding the name clears the suggestions but not the typed text, which stays in the box. A new
  // key, say from 0 to 1, makes React drop the old box and mount an empty one.
  const pick = (name: string) => {
    addPicked(name)
    setBoxKey((key) => key + 1)
  }

  const confirm = () => {
    // Repeats the footer button's disabled rule and adds the missing texts, so an empty list never
    // overwrites the caller's names.
    if (!texts || choice.allData.length === 0) return
    // The caller gets the names before the screen closes. The parameter is optional; without it
    // the screen just goes back.
    params.refresh?.(choice.allData)
    navigation.goBack()
  }

  // The blocks sit in the list's header so that they scroll together with the suggestions below
  // them. Names can serve as row keys because the hook removes duplicates from each reply. With
  // taps set to "handled", the first tap on a suggestion picks it even while the keyboard is up. A
  // failed common list replaces only the chips, so added names and the search keep working.
  return (
    <BaseComponent testID="MedicalHistory">
      <FlatList
        style={styles.list}
        data={suggestions}
        keyExtractor={(name) => name}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        ListHeaderComponent={
          texts ? (
            <View>
              <HistoryBlock title={texts.heading}>
                {commonFailed ? (
                  <PartFailure
                    onRetry={retryCommon}
                    style={styles.failed}
                    testID="MedicalHistory.commonFailed"
                  />
                ) : (
                  <HistoryChips
                    chips={choice.normalData}
                    onPress={(name) => update((current) => toggleCommon(current, name))}
                    testID="MedicalHistory"
                  />
                )}
              </HistoryBlock>
              <HistoryBlock title={texts.tip}>
                <AddedChips
                  names={choice.addData}
                  onRemove={(name) => update((current) => removeAdded(current, name))}
                  testID="MedicalHistory"
                />
                <SearchInputView
                  key={boxKey}
                  placeholder="请您输入疾病名称"
                  isBtn={isAddFull(choice)}
                  btnPress={() => Toast.info(ADDED_LIMIT_TEXT)}
                  callback={search}
                  onBlur={Keyboard.dismiss}
                  style={styles.box}
                  testID="MedicalHistory.search"
                />
              </HistoryBlock>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => pick(item)}
            testID={`MedicalHistory.suggestion${index}`}
          >
            <Text style={styles.rowText}>{item}</Text>
          </TouchableOpacity>
        )}
      />
      <FooterBar
        title="确定"
        disabled={choice.allData.length === 0}
        onSavePress={confirm}
        testID="MedicalHistory.confirm"
      />
    </BaseComponent>
  )
}

/**
 * The list takes the free height with flex 1, which keeps the footer bar below it however many
 * suggestions there are.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: S(20) },
  box: { marginBottom: S(16) },
  row: {
    paddingHorizontal: S(32),
    paddingVertical: S(28),
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  rowText: { fontSize: S(28), color: Color.maxWordColor },
  failed: { paddingBottom: S(24) },
})
