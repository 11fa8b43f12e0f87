/*
 * Draws what `useMedicalBox` holds and keeps no state of its own: the number, the bound flag, the
 * status and the chosen settings come from that hook, and the controls call back into it. An
 * unbound box gets an editable number, a scan button and the bind button; a bound one gets a
 * locked number and, if there is a status, the cards below. Typing and scanning both end in
 * `setBoxNumber`, so the field shows whichever came last.
 */
import React from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { FooterButton } from '@/profile'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { BoxStatusCards } from './MyAIMedicalBoxPage/BoxStatusCards'
import { useMedicalBox } from './MyAIMedicalBoxPage/useMedicalBox'

const S = Screen.scaleSize

/**
 * Two groups of help lines, the first line of each being its heading. That line is also the
 * group's key, and each line is its own key within the group, so headings must differ and no line
 * may repeat inside a group.
 */
const HELP = [
  [
    '如何添加药品提醒：',
    '1、依次进入TavinuAPP中“我的”——“用药提醒”',
    '2、完成“添加用药”和“用药习惯”设置，即可为您用药提醒',
  ],
  [
    '关于提前用药：',
    '1、在距离您设定的用药时间30分钟之前，如果已经开盖服药，则APP将为您自动打卡，且药盒不再进行提醒。',
  ],
]

/** 我的智能药盒: bind the box by its number, then see its status and set vibration and volume. */
export function MyAIMedicalBoxPage() {
  // Must stay above the early return below, because React needs the same hooks to run at each
  // render.
  const box = useMedicalBox()
  // The scanner answers through a callback. The number only lands in the field, as if typed;
  // binding still takes a press.
  const scan = () =>
    NavigationUtil.navigate('ScanCodePage', { callback: (number) => box.setBoxNumber(number) })

  // A box that could not be loaded is not the same as no box, so the form with its bind button is
  // held back until the answer is known.
  if (box.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={box.state}
        onRetry={() => void box.retry()}
        testID="MyAIMedicalBoxPage"
      />
    )
  }
  // `handled` lets a tap on a button count while the keyboard is open, instead of only closing it.
  // `isSending` disables both the bind button and the cards' 确定.
  return (
    <BaseComponent style={styles.page} testID="MyAIMedicalBoxPage">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FastImage source={Images.mine.box_banner} style={styles.banner} />
        <Text style={styles.prompt}>请扫描药盒上的二维码</Text>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={box.boxNumber}
            onChangeText={box.setBoxNumber}
            editable={!box.isBound}
            placeholder="手动输入设备号"
            placeholderTextColor={Color.minWordColor}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={32}
            testID="MyAIMedicalBoxPage.number"
          />
          {box.isBound ? null : (
            <TouchableOpacity
              onPress={scan}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="扫描二维码"
              testID="MyAIMedicalBoxPage.scan"
            >
              <FastImage source={Images.mine.scan} style={styles.scan} />
            </TouchableOpacity>
          )}
        </View>
        {box.isBound ? (
          <FooterButton
            title="已绑定"
            disabled
            style={styles.button}
            testID="MyAIMedicalBoxPage.bound"
          />
        ) : (
          <FooterButton
            title="绑  定"
            disabled={box.boxNumber === '' || box.isSending}
            onSavePress={() => void box.bind()}
            style={styles.button}
            testID="MyAIMedicalBoxPage.bind"
          />
        )}
        {box.isBound && box.status ? (
          <BoxStatusCards
            status={box.status}
            boxNumber={box.boxNumber}
            isVibrating={box.isVibrating}
            onVibratingChange={box.setVibrating}
            stop={box.stop}
            onStopChange={box.setStop}
            isSending={box.isSending}
            onSave={() => void box.saveSettings()}
          />
        ) : null}
        <View style={styles.help}>
          {HELP.map((lines) => (
            <View key={lines[0]} style={styles.helpGroup}>
              {lines.map((line) => (
                <Text key={line} style={styles.helpText}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </BaseComponent>
  )
}

/**
 * The banner's width goes with the page padding: 690 and 30 on either side make 750, so change
 * them together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { paddingHorizontal: S(30), paddingBottom: S(40) + Screen.bottomGuideHeight },
  banner: { marginTop: S(30), width: S(690), height: S(240) },
  prompt: {
    marginTop: S(40),
    marginBottom: S(20),
    fontSize: S(30),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  field: {
    height: S(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(24),
    borderRadius: S(12),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: S(30),
    color: Color.maxWordColor,
    // The box's own border shows where to type; the browser draws no focus ring of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  scan: { width: S(44), height: S(44), marginLeft: S(16) },
  button: { marginTop: S(40), marginHorizontal: 0 },
  help: { marginTop: S(48) },
  helpGroup: { marginBottom: S(24) },
  helpText: { fontSize: S(24), lineHeight: S(40), color: Color.minWordColor },
})
