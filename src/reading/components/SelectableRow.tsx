import React from 'react'
import { StyleSheet } from 'react-native'

import { Screen } from '@/core/theme'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards/SelectMark'

import type { Flags } from '../logic/manageMode'

const s = Screen.scaleSize

export type SelectableRowProps = {
  info: Flags
  /** Any tap on the row outside its links, and every tap in the mode. */
  onPress: () => void
  testID: string
  children: React.ReactNode
}

/** A white row of a my-content list: the selection circle at its left while in the mode. */
export function SelectableRow({ info, onPress, testID, children }: SelectableRowProps) {
  return (
    <TouchableOpacity style={styles.item} activeOpacity={1} onPress={onPress} testID={testID}>
      {info.isShow ? <SelectMark selected={info.isSelect} /> : null}
      {children}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(20),
    paddingHorizontal: s(32),
    paddingVertical: s(28),
    backgroundColor: '#fff',
  },
})
