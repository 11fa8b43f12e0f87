/*
 * Draws the summary box of a plan order: three figures, the patient line, then either a notice or
 * the service period, and a link that opens the detail screen with the order's id. `ServiceInfo`
 * takes what it shows from the `info` order and keeps one piece of state, whether the savings
 * dialog is open. Pressing the first figure's caption sets that state, and the dialog's close
 * callback clears it. `patientLine` is exported and depends only on its argument, so the same text
 * can be built without rendering the box.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { SEX_TYPE } from '@/core/codes'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { getAgeByBirthday } from '@/core/utils/time'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CentredModal } from '@/public/component/modals/CentredModal'
import { isolateText } from '@/shared/isolate'

import { PLAN_RED } from '../logic/orderActions'
import type { ServicePackOrder } from '../logic/packOrder'

/**
 * Also called by the style sheet at the bottom, which is built once when the module loads, so
 * those sizes are not worked out again on a later render.
 */
const D = Screen.scaleSize
/**
 * Only undefined becomes empty; 0 is kept. With no consultations left the figure reads "0次", while
 * a missing count leaves the unit "次" alone.
 */
const show = (value: number | undefined) => (value === undefined ? '' : String(value))

/** The patient line: name, sex and age, each left empty when missing. */
export function patientLine(patient: ServicePackOrder['patient_data']): string {
  // Compared with undefined instead of tested for truth, because 0 is one of the codes. The cast
  // only satisfies the type checker: a code that `SEX_TYPE` does not hold looks up as undefined
  // and ends as an empty string.
  const sex = patient.sex === undefined ? '' : (SEX_TYPE[patient.sex as 0 | 1] ?? '')
  // An empty or missing birthday never reaches the age calculation. `??` replaces only null and
  // undefined, so an age of 0 would still be shown.
  const age = patient.birthday ? (getAgeByBirthday(patient.birthday) ?? '') : ''
  // `trim` removes only the outer spaces: without sex and age the line ends right after the name,
  // but with the sex alone missing, both separators stay between the name and the age.
  return `${isolateText(patient.name)} ${sex} ${age}`.trim()
}

/**
 * Lists the savings texts as numbered rows, counting from 1. It holds no visibility state of its
 * own, so it stays open until the parent changes `isVisible`. The row key joins the index to the
 * text, which keeps two identical texts distinct.
 */
export function SavingsModal({
  isVisible,
  info,
  onCancelPress,
}: {
  isVisible: boolean
  /**
   * Undefined is treated as an empty list: the title, note and button still appear, with no rows
   * between them.
   */
  info: readonly string[] | undefined
  /**
   * Called both by the modal's own closing and by the "我知道了" button, so the parent has one place
   * to reset its flag.
   */
  onCancelPress: () => void
}) {
  return (
    <CentredModal isVisible={isVisible} onClose={onCancelPress} testID="SavingsModal">
      <Text style={styles.modalTitle}>已省金额包括</Text>
      <Text style={styles.modalNote}>以下仅供参考</Text>
      {(info ?? []).map((text, index) => (
        <View key={`${index}-${text}`} style={styles.item}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.itemText}>{text}</Text>
        </View>
      ))}
      <TouchableOpacity style={styles.ok} onPress={onCancelPress} testID="SavingsModal.ok">
        <Text style={styles.okText}>我知道了</Text>
      </TouchableOpacity>
    </CentredModal>
  )
}

/**
 * The unit is nested inside the number's text, so both sit on one line and the unit overrides only
 * size and weight. The wrapper's `flex: 1` gives the figures in a row equal widths.
 */
function Figure({
  value,
  unit,
  caption,
}: {
  value: string
  unit: string
  /**
   * A node instead of a string, because the savings figure passes a pressable caption with an icon
   * while the other two pass plain text.
   */
  caption: React.ReactNode
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.number}>
        {value}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      {caption}
    </View>
  )
}

/** The plan summary of an order in service. */
export function ServiceInfo({
  info,
  viewStyle,
  showTime,
}: {
  info: ServicePackOrder
  viewStyle?: StyleProp<ViewStyle>
  /**
   * When true, the notice about the insurer's text message takes the place of the service period;
   * when false, the row joins the start and end dates with "至".
   */
  showTime: boolean
}) {
  // Set to true only from the savings caption, which is disabled while the list is empty, so a
  // press can open the dialog only when there is something to list.
  const [tipModal, setTipModal] = React.useState(false)
  // Must be an array even when nothing was saved, since its length is read on each render. An
  // empty one disables the caption and hides its tip icon.
  const savings = info.discount_price_info
  return (
    <View style={[styles.wrap, viewStyle]} testID="ServiceInfo">
      <View style={styles.figures}>
        <Figure
          value={show(info.discount_price)}
          unit="元"
          caption={
            <TouchableOpacity
              style={styles.captionRow}
              disabled={savings.length === 0}
              onPress={() => setTipModal(true)}
              testID="ServiceInfo.savings"
            >
              <Text style={styles.caption}>已省金额</Text>
              {savings.length > 0 ? (
                <FastImage source={Images.service.save_tip} style={styles.tipIcon} />
              ) : null}
            </TouchableOpacity>
          }
        />
        <Figure
          value={show(info.diagnosis)}
          unit="次"
          caption={<Text style={styles.caption}>剩余问诊</Text>}
        />
        <Figure
          value={show(info.dosages)}
          unit="次"
          caption={<Text style={styles.caption}>剩余配药</Text>}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>用药人</Text>
        <Text style={styles.rowValue}>{patientLine(info.patient_data)}</Text>
      </View>
      {showTime ? (
        <View style={styles.row}>
          <Text style={styles.rowTitle}>第一期出方确认后，您将收到保险公司保险凭证短信</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.rowTitle}>服务期限</Text>
          <Text style={styles.rowValue}>{`${info.start_date}至${info.end_date}`}</Text>
        </View>
      )}
      <TouchableOpacity
        style={styles.all}
        onPress={() =>
          NavigationUtil.navigate('ServiceDetail', { orderId: info.order_data.order_id })
        }
        testID="ServiceInfo.all"
      >
        <Text style={styles.allText}>查看全部</Text>
      </TouchableOpacity>
      <SavingsModal isVisible={tipModal} info={savings} onCancelPress={() => setTipModal(false)} />
    </View>
  )
}

/**
 * `overflow: 'hidden'` on `wrap` keeps the rows inside the rounded corners. The badge's radius is
 * half its side, 18 of 36, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  wrap: {
    width: D(686),
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: D(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
    overflow: 'hidden',
  },
  figures: { flexDirection: 'row', paddingVertical: D(36) },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontSize: D(52), fontWeight: '700', color: PLAN_RED },
  unit: { fontSize: D(24), fontWeight: '400', color: PLAN_RED },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: D(8) },
  caption: { marginTop: D(8), fontSize: D(24), color: Color.nomalWordColor },
  tipIcon: { width: D(26), height: D(26), marginLeft: D(6), marginTop: D(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: D(88),
    marginHorizontal: D(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  rowTitle: { flexShrink: 1, fontSize: D(28), fontWeight: '600', color: Color.maxWordColor },
  rowValue: { fontSize: D(28), color: Color.nomalWordColor },
  all: {
    height: D(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  allText: { fontSize: D(28), color: Color.theme },
  modalTitle: {
    marginTop: D(48),
    textAlign: 'center',
    fontSize: D(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  modalNote: {
    marginTop: D(12),
    marginBottom: D(24),
    textAlign: 'center',
    fontSize: D(24),
    color: Color.minWordColor,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: D(48),
    marginTop: D(16),
  },
  badge: {
    width: D(36),
    height: D(36),
    borderRadius: D(18),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: D(22), color: '#fff' },
  itemText: {
    flex: 1,
    marginLeft: D(16),
    fontSize: D(28),
    lineHeight: D(40),
    color: Color.maxWordColor,
  },
  ok: {
    marginTop: D(40),
    height: D(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  okText: { fontSize: D(32), color: Color.theme, fontWeight: '600' },
})
