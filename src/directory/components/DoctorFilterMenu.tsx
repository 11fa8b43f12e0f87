import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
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
import { FilterSidePanel } from './FilterSidePanel'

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

const LOADERS: Record<FilterGroupKey, (doctorApi: Services['doctor']) => Promise<unknown>> = {
  titles: (doctorApi) => doctorApi.getDocPosition(),
  hospital_levels: (doctorApi) => doctorApi.getHospitalLevel(),
  professional_levels: (doctorApi) => doctorApi.getDocProfessionLevel(),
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
  const { doctor: doctorApi } = useServices()
  const mounted = useMountedRef()
  const [options, setOptions] = React.useState<FilterOptions>(EMPTY)

  React.useEffect(() => {
    for (const { key } of FILTER_GROUPS) {
      LOADERS[key](doctorApi).then(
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
  }, [doctorApi, mounted])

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
    <FilterSidePanel
      visible={visible}
      style={style}
      testID="DoctorFilterMenu"
      onClose={() => _setModalVisible(false)}
      onReset={reset}
      onConfirm={confirm}
      groups={FILTER_GROUPS.map(({ key, title }) => ({
        key,
        title,
        chips: options[key].map((option) => ({
          key: String(option.id),
          label: option.name,
          selected: option.active,
          testID: `DoctorFilterMenu.${key}-${option.id}`,
          onPress: () =>
            setOptions((now) => ({ ...now, [key]: toggleOption(now[key], option.id) })),
        })),
      }))}
    />
  )
}
