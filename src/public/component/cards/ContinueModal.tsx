/*
 * Shows what a renewal gives and lets the user go on once the offer is known. The order id goes to
 * a loader from useRenewalOffer, the answer is read by readRenewalOffer, and useScreenRecord turns
 * the outcome into a state that drives the rest: the columns, the failure text and the confirm
 * button. The payment mode found in the offer is handed to onConfirmPress. Visibility belongs to
 * the caller, since neither confirming nor cancelling hides the modal here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { FAILED as LOAD_FAILED, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { CentredModal } from '../modals/CentredModal'
import { PartFailure } from '../ScreenStatus/PartFailure'
import {
  type CostWay,
  type OfferPart,
  readRenewalOffer,
  type RenewalOffer,
  useRenewalOffer,
} from './renewalOffer'

export type { CostWay, RenewalOffer } from './renewalOffer'
export { readRenewalOffer } from './renewalOffer'

export type ContinueModalProps = {
  isVisible: boolean
  order_id: number | string | undefined
  onCancelPress: () => void
  /**
   * The type allows undefined, but the button stays disabled until a payment mode is there.
   */
  onConfirmPress: (cost_way: CostWay | undefined) => void
}

const D = Screen.scaleSize
const PLAN_RED = '#E52663'
/**
 * Shared by the toast and the text in the modal, so both say the same.
 */
const FAILED = '续方信息获取失败，请稍后重试'

/**
 * Before the offer arrives the icon stands over empty texts, so the drug column is in place from
 * the start.
 */
function OfferColumn({ icon, offer }: { icon: number; offer: OfferPart | undefined }) {
  return (
    <View style={styles.column}>
      <FastImage source={icon} style={styles.icon} />
      <Text style={styles.offerTitle}>{offer?.title ?? ''}</Text>
      <Text style={styles.remarks}>{offer?.remarks ?? ''}</Text>
    </View>
  )
}

/**
 * What a renewal brings, asked of the provided plan service once per opening. "开始续方" waits for the offer's payment mode,
 * so the purchase screen never opens without it.
 */
export function ContinueModal({
  isVisible,
  order_id,
  onCancelPress,
  onConfirmPress,
}: ContinueModalProps) {
  // Without a usable order id the record gets null instead of a loader. The test names undefined,
  // null and the empty text one by one, so an id of 0 would still be asked for.
  const loadOffer = useRenewalOffer()
  // Asked once per creation of the modal; an offer without a payment mode has failed.
  const offerRecord = useScreenRecord<RenewalOffer>(
    order_id === undefined || order_id === null || order_id === ''
      ? null
      : async () => {
          const read = readRenewalOffer(await loadOffer(order_id))
          // Covers two cases at once: an answer that could not be read, and one that was read but
          // has no payment mode. Both become a failure, so a ready state implies that cost_way is
          // set.
          return read?.cost_way ? readyWith(read) : LOAD_FAILED
        },
  )
  const { state } = offerRecord
  const offer = state.kind === 'ready' ? state.record : null
  // The two kinds share the toast but differ below: "failed" offers a retry, "missing" shows the
  // text alone.
  const failed = state.kind === 'failed' || state.kind === 'missing'

  // Each load that ends without an offer says so once.
  React.useEffect(() => {
    // The effect depends on the boolean, so rendering again while failed stays silent. A retry
    // that leaves the failed state and fails again makes it change twice, and the message is shown
    // once more.
    if (failed) Toast.info(FAILED)
  }, [failed])

  // While there is no offer the optional chain gives undefined, so loading and failure both keep
  // the button disabled and dimmed.
  const ready = offer?.cost_way !== undefined
  return (
    <CentredModal
      isVisible={isVisible}
      onClose={onCancelPress}
      style={styles.box}
      testID="ContinueModal"
    >
      <Text style={styles.heading}>完成续方后，您将获得</Text>
      <View style={styles.offers}>
        <OfferColumn icon={Images.order.bottle_icon} offer={offer?.drug} />
        {offer?.coupon ? (
          <>
            <Text style={styles.plus}>+</Text>
            <OfferColumn icon={Images.order.coupon_icon} offer={offer.coupon} />
          </>
        ) : null}
      </View>
      {state.kind === 'failed' ? (
        <PartFailure
          text={FAILED}
          onRetry={() => void offerRecord.retry()}
          style={styles.failed}
          testID="ContinueModal.failed"
        />
      ) : null}
      {state.kind === 'missing' ? <Text style={styles.failedText}>{FAILED}</Text> : null}
      <TouchableOpacity
        style={[styles.button, !ready && styles.buttonWaiting]}
        disabled={!ready}
        accessibilityState={{ disabled: !ready }}
        onPress={() => onConfirmPress(offer?.cost_way)}
        testID="ContinueModal.confirm"
      >
        <Text style={styles.buttonText}>开始续方</Text>
      </TouchableOpacity>
    </CentredModal>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  heading: { marginTop: D(48), fontSize: D(34), fontWeight: '600', color: '#162533' },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: D(40),
  },
  column: { width: D(240), alignItems: 'center' },
  icon: { width: D(120), height: D(120) },
  offerTitle: { marginTop: D(16), fontSize: D(28), color: '#162533', textAlign: 'center' },
  remarks: { marginTop: D(6), fontSize: D(24), color: '#A4ACB4', textAlign: 'center' },
  plus: { fontSize: D(64), color: PLAN_RED, marginHorizontal: D(16) },
  failed: { marginBottom: D(20) },
  failedText: { fontSize: D(24), color: '#A4ACB4', marginBottom: D(20) },
  button: {
    alignSelf: 'stretch',
    height: D(96),
    backgroundColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.5 },
  buttonText: { fontSize: D(32), color: '#fff', fontWeight: '600' },
})
