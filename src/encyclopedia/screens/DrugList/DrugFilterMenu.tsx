/*
 * Draws the open filter menu over the list, or nothing while state.listModal is false. For tabs 0
 * and 1 it shows a column of options, and for any other tab a side panel with chips, a reset
 * button and a confirm button. It keeps no state of its own: presses go out through the callbacks,
 * and the new selection comes back in the state prop. Pressing the dimmed area beside or below the
 * options calls closeModal.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CloseBackdrop } from '@/public/component/modals/CloseBackdrop'

import type { DrugFilterState, FilterOption } from '../../logic/drugFilters'
import { TAB_BAR_HEIGHT } from './DrugFilterTabBar'

const D = Screen.scaleSize

export type DrugFilterMenuProps = {
  /**
   * listModal decides whether anything is drawn, activeTab which options are drawn, and isSelect
   * on each option how it is marked.
   */
  state: DrugFilterState
  clickPrescription: (option: FilterOption) => void
  clickDrugType: (option: FilterOption) => void
  clickMade: (option: FilterOption) => void
  clickReset: () => void
  /**
   * Called just before closeModal when the confirm button is pressed, so it need not close the
   * menu itself.
   */
  clickConfirm: () => void
  /**
   * Called from the backdrop as well as after a confirm, so it can run without clickConfirm having
   * run.
   */
  closeModal: () => void
}

/**
 * Shared by tabs 0 and 1, which differ just in their options and press handler. Choosing a row
 * calls onPress alone; whether the menu then closes is up to the state the parent passes back.
 */
function OptionRows({
  options,
  onPress,
  closeModal,
}: {
  /**
   * The name serves as both React key and label, so two options with the same name in one list
   * would clash.
   */
  options: readonly FilterOption[]
  onPress: (option: FilterOption) => void
  closeModal: () => void
}) {
  // The rows take their natural height and the backdrop fills what is left below them, so a press
  // under the last row closes the menu.
  return (
    <View style={styles.fill}>
      <View style={styles.rows}>
        {options.map((option, index) => (
          <TouchableOpacity
            key={option.name}
            style={styles.row}
            onPress={() => onPress(option)}
            aria-selected={option.isSelect}
            testID={`DrugFilterMenu.option${index}`}
          >
            <Text style={option.isSelect ? styles.optionOn : styles.option}>{option.name}</Text>
            {option.isSelect ? (
              <FastImage source={Images.hospital.sort_select} style={styles.check} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <CloseBackdrop style={styles.fill} onPress={closeModal} testID="DrugFilterMenu.dim" />
    </View>
  )
}

/** The menu under the filter tabs: the options of tab 0 or 1, or the origin panel of tab 2. */
export function DrugFilterMenu(props: DrugFilterMenuProps) {
  const { state, closeModal } = props
  // Returning null takes the whole layer away, including its backdrop, so a closed menu cannot
  // catch presses meant for the list.
  if (!state.listModal) return null
  return (
    <View style={styles.layer} testID="DrugFilterMenu">
      {state.activeTab === 0 ? (
        <OptionRows
          options={state.prescriptionData}
          onPress={props.clickPrescription}
          closeModal={closeModal}
        />
      ) : state.activeTab === 1 ? (
        <OptionRows
          options={state.drugType}
          onPress={props.clickDrugType}
          closeModal={closeModal}
        />
      ) : (
        <View style={styles.sideways}>
          <CloseBackdrop style={styles.strip} onPress={closeModal} testID="DrugFilterMenu.dim" />
          <View style={styles.panel}>
            <ScrollView style={styles.fill} contentContainerStyle={styles.panelContent}>
              <Text style={styles.section}>国产/进口</Text>
              <View style={styles.chips}>
                {state.madeType.map((option, index) => (
                  <TouchableOpacity
                    key={option.name}
                    style={[styles.chip, option.isSelect && styles.chipOn]}
                    onPress={() => props.clickMade(option)}
                    aria-selected={option.isSelect}
                    testID={`DrugFilterMenu.made${index}`}
                  >
                    <Text style={option.isSelect ? styles.chipTextOn : styles.chipText}>
                      {option.name}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.reset]}
                onPress={props.clickReset}
                testID="DrugFilterMenu.reset"
              >
                <Text style={styles.resetText}>重置</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.confirm]}
                onPress={() => {
                  // The order matters: the choice is confirmed while the menu is still open, and
                  // closing follows. In DrugList both calls go through the same ref, so closeModal
                  // works on the filters that clickConfirm left behind.
                  props.clickConfirm()
                  closeModal()
                }}
                testID="DrugFilterMenu.confirm"
              >
                <Text style={styles.confirmText}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      )}
    </View>
  )
}

/**
 * The layer is absolutely positioned and starts TAB_BAR_HEIGHT below the top of its parent, which
 * leaves the tabs visible and pressable while the menu is open. It therefore needs a parent whose
 * top edge is also the top of the tab bar. In the side panel the strip and the panel have fixed
 * widths, 150 + 600 = 750 units before scaling, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: D(TAB_BAR_HEIGHT),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  rows: { backgroundColor: '#fff' },
  row: {
    height: D(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  option: { fontSize: D(28), color: Color.nomalWordColor },
  optionOn: { fontSize: D(28), fontWeight: '700', color: Color.maxWordColor },
  check: { width: D(32), height: D(24) },
  sideways: { flex: 1, flexDirection: 'row' },
  strip: { width: D(150) },
  panel: { width: D(600), backgroundColor: '#fff' },
  panelContent: { padding: D(32) },
  section: { fontSize: D(30), fontWeight: '700', color: Color.maxWordColor, marginBottom: D(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: D(160),
    height: D(64),
    marginRight: D(24),
    marginBottom: D(24),
    borderRadius: D(8),
    backgroundColor: '#EDEFF3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Color.theme },
  chipText: { fontSize: D(26), color: '#696E7E' },
  chipTextOn: { fontSize: D(26), color: '#fff' },
  buttons: { flexDirection: 'row', height: D(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
  resetText: { fontSize: D(30), color: Color.maxWordColor },
  confirm: { backgroundColor: Color.theme },
  confirmText: { fontSize: D(30), color: '#fff' },
})
