/*
 * Shows a bound box's settings and device facts as a controlled part: the switch and the slider
 * draw the values in the props and report changes to the parent, which must hand the new values
 * back. Only 确定 asks for them to be sent, through `onSave`. The volume text, the slider and the
 * captions under it share one scale, where stops 0 to `LOUDEST_STOP` index `VOLUME_LABELS`, so
 * those two must change together.
 */
import Slider from '@react-native-community/slider'
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { FooterButton } from '@/profile'
import { Text } from '@/public/component/base/primitives'
import { MySwitch } from '@/public/component/MySwitch/MySwitch'

import { LOUDEST_STOP, VOLUME_LABELS } from '../../logic/boxSettings'
import type { BoxStatus } from '../../logic/records'

const S = Screen.scaleSize

/**
 * `status` supplies only the battery and the device facts. Vibration and volume come as props of
 * their own, because they can differ from the stored settings until saved.
 */
export type BoxStatusCardsProps = {
  status: BoxStatus
  boxNumber: string
  isVibrating: boolean
  onVibratingChange: (isOn: boolean) => void
  /**
   * A slider position, 0 for silent up to `LOUDEST_STOP`, and not the stored volume, which runs
   * the other way: stored volume 1 is stop 2, labelled 中.
   */
  stop: number
  /**
   * Receives a whole number, as the slider's value is rounded first: 1.9999 arrives as 2 and so
   * still finds its label.
   */
  onStopChange: (stop: number) => void
  /**
   * Disables 确定 only; the switch and the slider still answer meanwhile.
   */
  isSending: boolean
  onSave: () => void
}

/** 药盒状态: battery, vibration and the four-stop volume with 确定, then the device facts. */
export function BoxStatusCards(props: BoxStatusCardsProps) {
  const { status, boxNumber, isVibrating, stop } = props
  return (
    <View testID="MyAIMedicalBoxPage.status">
      <Text style={styles.heading}>药盒状态</Text>
      <View style={styles.card}>
        <Row title="当前电量" value={status.battery} />
        <View style={styles.row}>
          <Text style={styles.title}>震动</Text>
          <MySwitch
            value={isVibrating}
            label="震动"
            onValueChange={props.onVibratingChange}
            testID="MyAIMedicalBoxPage.vibration"
          />
        </View>
        <View style={[styles.row, styles.noLine]}>
          <Text style={styles.title}>音量</Text>
          <Text style={styles.volume} testID="MyAIMedicalBoxPage.volume">
            {VOLUME_LABELS[stop]}
          </Text>
        </View>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={LOUDEST_STOP}
          step={1}
          value={stop}
          minimumTrackTintColor={Color.theme}
          maximumTrackTintColor={Color.separatorLineColor}
          thumbTintColor={Color.theme}
          onValueChange={(value) => props.onStopChange(Math.round(value))}
          accessibilityLabel="音量"
          testID="MyAIMedicalBoxPage.slider"
        />
        <View style={styles.stops}>
          {VOLUME_LABELS.map((label) => (
            <Text key={label} style={styles.stopLabel}>
              {label}
            </Text>
          ))}
        </View>
        <FooterButton
          title="确定"
          disabled={props.isSending}
          onSavePress={props.onSave}
          style={styles.save}
          testID="MyAIMedicalBoxPage.save"
        />
      </View>
      <View style={styles.card}>
        <Row title="药盒型号" value={status.model} />
        <Row title="固件版本" value={status.soft} />
        <Row title="硬件版本" value={status.hard} />
        <Row title="SN" value={boxNumber} />
        <Row title="ICCID" value={status.iccid} last />
      </View>
    </View>
  )
}

/**
 * A long value is cut to one line but can be selected. `last` drops the line under the row, for
 * the one that ends its card.
 */
function Row({ title, value, last = false }: { title: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, last ? styles.noLine : null]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1} selectable>
        {value}
      </Text>
    </View>
  )
}

/**
 * `noLine` works only when listed after `row`, since the later style wins. The captions share one
 * width, which spaces them evenly under the slider.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: S(48),
    marginBottom: S(20),
    fontSize: S(32),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  card: {
    backgroundColor: Color.white,
    borderRadius: S(16),
    paddingHorizontal: S(30),
    marginBottom: S(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
  },
  row: {
    minHeight: S(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  noLine: { borderBottomWidth: 0 },
  title: { fontSize: S(30), color: Color.maxWordColor },
  value: { flexShrink: 1, marginLeft: S(24), fontSize: S(28), color: Color.nomalWordColor },
  volume: { fontSize: S(30), fontWeight: '600', color: Color.theme },
  slider: { height: S(60) },
  stops: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: S(4) },
  stopLabel: { width: S(72), textAlign: 'center', fontSize: S(24), color: Color.minWordColor },
  save: { marginTop: S(40), marginHorizontal: 0, marginBottom: S(30) },
})
