/*
 * Shows a bottom sheet in which the user picks one coupon or none, and reports the pick when it is
 * confirmed. The pick lives here as a list index and is preset from the coupon marked as applied
 * when the list arrives. Taps change just this local state; the confirm button closes the sheet
 * and passes the coupon's id to getNewPrice. Visibility belongs to the parent, which must answer
 * setModalVisible for the sheet to go away.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { Id } from '@/shared/read'

import { CouponCard } from '../../components/CouponCard'
import type { Coupon } from '../../logic/cashier'

const S = Screen.scaleSize

export type CouponPickerModalProps = {
  initData: readonly Coupon[]
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
  /**
   * Receives undefined when no coupon is chosen, so the callback has to accept that as a valid
   * answer.
   */
  getNewPrice: (couponId: Id | undefined) => void
}

/** The cashier's coupon sheet: no coupon, or one of the order's coupons, then "确认". */
export function CouponPickerModal({
  initData,
  modalVisible,
  setModalVisible,
  getNewPrice,
}: CouponPickerModalProps) {
  // An index into initData, not a coupon id; undefined stands for no coupon.
  const [chosen, setChosen] = React.useState<number | undefined>(undefined)
  // Drives the tick on the no-coupon row, which shows when this is false. Confirming does not read
  // it: the result comes from chosen alone, so handlers have to update both.
  const [inUse, setInUse] = React.useState(false)

  // A new list starts with the coupon the back end has applied, when there is one.
  const seenLength = React.useRef(0)
  React.useEffect(() => {
    // Compares lengths, so a new array of the same length leaves the user's pick alone. With a
    // first list of three coupons whose second has choose set, the ref goes from 0 to 3, chosen
    // becomes 1 and inUse becomes true.
    if (initData.length === seenLength.current) return
    seenLength.current = initData.length
    // Gives the first match if several are marked, and -1 if none is; the next line then leaves
    // the current pick as it is.
    const applied = initData.findIndex((coupon) => coupon.choose)
    if (initData.length === 0 || applied < 0) return
    setChosen(applied)
    setInUse(true)
  }, [initData])

  const close = () => setModalVisible(false)
  const confirm = () => {
    close()
    // The optional access covers an index that no longer exists in the list: it yields undefined,
    // which is reported as no coupon.
    getNewPrice(chosen === undefined ? undefined : initData[chosen]?.id)
  }

  // The close icon, a backdrop tap and the Android back button all run close, so they dismiss the
  // sheet without calling getNewPrice.
  return (
    <Modal
      isVisible={modalVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="CouponPickerModal">
        <View style={styles.head}>
          <Text style={styles.title}>请选择</Text>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="CouponPickerModal.close"
          >
            <FastImage source={Images.base.close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.none}
          onPress={() => {
            // Clearing the index unticks the cards and makes confirm report undefined.
            setChosen(undefined)
            setInUse((now) => !now)
          }}
          accessibilityState={{ checked: !inUse }}
          testID="CouponPickerModal.none"
        >
          <Text style={styles.noneText}>不使用优惠券</Text>
          <SelectMark selected={!inUse} style={styles.tick} />
        </TouchableOpacity>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {initData.length === 0 ? (
            <Text style={styles.empty}>暂无优惠券</Text>
          ) : (
            initData.map((coupon, index) => (
              <CouponCard
                key={`${coupon.id}`}
                {...coupon}
                isCanUse
                rightCheck
                checked={chosen === index}
                onPress={() => {
                  // Choosing another card replaces the index, so at most one card is checked.
                  // Tapping the checked card again keeps it chosen.
                  setChosen(index)
                  setInUse(true)
                }}
                style={styles.card}
                testID={`CouponPickerModal.coupon${index}`}
              />
            ))
          )}
        </ScrollView>
        <TouchableOpacity
          style={styles.confirm}
          onPress={confirm}
          accessibilityRole="button"
          testID="CouponPickerModal.confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

/**
 * The zero margin overrides the modal library's default one, and flex-end puts the sheet at the
 * bottom edge, full width. flexGrow 0 lets a short list take just the height it needs, while
 * maxHeight caps the sheet at 80% and longer lists scroll.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: Color.white,
    borderTopLeftRadius: S(24),
    borderTopRightRadius: S(24),
    paddingBottom: S(40),
  },
  head: { height: S(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: S(32), fontWeight: '600', color: Color.maxWordColor },
  close: { position: 'absolute', right: S(24), top: S(22), padding: S(14) },
  closeIcon: { width: S(28), height: S(28) },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: S(32),
    height: S(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  noneText: { fontSize: S(30), color: Color.maxWordColor },
  tick: { marginRight: 0 },
  list: { flexGrow: 0 },
  listContent: { paddingVertical: S(24) },
  card: { marginBottom: S(24) },
  empty: {
    paddingVertical: S(60),
    textAlign: 'center',
    fontSize: S(28),
    color: Color.minWordColor,
  },
  confirm: {
    marginHorizontal: S(32),
    height: S(88),
    borderRadius: S(44),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: S(32), fontWeight: '600', color: Color.white },
})
