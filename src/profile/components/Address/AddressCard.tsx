/*
 * Draws one delivery address as a card with two touch targets: the body, which gives the address
 * to a plan order, and the edit button, which hands the record back to the parent. The answer to a
 * body tap decides what follows: true is reported to the parent, false opens the consignee notice
 * kept in this card's own state, and null leaves the card as it was. The address itself is not
 * copied into state; it is drawn from `info` at each render.
 */
import React, { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'
import type { Id } from '@/shared/read'
import type { ShoppingAddress } from '@/shared/records/person'

import { maskMobile } from '../../logic/address'
import { useAddressRequests } from './addressRequests'

const S = Screen.scaleSize

/** Prescription drugs are signed for by the patient in person. */
export function ConsigneeMismatchModal({
  isVisible,
  onConfirmPress,
}: {
  isVisible: boolean
  onConfirmPress: () => void
}) {
  // No cancel handler is passed, so `onConfirmPress` is the one way this notice reports back. It
  // holds no state: the owner must set `isVisible` to false to close it.
  return (
    <ConfirmModal
      visible={isVisible}
      title="收货人与就诊人不一致"
      message="由于药品中包含处方药，根据诊疗规定，就诊(用药)人必须亲自签收此类药品"
      cancelText={null}
      confirmText="我知道了"
      onConfirm={onConfirmPress}
      testID="ConsigneeMismatchModal"
    />
  )
}

export type AddressCardProps = {
  info: ShoppingAddress
  /** The plan order being given an address; without it the body is not a button. */
  orderId?: Id | null
  /**
   * Gets the whole record, not just its id, so the parent can fill an editor without looking the
   * address up again.
   */
  onEditPress: (info: ShoppingAddress) => void
  /** The server took the address for the order: its consignee is the order's patient. */
  onInfoPress: () => void
  testID?: string
}

/** One delivery address: consignee, masked mobile, default badge, the region and street. */
export function AddressCard({ info, orderId, onEditPress, onInfoPress, testID }: AddressCardProps) {
  // Set by a false answer and cleared by the notice's button. The parent hears nothing in that
  // case.
  const [mismatch, setMismatch] = useState(false)
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already finds it set.
  const choosing = useRef(false)
  const { chooseOrderAddress } = useAddressRequests()
  // Tested against the three "no order" values one by one; a truthiness test would also turn away
  // a numeric id of 0.
  const hasOrder = orderId !== null && orderId !== undefined && orderId !== ''

  const choose = async () => {
    if (!hasOrder || choosing.current) return
    choosing.current = true
    // A refusal (null) leaves the card to be tapped again; the HTTP client has said why.
    const samePerson = await chooseOrderAddress(orderId, info.id)
    // Released before the answer is acted on, so the card takes taps again after a refusal or once
    // the notice is closed.
    choosing.current = false
    // Compared with true and false strictly, because null must reach neither branch: `!samePerson`
    // would show the consignee notice for a refused request.
    if (samePerson === true) onInfoPress()
    else if (samePerson === false) setMismatch(true)
  }

  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        style={styles.body}
        disabled={!hasOrder}
        onPress={() => void choose()}
        testID={testID ? `${testID}.body` : undefined}
      >
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {info.name}
          </Text>
          <Text style={styles.mobile}>{maskMobile(info.mobile)}</Text>
          {info.is_default === 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {`${info.province}${info.city}${info.address}`}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.editButton}
        onPress={() => onEditPress(info)}
        accessibilityRole="button"
        accessibilityLabel="编辑收货地址"
        testID={testID ? `${testID}.edit` : undefined}
      >
        <FastImage source={Images.mine.edit_icon} style={styles.edit} />
      </TouchableOpacity>
      <ConsigneeMismatchModal isVisible={mismatch} onConfirmPress={() => setMismatch(false)} />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: S(20),
    marginHorizontal: S(32),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  body: { flex: 1, paddingLeft: S(32), paddingVertical: S(30) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    maxWidth: S(240),
    marginRight: S(20),
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  mobile: { marginRight: S(16), fontSize: S(28), color: Color.nomalWordColor },
  badge: {
    paddingHorizontal: S(12),
    paddingVertical: S(4),
    borderRadius: S(6),
    backgroundColor: '#E8F4FF',
  },
  badgeText: { fontSize: S(22), color: Color.theme },
  address: { marginTop: S(16), fontSize: S(26), lineHeight: S(38), color: Color.nomalWordColor },
  editButton: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: S(32) },
  edit: { width: S(36), height: S(36) },
})
