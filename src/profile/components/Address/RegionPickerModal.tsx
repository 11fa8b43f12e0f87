/*
 * Lets the user choose a province and a city from lists loaded on request, and hands back the two
 * names. The provinces load when the picker mounts; the province shown decides which city column
 * is mounted, and that column loads its own cities. A tap stores an area with its code, while the
 * names given at opening have none, and confirming goes by that difference: without two codes it
 * shows a short notice instead. The picker does not close itself; the parent does that in its
 * callbacks.
 */
import React, { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
} from '@/public/component/base/primitives'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import { type Area, useCities, useProvinces } from './areaRequests'

const S = Screen.scaleSize
export const NO_REGION_TEXT = '请选择所在地区'
/**
 * How long the notice stays after the last press of "确定" without a city.
 */
const TOAST_MS = 2000

/** The form's names at opening (no code), then the areas tapped in this opening. */
type Choice = { code?: string; name: string } | null

export type RegionPickerModalProps = {
  isVisible: boolean
  province: string | null
  city: string | null
  onCancelPress: () => void
  onConfirmPress: (province: string, city: string) => void
}

/**
 * Serves the whole sheet and the city column under one test id. The two are not drawn together,
 * since the city column is mounted only once the provinces are ready.
 */
function Loading() {
  return (
    <View style={styles.status} testID="RegionPickerModal.loading">
      <ActivityIndicator size="large" color={Color.theme} />
    </View>
  )
}

function AreaColumn({
  list,
  activeCode,
  onTap,
  kind,
}: {
  list: readonly Area[]
  /**
   * Undefined until something has been tapped in the city column, and then no row is highlighted.
   */
  activeCode: string | undefined
  onTap: (area: Area) => void
  kind: 'province' | 'city'
}) {
  return (
    <ScrollView style={styles.column} testID={`RegionPickerModal.${kind}`}>
      {list.map((area, index) => {
        // Matched by code, not by name or position, so a name that came from the form highlights
        // nothing.
        const active = area.code === activeCode
        return (
          <TouchableOpacity
            key={String(area.id)}
            style={[styles.cell, active ? styles.activeCell : null]}
            onPress={() => onTap(area)}
            testID={`RegionPickerModal.${kind}${index}`}
          >
            <Text style={[styles.cellText, active ? styles.activeText : null]} numberOfLines={1}>
              {area.name}
            </Text>
          </TouchableOpacity>
        )
      })}
    </ScrollView>
  )
}

/** The cities of one province: a column of their own, drawn anew for each province. */
function CityColumn({
  provinceCode,
  activeCode,
  onTap,
}: {
  provinceCode: string
  activeCode: string | undefined
  onTap: (area: Area) => void
}) {
  // Loading and failure are kept to this column: when the cities fail, the province list beside it
  // stays usable, and retrying asks for this province's cities alone.
  const { state, retry } = useCities(provinceCode)
  return (
    <View style={styles.column}>
      {state.kind === 'loading' ? (
        <Loading />
      ) : state.kind === 'ready' ? (
        <AreaColumn list={state.record} activeCode={activeCode} onTap={onTap} kind="city" />
      ) : (
        <PartFailure
          onRetry={() => void retry()}
          style={styles.status}
          testID="RegionPickerModal.cityFailed"
        />
      )}
    </View>
  )
}

/**
 * Province and city side by side in a bottom sheet, the first province open at first. The form's
 * own region is not preselected: confirming needs a city tapped in this opening, among the cities
 * of the province shown.
 */
export function RegionPickerModal({
  isVisible,
  province,
  city,
  onCancelPress,
  onConfirmPress,
}: RegionPickerModalProps) {
  const provinces = useProvinces()
  // The form's names go in without a code. Opened with 广东省 and 广州市, both choices lack one, so the
  // first province in the list is shown, no city is highlighted, and "确定" brings up the notice
  // until a city is tapped.
  const [activeProvince, setActiveProvince] = useState<Choice>(province ? { name: province } : null)
  const [activeCity, setActiveCity] = useState<Choice>(city ? { name: city } : null)
  const [showToast, setShowToast] = useState(false)
  // Kept in a ref because the handle must survive renders and is not itself drawn.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Cleared with the picker: the notice does not outlive it.
  useEffect(() => () => clearTimeout(toastTimer.current), [])

  // Empty while the provinces load or after they failed; the province shown then has no code, so
  // confirming cannot succeed.
  const list = provinces.state.kind === 'ready' ? provinces.state.record : []
  // Until one is tapped, the first province is the one open.
  const shownProvince: Choice = activeProvince?.code ? activeProvince : (list[0] ?? activeProvince)

  const tapProvince = (area: Area) => {
    setActiveProvince(area)
    // Without this, a city tapped under the old province would keep its code and could be
    // confirmed with the new province's name. A second tap on the same province clears the city as
    // well, though its list stays mounted.
    setActiveCity(null)
  }

  const confirm = () => {
    // Checks the province shown, not the one tapped: a city of the first province can be confirmed
    // without touching the province column.
    if (shownProvince?.code && activeCity?.code) {
      // Only the names leave the picker, as the form stores names; the codes serve to load cities
      // and to tell a tapped area from a given one.
      return onConfirmPress(shownProvince.name, activeCity.name)
    }
    // Each press restarts the time. With presses at 0 and 1500 ms, the first timer would hide the
    // notice at 2000, only 500 ms after the second press; cleared, it stays until 3500.
    clearTimeout(toastTimer.current)
    setShowToast(true)
    toastTimer.current = setTimeout(() => setShowToast(false), TOAST_MS)
  }

  // The header is outside the loading and failure branches, so "取消" works in each of them; the
  // backdrop and the back button do the same. The city column is keyed by province code: a new
  // province gets a new column with its own request, so the old cities cannot remain under it. If
  // the province list is empty, a blank column holds the right half.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.5}
      onBackdropPress={onCancelPress}
      onBackButtonPress={onCancelPress}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="RegionPickerModal">
        <View style={styles.header}>
          <TouchableOpacity onPress={onCancelPress} testID="RegionPickerModal.cancel">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <Text style={styles.title}>所在地区</Text>
          <TouchableOpacity onPress={confirm} testID="RegionPickerModal.confirm">
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
        {provinces.state.kind === 'loading' ? (
          <Loading />
        ) : provinces.state.kind !== 'ready' ? (
          <PartFailure
            onRetry={() => void provinces.retry()}
            style={styles.status}
            testID="RegionPickerModal.failed"
          />
        ) : (
          <View style={styles.columns}>
            <AreaColumn
              list={list}
              activeCode={shownProvince?.code}
              onTap={tapProvince}
              kind="province"
            />
            {shownProvince?.code ? (
              <CityColumn
                key={shownProvince.code}
                provinceCode={shownProvince.code}
                activeCode={activeCity?.code}
                onTap={setActiveCity}
              />
            ) : (
              <View style={styles.column} />
            )}
          </View>
        )}
        {showToast ? (
          <View style={styles.toast} pointerEvents="none" testID="RegionPickerModal.toast">
            <Text style={styles.toastText}>{NO_REGION_TEXT}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  )
}

/**
 * The sheet's height is fixed, so it does not jump when the spinner gives way to the lists or to a
 * failure. Both columns have `flex: 1` and share the width equally. The notice is positioned
 * absolutely inside the sheet and so moves nothing when it appears.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: S(960),
    paddingBottom: Screen.isIPhoneX ? S(64) : S(20),
    borderTopLeftRadius: S(20),
    borderTopRightRadius: S(20),
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: S(100),
    paddingHorizontal: S(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  title: { fontSize: S(32), fontWeight: '600', color: Color.maxWordColor },
  cancel: { fontSize: S(30), color: Color.nomalWordColor },
  confirm: { fontSize: S(30), fontWeight: '600', color: Color.theme },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { height: S(88), justifyContent: 'center', paddingHorizontal: S(32) },
  activeCell: { backgroundColor: '#F2F5F7' },
  cellText: { fontSize: S(28), color: Color.maxWordColor },
  activeText: { color: Color.theme, fontWeight: '600' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    top: S(420),
    paddingHorizontal: S(32),
    paddingVertical: S(20),
    borderRadius: S(12),
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  toastText: { fontSize: S(28), color: Color.white },
})
