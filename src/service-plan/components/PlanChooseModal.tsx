/*
 * Shows a bottom sheet with two treatment plans and reports the chosen one as a boolean. The
 * parent owns the visibility: the sheet asks to be closed through setModalVisible and calls
 * cvoGoto only when a plan is tapped.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const D = Screen.scaleSize

export type PlanChooseModalProps = {
  isVisible: boolean
  /**
   * Called with false here, never with true; opening the sheet is up to the parent.
   */
  setModalVisible: (visible: boolean) => void
  /** true: the injection plan; false: the plan drug directly. */
  cvoGoto: (isDazhen: boolean) => void
}

/**
 * The key serves as React key and as testID suffix, giving "PlanChooseModal.injection" and
 * "PlanChooseModal.direct".
 */
const PLANS = [
  { text: '在打针（GnRH-a）治疗期后服用地诺孕素', isDazhen: true, key: 'injection' },
  { text: '直接服用地诺孕素', isDazhen: false, key: 'direct' },
] as const

/** The sheet that asks which plan the doctor prescribed. */
export function PlanChooseModal({ isVisible, setModalVisible, cvoGoto }: PlanChooseModalProps) {
  // The backdrop and the Android back button both close the sheet without choosing a plan.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={() => setModalVisible(false)}
      onBackButtonPress={() => setModalVisible(false)}
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.sheet} testID="PlanChooseModal">
        <Text style={styles.title}>请遵医嘱，根据术后治疗方案选择</Text>
        {PLANS.map((plan) => (
          <TouchableOpacity
            key={plan.key}
            style={styles.row}
            onPress={() => {
              // The sheet is asked to close before the choice is reported, so it does not stay
              // open over whatever cvoGoto shows.
              setModalVisible(false)
              cvoGoto(plan.isDazhen)
            }}
            testID={`PlanChooseModal.${plan.key}`}
          >
            <Text style={styles.rowText}>{plan.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  )
}

/**
 * The zero margin removes the modal library's default inset, and flex-end puts the sheet at the
 * bottom edge. The padding below is larger when isIPhoneX is set, 74 against 44 before scaling.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    paddingBottom: Screen.isIPhoneX ? D(74) : D(44),
  },
  title: {
    paddingVertical: D(36),
    textAlign: 'center',
    fontSize: D(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  row: {
    height: D(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  rowText: { fontSize: D(30), color: Color.theme },
})
