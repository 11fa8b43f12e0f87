import React, { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Color, Screen } from '@/core/theme'
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TouchableOpacity,
} from '@/public/component/base/primitives'

import { type Area, useAreaRequests } from './areaRequests'

const S = Screen.scaleSize
export const NO_REGION_TEXT = '请选择所在地区'
const TOAST_MS = 2000

/** The form's names at opening (no code), then the areas tapped in this opening. */
type Choice = { code?: string; name: string } | null

const markActive = (list: Area[], code: string) =>
  list.map((area) => ({ ...area, active: area.code === code }))

export type RegionPickerModalProps = {
  isVisible: boolean
  province: string | null
  city: string | null
  onCancelPress: () => void
  onConfirmPress: (province: string, city: string) => void
}

/**
 * Province and city side by side in a bottom sheet. The form's own region is not preselected:
 * confirming needs a city tapped in this opening.
 */
export function RegionPickerModal({
  isVisible,
  province,
  city,
  onCancelPress,
  onConfirmPress,
}: RegionPickerModalProps) {
  const [provinceList, setProvinceList] = useState<Area[] | null>(null)
  const [cityList, setCityList] = useState<Area[] | null>(null)
  const [activeProvince, setActiveProvince] = useState<Choice>(province ? { name: province } : null)
  const [activeCity, setActiveCity] = useState<Choice>(city ? { name: city } : null)
  const [showToast, setShowToast] = useState(false)
  const mounted = useMountedRef()
  const { requestCities, requestProvinces } = useAreaRequests()
  const beginCities = useLatestRequest()
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const loadCities = (code: string) => {
    const isLatest = beginCities()
    void requestCities(code).then((list) => {
      // A quicker tap on another province wins over a late reply.
      if (isLatest() && list) setCityList(list)
    })
  }

  useEffect(() => {
    void requestProvinces().then((list) => {
      if (!mounted.current || !list) return
      const first = list[0]
      if (!first) return setProvinceList(list)
      setProvinceList(markActive(list, first.code))
      setActiveProvince(first)
      loadCities(first.code)
    })
    return () => clearTimeout(toastTimer.current)
    // The lists load once, when the picker is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const tapProvince = (area: Area) => {
    setProvinceList((list) => (list ? markActive(list, area.code) : list))
    setActiveProvince(area)
    setActiveCity(null)
    loadCities(area.code)
  }

  const tapCity = (area: Area) => {
    setCityList((list) => (list ? markActive(list, area.code) : list))
    setActiveCity(area)
  }

  const confirm = () => {
    if (activeProvince?.code && activeCity?.code) {
      return onConfirmPress(activeProvince.name, activeCity.name)
    }
    clearTimeout(toastTimer.current)
    setShowToast(true)
    toastTimer.current = setTimeout(() => setShowToast(false), TOAST_MS)
  }

  const column = (list: Area[], onTap: (area: Area) => void, kind: string) => (
    <ScrollView style={styles.column} testID={`RegionPickerModal.${kind}`}>
      {list.map((area, index) => (
        <TouchableOpacity
          key={String(area.id)}
          style={[styles.cell, area.active ? styles.activeCell : null]}
          onPress={() => onTap(area)}
          testID={`RegionPickerModal.${kind}${index}`}
        >
          <Text style={[styles.cellText, area.active ? styles.activeText : null]} numberOfLines={1}>
            {area.name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  )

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
        {provinceList && cityList ? (
          <View style={styles.columns}>
            {column(provinceList, tapProvince, 'province')}
            {column(cityList, tapCity, 'city')}
          </View>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Color.theme} />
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
