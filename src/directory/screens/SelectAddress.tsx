/*
 * Draws the area picker from the values and actions of `useAreaPicker`, keeping no state itself.
 * The provinces decide the screen: until they are ready, a status view with retry takes its place.
 * After that, the hot-areas cell and the province rows choose what the right column lists, and a
 * press on an area or on the position cell is passed to the hook, which applies it and goes back.
 * The right column loads and fails by itself, so the provinces stay usable meanwhile.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
} from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { NetErrorStatusView } from '@/public/component/PagedRefreshList'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import type { AreaEntry } from '../logic/areaPicker'
import { useAreaPicker } from './SelectAddress/useAreaPicker'

/**
 * The styles below call this while the module loads, so sizes are worked out once and do not
 * follow a later change of window size.
 */
const D = Screen.scaleSize

/**
 * Fills the right column only, through `flex: 1`, so another province can be tapped while one is
 * loading.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={Color.theme} />
    </View>
  )
}

/** The area picker: provinces at the left, hot areas or a province's lower areas at the right. */
export function SelectAddress() {
  const picker = useAreaPicker()
  // Holds the hot areas or the chosen province's areas, depending on `showHotArea`. Its `record`
  // may be read only when the kind is `ready`; below, `loading` gives the spinner and any other
  // kind the failure view, whose button asks again for the column on show.
  const { column } = picker

  // `provinceData` is derived from the same state, but TypeScript cannot link the two, so both are
  // tested and the list is known to be non-null below. Should the state be ready without data, the
  // view is told `loading`, as `ready` would give it nothing to wait for. The return comes after
  // the hook call, which keeps the order of hooks equal on every render.
  if (picker.state.kind !== 'ready' || picker.provinceData === null)
    return (
      <ScreenStatus
        state={picker.state.kind === 'ready' ? { kind: 'loading' } : picker.state}
        onRetry={picker.retry}
        testID="SelectAddress"
      />
    )
  // Row keys include the index so that rows with the same code stay distinct. The right list
  // changes its test id with `showHotArea`, which is how the tests tell hot areas from a
  // province's areas. In the style arrays the active or selected style comes last, because later
  // entries win.
  return (
    <View style={styles.page} testID="SelectAddress">
      <View style={styles.head}>
        <TouchableOpacity
          style={[styles.headCell, styles.hotCell, picker.showHotArea ? styles.headActive : null]}
          onPress={picker.showHot}
          testID="SelectAddress.hot"
          accessibilityRole="button"
          accessibilityState={{ selected: picker.showHotArea }}
          aria-selected={picker.showHotArea}
        >
          <Text style={[styles.headText, picker.showHotArea ? styles.headActiveText : null]}>
            热门地区
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.headCell, styles.locationCell]}
          onPress={picker.pickLocation}
          testID="SelectAddress.location"
          accessibilityRole="button"
        >
          <FastImage source={Images.hospital.grey_location} style={styles.locationIcon} />
          <Text style={styles.locationName} numberOfLines={1} testID="SelectAddress.located">
            {picker.locationArea.name}
          </Text>
          <Text style={styles.locationHint}>手机定位</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <ScrollView showsVerticalScrollIndicator={false} testID="SelectAddress.provinces">
            {picker.provinceData.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.code}-${index}`}
                style={[styles.province, entry.isSelect ? styles.provinceSelected : null]}
                onPress={() => void picker.chooseProvince(entry)}
                testID={`SelectAddress.province-${entry.code}`}
                accessibilityState={{ selected: entry.isSelect }}
                aria-selected={entry.isSelect}
              >
                {entry.isSelect ? <View style={styles.mark} /> : null}
                <Text
                  style={[styles.provinceText, entry.isSelect ? styles.selectedText : null]}
                  numberOfLines={1}
                >
                  {entry.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.right}>
          {column.kind === 'loading' ? (
            <Spinner />
          ) : column.kind !== 'ready' ? (
            <NetErrorStatusView onButtonClick={picker.retryColumn} />
          ) : (
            <ScrollView
              showsVerticalScrollIndicator={false}
              testID={picker.showHotArea ? 'SelectAddress.hotAreas' : 'SelectAddress.lowerAreas'}
            >
              {column.record.map((entry: AreaEntry, index) => (
                <TouchableOpacity
                  key={`${entry.code}-${entry.name}-${index}`}
                  style={styles.area}
                  onPress={() => picker.pick(entry)}
                  testID={`SelectAddress.area-${entry.code}-${index}`}
                >
                  <Text style={styles.areaText} numberOfLines={1}>
                    {entry.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * Shared by the province and area rows so that both columns keep the same rhythm. The selection
 * mark depends on it too: insets of 30 at top and bottom leave a bar of about 36 out of 96, so a
 * new height needs new insets.
 */
const ROW = D(96)

/**
 * `hotCell` and `left` share the width D(250), which lines the hot-areas cell up with the province
 * column beneath it; change them together. A selected province turns its background and bottom
 * border white, so it runs into the white right column without a separator. `flex: 1` on `columns`
 * limits the lists to the height left under the head, so they scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  head: {
    height: D(100),
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  headCell: { flexDirection: 'row', alignItems: 'center' },
  hotCell: {
    width: D(250),
    justifyContent: 'center',
    backgroundColor: Color.backgroundColor,
  },
  headActive: { backgroundColor: Color.white },
  headText: { fontSize: D(28), color: Color.nomalWordColor },
  headActiveText: { color: Color.theme, fontWeight: '600' },
  locationCell: { flex: 1, paddingHorizontal: D(32) },
  locationIcon: { width: D(28), height: D(28), marginRight: D(10) },
  locationName: { flexShrink: 1, fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  locationHint: { marginLeft: D(16), fontSize: D(24), color: Color.minWordColor },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: D(250), backgroundColor: Color.backgroundColor },
  province: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: D(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  provinceSelected: { backgroundColor: Color.white, borderBottomColor: Color.white },
  mark: {
    position: 'absolute',
    left: 0,
    top: D(30),
    bottom: D(30),
    width: D(6),
    borderRadius: D(3),
    backgroundColor: Color.theme,
  },
  provinceText: { fontSize: D(28), color: Color.nomalWordColor },
  selectedText: { color: Color.theme, fontWeight: '600' },
  right: { flex: 1 },
  area: {
    height: ROW,
    justifyContent: 'center',
    marginLeft: D(36),
    paddingRight: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  areaText: { fontSize: D(28), color: Color.maxWordColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
