/*
 * Draws the wizard from what useReadyPage returns and sends each press back to it or on to another
 * screen. The order id and plan flag go into the hook, which answers with a screen state, the
 * progress record, the pay stages and the handlers. The plan flag picks the second card: an
 * injection count chosen in the action sheet, or a prescription made on its own page. Address,
 * prescription and agreement are also completed on other screens, so their cards change when the
 * store gets a newer progress record. The footer sits outside the scroll view and stays in sight
 * while the steps scroll.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { isIOS, isWeb } from '@/platform/os'
import { ActionSheet, type ActionSheetRef } from '@/public/component/ActionSheet/ActionSheet'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { PayStagePart } from '../components/PayStageTable'
import { orderIdParam } from '../logic/packOrder'
import { INJECTION_CANCEL, INJECTION_ROWS, injectionCountOf, maskMobile } from '../logic/ready'
import { ReadyCard } from './ReadyPage/ReadyCard'
import { ReadyFooter } from './ReadyPage/ReadyFooter'
import { useReadyPage } from './ReadyPage/useReadyPage'

/**
 * The style table calls this while the module loads, so its sizes are worked out once and not on
 * each render.
 */
const D = Screen.scaleSize
/**
 * Added to the space kept above the keyboard, in plain layout units and not scaled by D. It counts
 * on iOS alone, since elsewhere the avoiding view gets no behavior and leaves its layout as it is.
 */
const KEYBOARD_OFFSET = 12

/**
 * The enrolment wizard: the delivery address, the injection count or the prescription, and the
 * signed agreement, then the pay stages, a recommendation code, the consent and the payment.
 */
export function ReadyPage({ route }: ScreenProps<'ReadyPage'>) {
  // Read once: the wizard keeps the order and plan it was opened with.
  const [{ id, isDazhen }] = React.useState(() => ({
    id: orderIdParam(route.params?.id),
    isDazhen: route.params?.isDazhen === true,
  }))
  // Gets the frozen id and flag, so the hook works on one order for as long as the page is
  // mounted. An undefined id is allowed: the hook then starts no opening request, and its handlers
  // return early.
  const page = useReadyPage(id, isDazhen)
  // This comes from the store, not from local state. The page never edits it: a chosen count shows
  // only after it has been saved and the progress read again.
  const { ready } = page
  // Null until the sheet is mounted, which happens only in the ready layout below, hence the
  // optional calls to show().
  const sheet = React.useRef<ActionSheetRef>(null)
  // The flag decides, not the data: with a falsy address flag the card shows its hint even if
  // address_data holds something.
  const address = ready.address ? ready.address_data : null
  // A missing count and 0 are treated alike: both show 请选择 and the hint. With 3, the row reads 3次
  // and the status text is empty, which disables the press in the card's head; the count is then
  // changed through the card's body.
  const count = ready.injection_count ?? 0

  // Open to repeated use: a chosen address can be changed by pressing again. Without an id the
  // expression stops at false and nothing opens.
  const openAddress = () => id !== undefined && NavigationUtil.navigate('AddressPage', { id })
  const openPrescription = () => {
    // Unlike the address, this step opens only while it is undone. Once a prescription is
    // recorded, a press on the card does nothing.
    if (id !== undefined && !ready.prescription) {
      NavigationUtil.navigate('BuyMedicalConsultationPage', { id })
    }
  }

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render. Stages that fail to load do not lead here; they are dealt with
  // inside PayStagePart.
  if (page.state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={page.state}
        onRetry={() => void page.retry()}
        missingText="没有找到该订单"
        style={styles.page}
        testID="ReadyPage"
      />
    )
  }
  // The card numbers are more than captions: ReadyCard makes the body pressable for labels 1 and 2
  // only. Card 3 therefore opens from its status text, which leaves the agreement link in its body
  // as a separate press. In the injection card the count row is a button of its own inside a
  // pressable body, and both open the same sheet.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="ReadyPage"
    >
      <DismissKeyboardArea style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          // The browser takes every scroll for a drag: the scroll that brings the code field into
          // view as it takes the focus would take the focus away again. Phones keep closing the
          // keyboard on a real drag.
          keyboardDismissMode={isWeb() ? 'none' : 'on-drag'}
        >
          <ReadyCard
            label={1}
            title="选择配送地址"
            statusText={ready.address ? '已选择' : '去选择'}
            status={ready.address}
            onInfoViewPress={openAddress}
            name="address"
          >
            {address ? (
              <View>
                <Text style={styles.strong}>
                  {address.name}
                  <Text style={styles.mobile}>{`  ${maskMobile(address.mobile)}`}</Text>
                </Text>
                <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                  {`${address.province}${address.city}${address.address}`}
                </Text>
              </View>
            ) : (
              <Text style={styles.hint}>每一期的寄药地址</Text>
            )}
          </ReadyCard>

          {isDazhen ? (
            <ReadyCard
              label={2}
              title="根据医嘱，填写打针(GnRH-a)方案"
              statusText={count ? '' : '请选择'}
              status={count}
              onInfoViewPress={() => sheet.current?.show()}
              name="injection"
            >
              {count ? (
                <View>
                  <TouchableOpacity
                    style={styles.countRow}
                    onPress={() => sheet.current?.show()}
                    testID="ReadyPage.injectionCount"
                  >
                    <Text style={styles.rowTitle}>预计打针次数</Text>
                    <Text style={styles.rowValue}>{`${count}次`}</Text>
                    <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
                  </TouchableOpacity>
                  <View style={styles.countRow}>
                    <Text style={styles.rowTitle}>建议每针间隔周期</Text>
                    <Text style={styles.rowValue}>{`${ready.injection_days ?? ''}天`}</Text>
                  </View>
                </View>
              ) : (
                <Text style={styles.hint}>预计打针次数</Text>
              )}
            </ReadyCard>
          ) : (
            <ReadyCard
              label={2}
              title="完成出方确认"
              statusText={ready.prescription ? '已完成' : '去完成'}
              status={ready.prescription}
              onInfoViewPress={openPrescription}
              name="prescription"
            >
              <Text style={styles.hint}>了解基本情况，开处方单</Text>
            </ReadyCard>
          )}

          <ReadyCard
            label={3}
            title="签署协议"
            statusText={ready.signature ? '已签署' : '去签署'}
            status={ready.signature}
            onInfoViewPress={() =>
              id !== undefined && NavigationUtil.navigate('ReadAgreement', { id, type: 'read' })
            }
            name="sign"
          >
            <Text style={styles.hint}>
              请阅读
              <Text
                style={styles.link}
                onPress={() =>
                  NavigationUtil.navigate('TvnWebView', {
                    url: Config.CVOAgreementUrl,
                    title: Config.CVOAgreement,
                  })
                }
                testID="ReadyPage.agreement"
              >
                {Config.CVOAgreement}
              </Text>
              后，完成<Text style={styles.strongHint}>电子签名</Text>
            </Text>
          </ReadyCard>

          <PayStagePart part={page.allPay} viewStyle={styles.table} />

          <View style={styles.code}>
            <Text style={styles.codeTitle}>推荐码（选填）</Text>
            <ClearTextInput
              clearButtonMode="while-editing"
              placeholder="请输入推荐码"
              // A referral code is at most 16 letters and digits.
              maxLength={16}
              value={page.recCode ?? ''}
              onChangeText={page.setRecCode}
              viewStyle={styles.codeBox}
              inputStyle={styles.codeInput}
              testID="ReadyPage.recCode"
            />
          </View>
        </ScrollView>
      </DismissKeyboardArea>
      <ReadyFooter
        money={page.cost}
        disabled={page.disabled}
        checkAgree={page.checkAgree}
        setCheck={page.setCheck}
        onPayPress={() => void page.pay()}
      />
      <ActionSheet
        ref={sheet}
        title="预计打针次数"
        options={INJECTION_ROWS}
        cancelButtonIndex={INJECTION_CANCEL}
        onPress={(index) => {
          // The sheet reports a row index, not a count. Undefined means the row stands for no
          // count, so nothing is sent; comparing with undefined instead of testing for truth would
          // let a count of 0 through.
          const chosen = injectionCountOf(index)
          // Saves the count and, on success, reloads the progress, which redraws the card and may
          // also activate the pay button. chooseCount catches its own failures, so the promise can
          // be dropped here.
          if (chosen !== undefined) void page.chooseCount(chosen)
        }}
      />
    </KeyboardAvoidingView>
  )
}

/**
 * The page style is shared by the keyboard view, the dismiss area and the scroll view. Each needs
 * its flex of 1 to fill its parent, which leaves the footer its own height at the bottom. In the
 * injection rows, the flex on rowTitle pushes the value and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: D(40) },
  strong: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  mobile: { fontSize: D(28), fontWeight: '400', color: Color.nomalWordColor },
  line: { marginTop: D(10), fontSize: D(26), color: Color.nomalWordColor },
  hint: { fontSize: D(26), lineHeight: D(40), color: Color.minWordColor },
  strongHint: { color: Color.nomalWordColor, fontWeight: '600' },
  link: { color: Color.theme },
  countRow: { flexDirection: 'row', alignItems: 'center', height: D(56) },
  rowTitle: { flex: 1, fontSize: D(26), color: Color.nomalWordColor },
  rowValue: { fontSize: D(28), color: Color.maxWordColor },
  arrow: { width: D(12), height: D(20), marginLeft: D(10) },
  table: { marginHorizontal: D(32), marginTop: D(32) },
  code: { marginHorizontal: D(32), marginTop: D(36) },
  codeTitle: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  codeBox: {
    marginTop: D(16),
    height: D(84),
    borderRadius: D(12),
    backgroundColor: Color.backgroundColor,
    paddingHorizontal: D(24),
  },
  codeInput: { fontSize: D(28), color: Color.maxWordColor },
})
