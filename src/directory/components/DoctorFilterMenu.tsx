import React from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DoctorApi } from '@/server/api/DoctorApi'
import { isSuccess } from '@/server/net/NetFetch'
import { readId, readRows, readText } from '@/shared/read'

import {
  FILTER_GROUPS,
  type FilterGroupKey,
  type FilterNames,
  type FilterOption,
  type FilterOptions,
  markedNames,
  markFromNames,
  toggleOption,
  unmarkAll,
} from '../logic/filterPanel'
import { MenuFade } from './MenuFade'

export type DoctorFilterMenuProps = FilterNames & {
  visible: boolean
  _setModalVisible: (visible: false) => void
  _onSureClickCallBack: (
    titles: string[],
    hospital_levels: string[],
    professional_levels: string[],
  ) => void
  style?: StyleProp<ViewStyle>
}

const D = Screen.scaleSize

const LOADERS: Record<FilterGroupKey, () => Promise<unknown>> = {
  titles: () => DoctorApi.getDocPosition(),
  hospital_levels: () => DoctorApi.getHospitalLevel(),
  professional_levels: () => DoctorApi.getDocProfessionLevel(),
}

const EMPTY: FilterOptions = { titles: [], hospital_levels: [], professional_levels: [] }

/** The side panel of doctor titles, hospital levels and professional levels. */
export function DoctorFilterMenu({
  visible,
  _setModalVisible,
  _onSureClickCallBack,
  style,
  ...confirmed
}: DoctorFilterMenuProps) {
  const mounted = useMountedRef()
  const [options, setOptions] = React.useState<FilterOptions>(EMPTY)

  React.useEffect(() => {
    for (const { key } of FILTER_GROUPS) {
      LOADERS[key]().then(
        (reply) => {
          if (!mounted.current || !isSuccess(reply) || !Array.isArray(reply.data)) return
          const list: FilterOption[] = readRows(reply.data, (row) => ({
            id: readId(row.id),
            name: readText(row.name),
            active: false,
          }))
          setOptions((now) => ({ ...now, [key]: list }))
        },
        () => undefined,
      )
    }
  }, [mounted])

  // Each opening starts from what the host confirmed, not from marks left unconfirmed.
  const confirmedRef = React.useRef(confirmed)
  confirmedRef.current = confirmed
  React.useEffect(() => {
    if (!visible) return
    const names = confirmedRef.current
    setOptions((now) => ({
      titles: markFromNames(now.titles, names.titles),
      hospital_levels: markFromNames(now.hospital_levels, names.hospital_levels),
      professional_levels: markFromNames(now.professional_levels, names.professional_levels),
    }))
  }, [visible])

  const reset = () => {
    setOptions((now) => ({
      titles: unmarkAll(now.titles),
      hospital_levels: unmarkAll(now.hospital_levels),
      professional_levels: unmarkAll(now.professional_levels),
    }))
    _onSureClickCallBack([], [], [])
  }
  const confirm = () => {
    _onSureClickCallBack(
      markedNames(options.titles),
      markedNames(options.hospital_levels),
      markedNames(options.professional_levels),
    )
    _setModalVisible(false)
  }

  return (
    <MenuFade visible={visible} style={style} testID="DoctorFilterMenu">
      <View style={styles.row}>
        <Pressable
          style={styles.strip}
          onPress={() => _setModalVisible(false)}
          testID="DoctorFilterMenu.strip"
        />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.groups}>
            {FILTER_GROUPS.map(({ key, title }) => (
              <View key={key} style={styles.group}>
                <Text style={styles.heading}>{title}</Text>
                <View style={styles.chips}>
                  {options[key].map((option) => (
                    <TouchableOpacity
                      key={String(option.id)}
                      style={[styles.chip, option.active ? styles.activeChip : null]}
                      testID={`DoctorFilterMenu.${key}-${option.id}`}
                      accessibilityState={{ selected: option.active }}
                      onPress={() =>
                        setOptions((now) => ({ ...now, [key]: toggleOption(now[key], option.id) }))
                      }
                    >
                      <Text
                        style={[styles.chipText, option.active ? styles.activeChipText : null]}
                        numberOfLines={1}
                      >
                        {option.name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.reset} onPress={reset} testID="DoctorFilterMenu.reset">
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.confirm}
              onPress={confirm}
              testID="DoctorFilterMenu.confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </MenuFade>
  )
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  strip: { width: D(150) },
  panel: { flex: 1, backgroundColor: Color.white },
  groups: { paddingHorizontal: D(32), paddingBottom: D(32) },
  group: { marginTop: D(36) },
  heading: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(8) },
  chip: {
    width: D(152),
    height: D(64),
    borderRadius: D(8),
    marginTop: D(20),
    marginRight: D(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEFF3',
  },
  activeChip: { backgroundColor: Color.theme },
  chipText: { fontSize: D(26), color: Color.nomalWordColor },
  activeChipText: { color: Color.white },
  buttons: {
    height: D(100),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  reset: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  resetText: { fontSize: D(30), color: Color.maxWordColor },
  confirm: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  confirmText: { fontSize: D(30), color: Color.white, fontWeight: '600' },
})
