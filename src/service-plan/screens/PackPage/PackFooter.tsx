/*
 * Shows the number of participants and, depending on the order status, a button to join, pay or
 * view. Joining opens either the notice or the patient sheet. A choice made in the sheet is first
 * stored in a ref, then the sheet is closed, and only its hide event carries the choice out, as a
 * status update or as a move to the patient editor. A save in the editor sets a second ref, which
 * the next change of info turns into a reopened sheet.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import type { Id } from '@/shared/read'

import { FOOTER_BOTTOM } from '../../components/FooterView'
import { PLAN_RED } from '../../logic/orderActions'
import { footerAction, type ServicePack } from '../../logic/servicePack'
import { NoDoctorModal } from './NoDoctorModal'
import { PatientChooseModal } from './PatientChooseModal'

const D = Screen.scaleSize
const JOIN_COLOURS = ['#FFA5A5', '#E01C72'] as const

export type PackFooterProps = {
  info: ServicePack
  pack_id: Id | undefined
  onEnsurePress: () => void
  /**
   * Called with the chosen patient's ID after the sheet has hidden, not at the moment of
   * confirming.
   */
  updateStatus: (patientId: Id) => void
  onPayPress: () => void
  /**
   * Disables the pay button only; joining and viewing stay available.
   */
  payBusy?: boolean
}

/** How many take part, and the one next step for the user's order status. */
export function PackFooter({
  info,
  onEnsurePress,
  updateStatus,
  onPayPress,
  payBusy = false,
}: PackFooterProps) {
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const [packTipModalStatus, setPackTipModalStatus] = React.useState(false)
  const [chooseModal, setChooseModal] = React.useState(false)
  // What the sheet's close leads to waits for the sheet to be gone: a screen opened while it
  // closes would lose its focus to the closing sheet.
  const next = React.useRef<{ patientId: Id } | 'add' | null>(null)
  // Set by the patient editor's save: the sheet comes back with the page's next record, once
  // the user is back on the page, rather than over the editor.
  const reopen = React.useRef(false)
  // Also runs on mount and on every ordinary reload, where the flag is false and nothing happens.
  React.useEffect(() => {
    if (!reopen.current) return
    // Cleared before the sheet is shown, so one save reopens it once and later records leave it
    // alone.
    reopen.current = false
    setChooseModal(true)
  }, [info])
  // Any result other than join, pay or view draws the count without a button.
  const action = footerAction(info.order_status)

  const join = () => {
    // The comparison is strict: 0 or a missing value leads to the notice, even if info carries a
    // doctor record.
    if (info.bind_doctor === 1) setChooseModal(true)
    else setPackTipModalStatus(true)
  }
  const addPatient = () =>
    NavigationUtil.navigate('EditVisPerson', {
      editType: 'add',
      // The editor calls this after its save; the page reloads its record on coming back.
      refresh: () => {
        // A ref rather than state, so that the save causes no render and the sheet waits for info
        // to change.
        reopen.current = true
      },
    })

  return (
    <View style={styles.footer} testID="PackFooter">
      <Text style={styles.count} testID="PackFooter.count">
        {`已有${info.join_num}人参与保障中`}
      </Text>
      {action === 'join' || action === 'pay' ? (
        <TouchableOpacity
          onPress={action === 'join' ? join : onPayPress}
          disabled={action === 'pay' && payBusy}
          testID={`PackFooter.${action}`}
        >
          <GradientBox colors={JOIN_COLOURS} radius={D(50)} style={styles.button}>
            <Text style={styles.whiteText}>{action === 'join' ? '立即参加' : '立即支付'}</Text>
          </GradientBox>
        </TouchableOpacity>
      ) : action === 'view' ? (
        <TouchableOpacity
          style={[styles.button, styles.outlined]}
          onPress={onEnsurePress}
          testID="PackFooter.view"
        >
          <Text style={styles.redText}>您已签约，保障中</Text>
        </TouchableOpacity>
      ) : null}
      <NoDoctorModal
        isVisible={packTipModalStatus}
        onConfirmPress={() => setPackTipModalStatus(false)}
      />
      <PatientChooseModal
        isVisible={chooseModal}
        userInfo={userInfo}
        setChooseModal={() => setChooseModal((shown) => !shown)}
        onAddPress={() => {
          // The step is recorded before closing, because the hide handler reads it.
          next.current = 'add'
          setChooseModal(false)
        }}
        onConfirmPress={(patientId) => {
          // For patient 502 this holds { patientId: 502 } until the hide handler passes 502 to
          // updateStatus.
          next.current = { patientId }
          setChooseModal(false)
        }}
        onModalHide={() => {
          // Taken and cleared in one go, so a later close by the backdrop or back button finds
          // null and repeats nothing.
          const step = next.current
          next.current = null
          if (step === 'add') addPatient()
          else if (step) updateStatus(step.patientId)
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: D(20),
    paddingBottom: FOOTER_BOTTOM,
    paddingHorizontal: D(32),
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#FFD6DE',
  },
  count: { marginBottom: D(16), fontSize: D(26), color: PLAN_RED, textAlign: 'center' },
  button: { height: D(100), borderRadius: D(50), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#E01C72', backgroundColor: Color.white },
  whiteText: { fontSize: D(32), fontWeight: '600', color: Color.white },
  redText: { fontSize: D(32), fontWeight: '600', color: PLAN_RED },
})
