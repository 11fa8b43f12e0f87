/*
 * Draws the top bar of the result screen from its props alone and keeps no state. The back button,
 * the search box and the area button each report their press through a callback, so the parent
 * decides where they lead.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

import { shortAreaName } from '../../logic/suggestions'

const D = Screen.scaleSize

export type ResultHeaderProps = {
  /**
   * Shown in the box as its placeholder, not as editable text.
   */
  query: string
  /**
   * The full name; shortAreaName shortens it for display, and the text is cut to one line.
   */
  areaName: string
  onBack: () => void
  onSearchPress: () => void
  onAreaPress: () => void
}

/** Back, the query in a search box that leads back to the entry, and the area of the search. */
export function ResultHeader({
  query,
  areaName,
  onBack,
  onSearchPress,
  onAreaPress,
}: ResultHeaderProps) {
  // With isBtn the search field serves as a button, so a press calls onSearchPress. The
  // placeholder gets the main text colour so that the query reads as entered text.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="HomeSearchResult.back"
      >
        <FastImage source={Images.base.goback} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.box}>
        <SearchInputView
          isBtn
          placeholder={query}
          placeholderTextColor={Color.maxWordColor}
          btnPress={onSearchPress}
          style={styles.input}
          testID="HomeSearchResult.search"
        />
      </View>
      <TouchableOpacity
        style={styles.area}
        onPress={onAreaPress}
        accessibilityRole="button"
        testID="HomeSearchResult.area"
      >
        <Text style={styles.areaText} numberOfLines={1}>
          {shortAreaName(areaName)}
        </Text>
        <FastImage source={Images.map.trangle_down} style={styles.triangle} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The status bar height is in both height and paddingTop because a height includes its padding.
 * With a status bar of 40, the bar is D(96) + 40 tall and its content still has D(96).
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(96) + Screen.topStatusBarHeight,
    paddingTop: Screen.topStatusBarHeight,
    backgroundColor: Color.white,
  },
  back: { width: D(80), height: D(88), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: D(40), height: D(40) },
  box: { flex: 1 },
  input: { height: D(68) },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: D(120),
    height: D(88),
    paddingHorizontal: D(16),
  },
  areaText: { fontSize: D(26), color: Color.maxWordColor },
  triangle: { width: D(16), height: D(10), marginLeft: D(6) },
})
