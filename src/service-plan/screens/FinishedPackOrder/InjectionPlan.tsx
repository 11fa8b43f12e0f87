/*
 * Draws the injection part of an order and reports presses on it; it holds no state and sends no
 * request. Each record becomes a card whose content depends on how far that injection has come: a
 * question whether it is needed, a button to confirm it was given, or the date it was given. A
 * press goes up through onPress with the record it belongs to, and the parent asks for
 * confirmation, sends the answer and hands down a fresh order. The cards change when that new
 * order arrives, not at the press.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../../logic/orderActions'
import type { InjectionRecord, ServicePackOrder } from '../../logic/packOrder'

const D = Screen.scaleSize

/**
 * What a press asks for, told apart by kind. A date press has no value yet, since the date is
 * picked afterwards; a need press already carries the answer, 1 for needed and -1 for not needed.
 */
export type InjectionPress =
  | { kind: 'date'; record: InjectionRecord }
  | { kind: 'need'; record: InjectionRecord; answer: 1 | -1 }

/**
 * The value side is a row itself, so an icon and its text, or a lone button, can be passed as
 * children and stay on one line at the right edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  )
}

/**
 * Shared by the confirm button and both answers, so the two answers look alike and differ in text
 * alone. The confirm modal that follows is what guards against a wrong tap.
 */
function RedButton({
  text,
  onPress,
  testID,
}: {
  text: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity style={styles.redButton} onPress={onPress} testID={testID}>
      <Text style={styles.redText}>{text}</Text>
    </TouchableOpacity>
  )
}

/** The injection plan: counts, one card per injection, and the expected start of the drug. */
export function InjectionPlan({
  order,
  onPress,
}: {
  /**
   * Read and never changed here. A missing count or interval leaves just its unit, such as "次",
   * while a real 0 is still shown as "0次", because ?? replaces null and undefined only.
   */
  order: ServicePackOrder
  /**
   * Gets the whole record and not its position in the list, so the parent can take the id from it
   * even if the list is reloaded in the meantime.
   */
  onPress: (press: InjectionPress) => void
}) {
  // Each record takes one of three forms. Without flag it shows the two answer buttons; with flag
  // but no reality_time it shows "确认已打"; with both it shows the date, which can be pressed to
  // change it. The last two raise the same date press, so a first entry and a correction follow
  // one path. Numbering comes from the position: index 1 reads "第 2 针". The index is also part of
  // the key, which keeps keys distinct when ids are missing or repeated. The drug card is left out
  // while expect_begin_time is empty.
  return (
    <View testID="FinishedPackOrder.injections">
      <Text style={styles.sectionTitle}>术后打针治疗记录</Text>
      <View style={styles.box}>
        <Row label="预计打针次数">
          <FastImage source={Images.pact.dazhen} style={styles.icon} />
          <Text style={styles.value}>{`${order.injection_count ?? ''}次`}</Text>
        </Row>
        <Row label="建议每针间隔周期">
          <FastImage source={Images.pact.jiange} style={styles.icon} />
          <Text style={styles.value}>{`${order.injection_days ?? ''}天`}</Text>
        </Row>
      </View>
      {order.injection_records.map((record, index) => (
        <View key={`${record.id ?? ''}-${index}`} style={styles.box} testID={`Injection.${index}`}>
          <Text style={styles.cardTitle}>{`第 ${index + 1} 针（GnRH-a）`}</Text>
          {record.flag ? (
            <>
              {record.expect_time ? (
                <Row label="预计打针时间">
                  <Text style={styles.value}>{record.expect_time}</Text>
                </Row>
              ) : null}
              <Row label="实际打针时间">
                {record.reality_time ? (
                  <TouchableOpacity
                    style={styles.edit}
                    onPress={() => onPress({ kind: 'date', record })}
                    testID={`Injection.${index}.edit`}
                  >
                    <Text style={styles.value}>{record.reality_time}</Text>
                    <FastImage source={Images.pact.bianji} style={styles.editIcon} />
                  </TouchableOpacity>
                ) : (
                  <RedButton
                    text="确认已打"
                    onPress={() => onPress({ kind: 'date', record })}
                    testID={`Injection.${index}.confirm`}
                  />
                )}
              </Row>
            </>
          ) : (
            <View style={styles.answers}>
              <RedButton
                text="不需要"
                onPress={() => onPress({ kind: 'need', record, answer: -1 })}
                testID={`Injection.${index}.notNeeded`}
              />
              <RedButton
                text="需要"
                onPress={() => onPress({ kind: 'need', record, answer: 1 })}
                testID={`Injection.${index}.needed`}
              />
            </View>
          )}
        </View>
      ))}
      {order.expect_begin_time ? (
        <View style={styles.box} testID="FinishedPackOrder.drugStart">
          <Text style={styles.cardTitle}>Calvisto地诺孕素片</Text>
          <Row label="预计开始服药时间">
            <Text style={styles.value}>{order.expect_begin_time}</Text>
          </Row>
          <Text style={styles.notice}>
            您需提前5-10天，在“Vontiel项目订单详情页”点击页面底部“出方确认”，完成后平台将为您配送药品
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The section title is white because the parent lays this block over its header picture, while the
 * cards bring their own white background. On a plain page the title would be hard to see. The left
 * margin in redButton is what separates the two answers.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginHorizontal: D(32),
    marginBottom: D(20),
    fontSize: D(36),
    fontWeight: '600',
    color: '#fff',
  },
  box: {
    marginHorizontal: D(32),
    marginBottom: D(20),
    paddingHorizontal: D(28),
    paddingVertical: D(8),
    backgroundColor: '#fff',
    borderRadius: D(16),
  },
  cardTitle: { marginTop: D(20), fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: D(84),
  },
  label: { fontSize: D(28), color: Color.nomalWordColor },
  rowValue: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: D(36), height: D(36), marginRight: D(12) },
  value: { fontSize: D(28), color: Color.maxWordColor },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: D(30), height: D(30), marginLeft: D(12) },
  redButton: {
    height: D(60),
    minWidth: D(160),
    paddingHorizontal: D(24),
    marginLeft: D(16),
    borderRadius: D(30),
    backgroundColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redText: { fontSize: D(26), color: '#fff' },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: D(20) },
  notice: {
    marginVertical: D(16),
    padding: D(20),
    borderRadius: D(8),
    backgroundColor: '#EAF5FF',
    fontSize: D(24),
    lineHeight: D(36),
    color: Color.theme,
  },
})
