/*
 * Lets the user tick reasons for ending a plan, add a text, and confirm the termination in a
 * dialog. useEndProtocol loads the reasons and keeps their marks; the text and the dialog's
 * visibility live here. The submit button only opens the dialog, and its confirmation runs
 * terminate, which has endChoice check the input before sendEnd goes to the server. A success
 * replaces this page with the order's detail.
 */
import React from 'react'
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { isIOS } from '@/platform/os'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DismissKeyboardArea } from '@/public/component/DismissKeyboardArea/DismissKeyboardArea'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { CancelModal } from '@/public/component/modals/CancelModal'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { endChoice, OTHER_TEXT_LIMIT } from '../logic/endReasons'
import { orderIdParam } from '../logic/packOrder'
import { useEndProtocol } from './EndProtocol/useEndProtocol'

const D = Screen.scaleSize
/**
 * The 200 named in this text has to agree with OTHER_TEXT_LIMIT, which sets the field's real
 * limit.
 */
const PLACEHOLDER =
  '请详细描述您的疾病或症状，以及终止协议的原因，便于我们为您提供更好的服务（200字内）'

/** "终止协议": the reasons for ending the plan, then the termination. */
export function EndProtocol({ route }: ScreenProps<'EndProtocol'>) {
  // May be undefined when the route gives no usable id. The form still shows then, but terminate
  // sends nothing.
  const id = orderIdParam(route.params?.id)
  // toggle finds a reason by its name, so rows with an equal name change their marks together.
  const { state, retry, toggle, sendEnd } = useEndProtocol()
  // terminate is defined before the state is narrowed further down, so it needs this nullable view
  // of the reasons.
  const data = state.kind === 'ready' ? state.record : null
  const [text, setText] = React.useState('')
  const [isVisible, setVisible] = React.useState(false)
  const { isBusy, busyWhile } = useBusyWhile()
  // Used for the counter alone: the field keeps the text as typed, and endChoice receives it
  // untrimmed. Since maxLength limits the raw text, spaces at either end take up room without
  // being counted.
  const inputVal = text.trim()

  const terminate = () => {
    // The dialog closes before any check, so each way out below leaves the form in view.
    setVisible(false)
    // The isBusy check keeps a second confirmation from sending the termination again while one is
    // under way.
    if (!data || id === undefined || isBusy) return
    const choice = endChoice(data, text)
    // endChoice gives either a refusal or the reasons. A refusal, as for a text typed while 其他 is
    // not ticked, ends here with the marks and the text kept.
    if ('refusal' in choice) {
      Toast.info(choice.refusal)
      return
    }
    // sendEnd turns a failed request into false instead of throwing, so the promise dropped here
    // does not reject on that account.
    void busyWhile(async () => {
      // Replacing the page means that going back from the order does not return to this form. On
      // false the page stays as it is, ready for another try.
      if (await sendEnd(id, choice.reasons)) NavigationUtil.replace('ServiceOrderDetail', { id })
    })
  }

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (state.kind !== 'ready') {
    return (
      <ScreenStatus
        state={state}
        onRetry={() => void retry()}
        style={styles.page}
        testID="EndProtocol"
      />
    )
  }
  // Padding lifts the form above the keyboard on iOS. With taps handled, a reason or the button
  // reacts to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS() ? 'padding' : undefined}
      testID="EndProtocol"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea style={styles.content}>
          <Text style={styles.title}>请选择原因(可多选)</Text>
          {state.record.map((reason, index) => (
            <TouchableOpacity
              key={`${reason.name}-${index}`}
              style={styles.row}
              onPress={() => toggle(reason.name)}
              testID={`EndProtocol.reason${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: reason.active }}
            >
              <FastImage
                source={reason.active ? Images.mine.selected_icon : Images.mine.unselected_icon}
                style={styles.tick}
              />
              <Text style={styles.reason}>{reason.name}</Text>
            </TouchableOpacity>
          ))}
          <Text style={styles.caption}>其他原因</Text>
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              multiline
              maxLength={OTHER_TEXT_LIMIT}
              placeholder={PLACEHOLDER}
              placeholderTextColor={Color.minWordColor}
              value={text}
              onChangeText={setText}
              textAlignVertical="top"
              testID="EndProtocol.other"
            />
            <Text style={styles.counter} testID="EndProtocol.counter">
              {`${inputVal.length}/${OTHER_TEXT_LIMIT}`}
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.button, isBusy && styles.busy]}
            disabled={isBusy}
            onPress={() => setVisible(true)}
            testID="EndProtocol.submit"
          >
            <Text style={styles.buttonText}>确认终止</Text>
          </TouchableOpacity>
        </DismissKeyboardArea>
      </ScrollView>
      <CancelModal
        isVisible={isVisible}
        title="终止协议"
        onCancelPress={() => setVisible(false)}
        onConfirmPress={terminate}
        testID="EndProtocol.confirm"
      />
    </KeyboardAvoidingView>
  )
}

/**
 * The input fills what the counter leaves of the box, so the counter stays at the bottom right
 * however short the text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: D(32), paddingBottom: D(60) },
  title: { marginTop: D(40), fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: D(24) },
  tick: { width: D(36), height: D(36) },
  reason: { marginLeft: D(20), fontSize: D(30), color: Color.maxWordColor },
  caption: { marginTop: D(24), fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  box: {
    height: D(500),
    marginTop: D(20),
    padding: D(24),
    borderRadius: D(12),
    backgroundColor: Color.backgroundColor,
  },
  // The grey box is the field's look; the browser's focus ring would draw a second one.
  input: {
    flex: 1,
    fontSize: D(28),
    lineHeight: D(40),
    color: Color.maxWordColor,
    padding: 0,
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: D(24), color: Color.minWordColor },
  button: {
    marginTop: D(60),
    height: D(96),
    borderRadius: D(48),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: D(32), color: '#fff', fontWeight: '600' },
})
