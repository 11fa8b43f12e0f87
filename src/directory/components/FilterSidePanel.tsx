import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { type Chip, type ChipGroup, ChipGroups } from '@/public/component/ChipGroups/ChipGroups'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'

import { MenuFade } from './MenuFade'

const D = Screen.scaleSize

export type PanelChip = Chip
export type PanelGroup = ChipGroup

type Props = {
  visible: boolean
  groups: readonly PanelGroup[]
  onReset: () => void
  onConfirm: () => void
  /** The strip left of the panel: closes it, applying nothing. */
  onClose: () => void
  /** The strip's share of the width, and the buttons' shares of theirs. */
  layout?: { strip: ViewStyle; reset: number; confirm: number }
  /** The panel's width beside the strip (the rest of the row by default). */
  panelStyle?: ViewStyle
  style?: StyleProp<ViewStyle>
  /** The groups could not be had: their failure with 重新加载 stands in their place. */
  onRetry?: () => void
  /** The root; `.strip`, `.reset`, `.confirm` and `.failed` are its parts. */
  testID: string
}

/**
 * A filter panel at the right of a list: groups of chips that toggle, with "重置" and "确定"
 * under them. Every group given is drawn, heading and chips; a host leaves out those it hides.
 */
export function FilterSidePanel({
  visible,
  groups,
  onReset,
  onConfirm,
  onClose,
  layout = { strip: { width: D(150) }, reset: 2, confirm: 3 },
  panelStyle,
  style,
  onRetry,
  testID,
}: Props) {
  return (
    <MenuFade visible={visible} style={style} testID={testID}>
      <View style={styles.row}>
        <CloseBackdrop style={layout.strip} onPress={onClose} testID={`${testID}.strip`} />
        <View style={[styles.panel, panelStyle]}>
          <ScrollView contentContainerStyle={styles.groups} testID={`${testID}.groups`}>
            {onRetry ? (
              <PartFailure onRetry={onRetry} style={styles.failed} testID={`${testID}.failed`} />
            ) : (
              <ChipGroups groups={groups} look={look} />
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.reset, { flex: layout.reset }]}
              onPress={onReset}
              testID={`${testID}.reset`}
            >
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.confirm, { flex: layout.confirm }]}
              onPress={onConfirm}
              testID={`${testID}.confirm`}
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
          <IPhoneXBottomView />
        </View>
      </View>
    </MenuFade>
  )
}

const look = StyleSheet.create({
  group: { marginTop: D(32) },
  title: { fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(4) },
  chip: {
    minWidth: D(152),
    height: D(60),
    paddingHorizontal: D(18),
    borderRadius: D(8),
    marginTop: D(16),
    marginRight: D(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F7',
  },
  selectedChip: { backgroundColor: Color.theme },
  chipText: { fontSize: D(24), color: Color.nomalWordColor },
  selectedChipText: { color: Color.white },
})

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: Color.white },
  groups: { paddingHorizontal: D(28), paddingBottom: D(32) },
  failed: { marginTop: D(160) },
  buttons: {
    height: D(96),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  reset: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  resetText: { fontSize: D(30), color: Color.maxWordColor },
  confirm: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.theme },
  confirmText: { fontSize: D(30), color: Color.white, fontWeight: '600' },
})
