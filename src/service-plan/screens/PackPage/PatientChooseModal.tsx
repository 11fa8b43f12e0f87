/*
 * Offers the user's stored patients in a sheet at the bottom of the screen and reports which one
 * was confirmed. The chosen ID is local state, reset to the first patient whenever the visibility
 * or the list changes. Confirming looks that ID up in the current list and hands it to the parent,
 * or shows a toast if nothing matches. The sheet never closes itself: the parent answers each
 * callback by changing isVisible, and onModalHide tells it when the sheet is gone.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import type { UserInfo } from '@/core/stores/types'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { getAgeByBirthday } from '@/core/utils/time'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import type { Id } from '@/shared/read'
import type { VisPerson } from '@/shared/records/person'

const D = Screen.scaleSize
const NO_PATIENT = '暂无就诊人'

export type PatientChooseModalProps = {
  isVisible: boolean
  onConfirmPress: (patientId: Id) => void
  /**
   * Takes no value; it is the request to close that comes from the backdrop and the back button.
   */
  setChooseModal: () => void
  onAddPress: () => void
  /** Called once the sheet has gone, after a close. */
  onModalHide?: () => void
  userInfo: UserInfo | null | undefined
}

/** "张三  女  33岁": the row of one patient. */
export function patientLine(person: Pick<VisPerson, 'name' | 'sex' | 'birthday'>): string {
  // An empty birthday gives an empty age, which the filter below drops together with its
  // separator.
  const age = person.birthday ? getAgeByBirthday(person.birthday) : ''
  // Only a sex of 1 is written 男; every other value becomes 女.
  return [person.name, person.sex === 1 ? '男' : '女', age].filter(Boolean).join('  ')
}

/**
 * For whom the user joins: the stored patients, the first one chosen each time the sheet is
 * built (on every opening and every change of the stored list).
 */
export function PatientChooseModal({
  isVisible,
  onConfirmPress,
  setChooseModal,
  onAddPress,
  onModalHide,
  userInfo,
}: PatientChooseModalProps) {
  // The fallback would be a new array on every render and set off the effect below each time; the
  // memo holds it steady while userInfo stays the same.
  const persons = React.useMemo(() => userInfo?.visPerson ?? [], [userInfo])
  const [activeId, setActiveId] = React.useState<Id | undefined>(persons[0]?.id)
  // Runs on closing as well as opening, so an abandoned choice is not there the next time.
  React.useEffect(() => setActiveId(persons[0]?.id), [isVisible, persons])

  const confirm = () => {
    // Searching the list again covers both an empty list and an ID that is no longer in it. In
    // either case the toast appears and the sheet stays open.
    const active = persons.find((person) => person.id === activeId)
    if (!active) Toast.info(NO_PATIENT)
    else onConfirmPress(active.id)
  }

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackdropPress={setChooseModal}
      onBackButtonPress={setChooseModal}
      onModalHide={onModalHide}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.sheet} testID="PatientChooseModal">
        <View style={styles.top}>
          <Text style={styles.hint}>请选择就诊人</Text>
          <TouchableOpacity onPress={onAddPress} testID="PatientChooseModal.add">
            <Text style={styles.action}>新增就诊人</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={confirm} testID="PatientChooseModal.confirm">
            <Text style={[styles.action, styles.confirm]}>确定</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {persons.map((person, index) => {
            // Drives the highlight and the accessibility state together, so what is seen and what
            // is announced agree.
            const active = person.id === activeId
            return (
              <TouchableOpacity
                key={String(person.id)}
                style={[styles.row, active && styles.activeRow]}
                onPress={() => setActiveId(person.id)}
                testID={`PatientChooseModal.row${index}`}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.rowText, active && styles.activeText]} numberOfLines={1}>
                  {patientLine(person)}
                </Text>
              </TouchableOpacity>
            )
          })}
        </ScrollView>
      </View>
    </Modal>
  )
}

/**
 * The list grows with its rows up to 600 units, which is six rows of 96 and a quarter of the
 * seventh, and scrolls beyond that. Phones with the iPhone X layout get more room at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.white,
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    paddingBottom: Screen.isIPhoneX ? D(68) : D(24),
  },
  top: {
    height: D(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  hint: { flex: 1, fontSize: D(28), color: Color.minWordColor },
  action: { marginLeft: D(40), fontSize: D(30), color: Color.theme },
  confirm: { fontWeight: '600' },
  list: { maxHeight: D(600) },
  row: { height: D(96), justifyContent: 'center', paddingHorizontal: D(32) },
  activeRow: { backgroundColor: '#EDEFF3' },
  rowText: { fontSize: D(30), color: Color.nomalWordColor },
  activeText: { color: Color.maxWordColor, fontWeight: '600' },
})
