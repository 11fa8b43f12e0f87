/*
 * Lays out a search box and a cancel button in one row and passes what happens in them to the
 * caller. No text is kept here: typing goes out through `onChangeText`, and a text to show comes
 * back in through `inputValue`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

const D = Screen.scaleSize

export type SearchHeaderProps = {
  placeholder: string
  /** The text the box opens with. */
  defaultText?: string
  /** A new non-empty value replaces the text shown. */
  inputValue?: string
  /**
   * Handed to the box as its `callback`; the caller must keep the text, since `onSubmit` is
   * declared without one.
   */
  onChangeText: (text: string) => void
  onSubmit: () => void
  onCancel: () => void
  /**
   * Prefix for the two controls: `Home` would give `Home.search` and `Home.cancel`.
   */
  testID: string
}

/** The search screens' header: the focused search box and "取消" at the right. */
export function SearchHeader({
  placeholder,
  defaultText,
  inputValue,
  onChangeText,
  onSubmit,
  onCancel,
  testID,
}: SearchHeaderProps) {
  return (
    <View style={styles.bar}>
      <SearchInputView
        autoFocus
        placeholder={placeholder}
        defaultText={defaultText}
        inputValue={inputValue}
        callback={onChangeText}
        onSubmitPress={onSubmit}
        style={styles.box}
        testID={`${testID}.search`}
      />
      <TouchableOpacity
        style={styles.cancel}
        onPress={onCancel}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The top padding equals the status bar's height, so the row starts below it. The box has a fixed
 * width and the cancel area takes the rest through `flex: 1`, so widening the box narrows the
 * touch area.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Screen.topStatusBarHeight,
    paddingLeft: D(32),
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  box: { width: D(580), height: D(68) },
  cancel: { flex: 1, height: D(90), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 14, color: '#ACACAC' },
})
