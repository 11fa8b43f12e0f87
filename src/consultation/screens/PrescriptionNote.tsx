/*
 * Draws a prescription as a paper card, or a status view while there is none to draw.
 * `usePrescription` loads the record and runs the confirmation; this component turns its state
 * into one of two returns that share the same header. The drugs are drawn in parts that grow with
 * scrolling, and a confirm button follows the card when the opening params ask for it. Hooks stand
 * above the early return, because React needs them called in the same order on every render.
 */
import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, CurrentStatusBarHeight, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { CustomHeader, HEADER_BAR_HEIGHT } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { nearEnd, useDrawnPart } from '@/public/component/lists/useDrawnPart'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { ageText, confirms, usageLine } from '../logic/prescription'
import { usePrescription } from './PrescriptionNote/usePrescription'

/**
 * Taken off its object and called bare, so `scaleSize` must not rely on `this`. The style sheet
 * calls it once, when the module loads.
 */
const S = Screen.scaleSize
/**
 * Shared by the header's default background and the screen behind the card, so the two show as one
 * surface.
 */
const PAGE = 'rgba(243,245,248,1)'

/** An electronic prescription as a paper card; a plan order's can be confirmed here. */
export function PrescriptionNote({ route }: ScreenProps<'PrescriptionNote'>) {
  // A route opened without params gives undefined here; the empty object lets the reads below go
  // on and leaves the button out.
  const params = route.params ?? {}
  // Decided once, at the first render, just as the hook keeps the id and `costWay` it was opened
  // with. Later params therefore cannot bring up a button for an order that is not the one loaded.
  const [showsButton] = React.useState(() => confirms(params.status))
  // `confirm` catches its own failures and ignores a press while one is running, so the button
  // below can drop its promise. `busy` is there for the look and the disabled state.
  const { state, retry, busy, confirm } = usePrescription(params)
  // Null until the record is ready, which lets the hook below run with a length of 0 during
  // loading.
  const data = state.kind === 'ready' ? state.record : null
  // However long the prescription, its drugs draw as the card's end comes near.
  const drawnDrugs = useDrawnPart(data?.drugs.length ?? 0)

  // Built once for both returns, so the way back is there in the loading, failed and missing
  // states too. The empty view after the header is as tall as the status bar plus the header bar,
  // and pushes the content below them.
  const header = (
    <>
      <CustomHeader
        title="电子处方笺"
        defaultBgColor={PAGE}
        titleStyle={styles.headerTitle}
        tintStyle={styles.headerTint}
        testID="PrescriptionNote.header"
      />
      <View style={styles.headerRoom} />
    </>
  )
  // The second test also narrows `data` to a record for everything below. Should a ready state
  // ever come without one, it is shown as missing.
  if (state.kind !== 'ready' || !data) {
    return (
      <ScreenStatus
        state={state.kind === 'ready' ? { kind: 'missing' } : state}
        onRetry={() => void retry()}
        missingText="没有找到该处方"
        // The route has no stack header: the way back is the screen's own.
        header={header}
        style={styles.screen}
        testID="PrescriptionNote"
      />
    )
  }
  const patient = data.patient_data
  // The button sits inside the scroll view but outside the card, so on a long prescription it
  // comes after the drawn drugs and the remarks. While a confirmation runs it is dimmed, disabled
  // and announced as disabled.
  return (
    <View style={styles.screen} testID="PrescriptionNote">
      {header}
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={(event) => {
          // Scroll events are throttled to about one in 100 ms, so this runs repeatedly near the
          // end, and each such event may ask for more rows. A count beyond the list's length does
          // no harm, since `slice` stops at the end.
          if (nearEnd(event.nativeEvent)) drawnDrugs.more()
        }}
        scrollEventThrottle={100}
        testID="PrescriptionNote.scroll"
      >
        <View style={styles.card} testID="PrescriptionNote.card">
          <Text style={styles.heading}>电子处方笺</Text>
          <Text style={styles.hospital}>{data.hospital}</Text>
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={[styles.field, styles.third]}>{`姓名：${patient.name}`}</Text>
            <Text style={[styles.field, styles.third]}>
              {`性别：${patient.sex === 1 ? '男' : '女'}`}
            </Text>
            <Text style={[styles.field, styles.third]}>{`年龄：${ageText(patient.birthday)}`}</Text>
          </View>
          <Text style={styles.field}>{`科别：${data.department}`}</Text>
          <View style={styles.rule} />
          <Text style={styles.label}>诊断结果</Text>
          <Text style={styles.result}>{data.result}</Text>
          <View style={styles.rule} />
          <Text style={styles.label}>Rp. 普通药品处方</Text>
          {data.drugs.slice(0, drawnDrugs.count).map((drug, index) => (
            <View
              key={`${drug.platform_drug_name}-${index}`}
              style={[styles.drug, index < data.drugs.length - 1 && styles.drugRule]}
            >
              <View style={styles.row}>
                <Text style={styles.drugName}>
                  {`${drug.platform_drug_name}${drug.platform_drug_specification}`}
                </Text>
                <Text style={styles.drugCount}>{`x${drug.count}`}</Text>
              </View>
              <Text style={styles.usage}>{usageLine(drug)}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={[styles.field, styles.half]}>{`医师：${data.doctor}`}</Text>
            <Text style={[styles.field, styles.half]}>{`药师：${data.pharmacists}`}</Text>
          </View>
          <View style={styles.remarks}>
            <Text style={styles.label}>备注：</Text>
            <Text style={styles.usage}>{data.remakes}</Text>
            <FastImage source={Images.base.hospital_seal} style={styles.seal} />
          </View>
        </View>
        {showsButton ? (
          <TouchableOpacity
            style={[styles.button, busy && styles.buttonBusy]}
            onPress={() => void confirm()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="PrescriptionNote.confirm"
          >
            <Text style={styles.buttonText}>已完成出方确认，点击继续</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  )
}

/**
 * Some sizes depend on each other. The seal is 180 wide at the right edge, and the remarks keep
 * 190 free there, so the text never runs under it. It starts 40 above the remarks and is 180 high,
 * so it ends at 140, within their minimum height of 160. The button's radius of 44 is half its
 * height of 88, which gives it round ends; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  headerRoom: { height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT },
  headerTitle: { color: '#000' },
  headerTint: { tintColor: '#000' },
  content: { padding: S(24), paddingBottom: S(60) },
  card: { padding: S(36), borderRadius: S(12), backgroundColor: Color.white },
  heading: {
    textAlign: 'center',
    fontSize: S(40),
    fontWeight: '700',
    letterSpacing: S(4),
    color: Color.maxWordColor,
  },
  hospital: {
    marginTop: S(12),
    textAlign: 'center',
    fontSize: S(28),
    color: Color.nomalWordColor,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: S(24),
    backgroundColor: Color.separatorLineColor,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { marginVertical: S(6), fontSize: S(28), color: Color.maxWordColor },
  third: { flex: 1 },
  half: { flex: 1 },
  label: { fontSize: S(28), fontWeight: '600', color: Color.maxWordColor },
  result: { marginTop: S(12), fontSize: S(30), fontWeight: '700', color: Color.maxWordColor },
  drug: { paddingVertical: S(20) },
  drugRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  drugName: { flex: 1, fontSize: S(28), color: Color.maxWordColor },
  drugCount: { marginLeft: S(20), fontSize: S(28), color: Color.maxWordColor },
  usage: { marginTop: S(10), fontSize: S(26), lineHeight: S(38), color: Color.nomalWordColor },
  remarks: { marginTop: S(20), paddingRight: S(190), minHeight: S(160) },
  seal: { position: 'absolute', right: 0, top: S(-40), width: S(180), height: S(180) },
  button: {
    marginTop: S(40),
    height: S(88),
    borderRadius: S(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: S(30), color: Color.white },
})
