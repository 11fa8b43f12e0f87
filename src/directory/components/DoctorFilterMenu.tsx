/*
 * Keeps a draft of marked options and gives it to the host as three lists of names. The options
 * and their retry handlers come from `useFilterOptions`; chip presses change only the draft, and
 * confirming or resetting reports it.
 */
import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import {
  FILTER_GROUPS,
  type FilterNames,
  markedNames,
  markFromNames,
  toggleOption,
  unmarkAll,
} from '../logic/filterPanel'
import { FilterSidePanel } from './FilterSidePanel'
import { useFilterOptions } from './useFilterOptions'

export type DoctorFilterMenuProps = FilterNames & {
  visible: boolean
  _setModalVisible: (visible: false) => void
  /**
   * All three lists have the same type, so the compiler won't notice if two of them change places.
   */
  _onSureClickCallBack: (
    titles: string[],
    hospital_levels: string[],
    professional_levels: string[],
  ) => void
  style?: StyleProp<ViewStyle>
}

/** The side panel of doctor titles, hospital levels and professional levels. */
export function DoctorFilterMenu({
  visible,
  _setModalVisible,
  _onSureClickCallBack,
  style,
  ...confirmed
}: DoctorFilterMenuProps) {
  const [options, setOptions, retries] = useFilterOptions()

  // Each opening starts from what the host confirmed, not from marks left unconfirmed.
  const confirmedRef = React.useRef(confirmed)
  // The rest object is new on every render. As an effect dependency it would rerun the effect each
  // time and wipe marks just made; the ref offers the latest names without that.
  confirmedRef.current = confirmed
  React.useEffect(() => {
    if (!visible) return
    const names = confirmedRef.current
    setOptions((now) => ({
      titles: markFromNames(now.titles, names.titles),
      hospital_levels: markFromNames(now.hospital_levels, names.hospital_levels),
      professional_levels: markFromNames(now.professional_levels, names.professional_levels),
    }))
  }, [visible, setOptions])

  // Resetting reports empty lists at once, without waiting for a confirm, and leaves the panel
  // open.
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
        testID: `DoctorFilterMenu.${key}`,
        onRetry: retries[key],
        chips: options[key].map((option) => ({
          key: String(option.id),
          label: option.name,
          selected: option.active,
          testID: `DoctorFilterMenu.${key}-${option.id}`,
          // Toggles from the latest state, so quick presses on several chips don't overwrite each
          // other.
          onPress: () =>
            setOptions((now) => ({ ...now, [key]: toggleOption(now[key], option.id) })),
        })),
      }))}
    />
  )
}
