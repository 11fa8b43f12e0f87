/*
 * Shows the user's active plan order as a card with three figures, and adds an invitation to renew
 * when the plan says one is due. Whether renewal is due sets the height, the background and the
 * extra block together. The card keeps no state: the parent decides through continueModal whether
 * the renewal dialog is mounted, and receives its outcome through callbacks. A tap elsewhere on
 * the card opens the order, using the same order_id that the dialog receives.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'
import { readText } from '@/shared/read'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { ContinueModal, type CostWay } from './ContinueModal'

/** The summary of the user's active plan order, as the user record carries it. */
export type CvtPlan = {
  order_id?: number | string
  /**
   * Read by truthiness; 1 switches the card to its taller renewal form.
   */
  is_continue?: unknown
  diagnosis?: number | string | null
  guarantee_days?: number | string | null
  surplus_days?: number | string | null
  next_stage?: number | string | null
  [field: string]: unknown
}

export type ServicePlanCardProps = {
  isCVOPlan?: CvtPlan | null
  /**
   * Owned by the parent. Pressing the renewal button only calls onContinuePress; the dialog
   * appears once the parent sets this to true and is unmounted when it turns false.
   */
  continueModal?: boolean
  onContinuePress?: () => void
  onCancelPress?: () => void
  /**
   * The type allows undefined, so a handler has to cope with a missing payment mode.
   */
  onConfirmPress?: (cost_way: CostWay | undefined) => void
}

const D = Screen.scaleSize
const PLAN_RED = '#E52663'

/**
 * An object without keys counts as empty too, so {} draws nothing, just like null. The type
 * predicate mentions only null and undefined; its use is that after a false result the card can
 * read plan without further checks.
 */
const isEmptyPlan = (plan: CvtPlan | null | undefined): plan is null | undefined =>
  !plan || typeof plan !== 'object' || Object.keys(plan).length === 0

/**
 * Keeps a figure from being blank: a missing number is written as 0, so a plan without diagnosis
 * reads “0次”.
 */
const countOf = (value: unknown) => readText(value) || '0'

/**
 * The unit is nested inside the number's Text so that both run on one line despite their different
 * sizes.
 */
function Column({ value, unit, caption }: { value: unknown; unit: string; caption: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.number}>
        {countOf(value)}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  )
}

/** The active plan order on the Home and Mine tabs, with the renewal invitation when due. */
export function ServicePlanCard({
  isCVOPlan: plan,
  continueModal = false,
  onContinuePress,
  onCancelPress = () => undefined,
  onConfirmPress = () => undefined,
}: ServicePlanCardProps) {
  // Has to precede the first read of a plan field.
  if (isEmptyPlan(plan)) return null
  // The two heights differ by 140 units, which is the room for the renewal block: margins of 28
  // and 16 plus the 64-unit button make 108, leaving 32 for the stage line at size 26. Enlarging
  // that block means raising 410 as well, because the card clips its overflow.
  const due = Boolean(plan.is_continue)
  return (
    <TouchableOpacity
      style={[styles.card, { height: D(due ? 410 : 270) }]}
      onPress={() => NavigationUtil.navigate('ServiceOrderDetail', { id: plan.order_id })}
      testID="ServicePlanCard"
    >
      <FastImage
        source={due ? Images.mine.cvo_baozhang_bg : Images.mine.cvo_baozhang_bg_1}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <FastImage source={Images.mine.biaoti_new} style={styles.titlePicture} resizeMode="contain" />
      <FastImage source={Images.mine.line} style={styles.rule} resizeMode="stretch" />
      <View style={styles.columns}>
        <Column value={plan.diagnosis} unit="次" caption="剩余免费问诊" />
        <Column value={plan.guarantee_days} unit="天" caption="已服务" />
        <Column value={plan.surplus_days} unit="天" caption="剩余药品天数" />
      </View>
      {due ? (
        <View style={styles.renewal}>
          <Text style={styles.stage}>{`第${countOf(plan.next_stage)}期服务即将开始`}</Text>
          <TouchableOpacity
            style={styles.renewButton}
            onPress={onContinuePress}
            testID="ServicePlanCard.continue"
          >
            <Text style={styles.renewText}>续方确认</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {continueModal ? (
        <ContinueModal
          isVisible={continueModal}
          order_id={plan.order_id}
          onCancelPress={onCancelPress}
          onConfirmPress={onConfirmPress}
        />
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The background picture fills the card absolutely, and overflow hidden cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: D(686),
    alignSelf: 'center',
    borderRadius: D(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: PLAN_RED,
    shadowOpacity: 0.12,
    shadowRadius: D(16),
    shadowOffset: { width: 0, height: D(4) },
    elevation: 3,
  },
  titlePicture: { width: D(300), height: D(48), alignSelf: 'center', marginTop: D(28) },
  rule: { width: D(600), height: D(4), alignSelf: 'center', marginTop: D(16) },
  columns: { flexDirection: 'row', marginTop: D(32) },
  column: { flex: 1, alignItems: 'center' },
  number: { fontSize: D(56), fontWeight: '700', color: PLAN_RED },
  unit: { fontSize: D(24), fontWeight: '400' },
  caption: { marginTop: D(6), fontSize: D(24), color: PLAN_RED },
  renewal: { alignItems: 'center', marginTop: D(28) },
  stage: { fontSize: D(26), color: PLAN_RED },
  renewButton: {
    marginTop: D(16),
    paddingHorizontal: D(56),
    height: D(64),
    borderRadius: D(32),
    backgroundColor: '#FFE3EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  renewText: { fontSize: D(28), color: PLAN_RED, fontWeight: '600' },
})
