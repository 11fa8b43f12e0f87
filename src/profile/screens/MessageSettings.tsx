/*
 * Shows the notification permission with a button to change it, and a do-not-disturb switch below.
 * The two rows have separate sources: the switch follows the server's user record, which must load
 * before the page is drawn, while the permission comes from the system and doesn't hold the page
 * up. Presses go to the handlers of useMessageSettings, and their results come back as new state.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NOTIFICATION_SETTINGS_TIPS, NotificationPermission } from '@/core/permissions'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { Dialog } from '@/public/component/modals/Dialog'
import { MySwitch } from '@/public/component/MySwitch/MySwitch'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'

import { useMessageSettings } from './MessageSettings/useMessageSettings'

const S = Screen.scaleSize

/** Whether the system lets the app notify, the way to change that, and do-not-disturb. */
export function MessageSettings() {
  const {
    state,
    retry,
    no_disturb,
    pendingValue,
    showNotificationAlert,
    showModel,
    setShowModel,
    changeNotifications,
    flip,
  } = useMessageSettings()
  // Falls back to the Android text when no tip is set, since the dialog can open then too: the
  // hook shows it when the system settings turn out to be unavailable.
  const tipText = NOTIFICATION_SETTINGS_TIPS[NotificationPermission.settingsTip ?? 'android']

  // Stands after the hook call so that the hooks run in the same order on every render. Until the
  // record is ready there is no switch, so no made-up state can be shown or changed.
  if (state.kind !== 'ready') {
    return <ScreenStatus state={state} onRetry={() => void retry()} testID="MessageSettings" />
  }
  // While a change is under way the switch shows the wanted value and is disabled. The ?? matters
  // when turning it off: a pending false over a stored true gives false, where || would show true.
  // Once the answer is in, the pending value is null and the record decides again, so a refused
  // change falls back by itself.
  return (
    <View style={styles.page} testID="MessageSettings">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} testID="MessageSettings.notificationTitle">
            {showNotificationAlert ? '您已关闭消息通知' : '新消息通知'}
          </Text>
          <Text style={styles.hint}>开启消息推送，及时接收重要信息</Text>
        </View>
        <TouchableOpacity
          style={[styles.button, showNotificationAlert ? styles.buttonOn : styles.buttonOff]}
          accessibilityRole="button"
          onPress={() => void changeNotifications()}
          testID="MessageSettings.notificationButton"
        >
          <Text style={showNotificationAlert ? styles.buttonOnText : styles.buttonOffText}>
            {showNotificationAlert ? '去开启' : '去关闭'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.row, styles.disturbRow]}>
        <Text style={styles.title}>
          免打扰<Text style={styles.quiet}>(22:00-次日7:00免打扰)</Text>
        </Text>
        <MySwitch
          value={pendingValue ?? no_disturb}
          onValueChange={(value) => void flip(value)}
          disabled={pendingValue !== null}
          label="免打扰"
          circleBorderWidth={1}
          testID="MessageSettings.noDisturb"
        />
      </View>
      <Dialog
        visible={showModel}
        width={640}
        title="温馨提示"
        message={tipText}
        onBackdropPress={() => setShowModel(false)}
        testID="MessageSettings.tip"
        buttons={[
          {
            text: '我知道了',
            // Like a press on the backdrop, this only closes the dialog. The permission is asked
            // again when the app returns to the front.
            onPress: () => setShowModel(false),
            tone: 'theme',
            testID: 'MessageSettings.tipOk',
          },
        ]}
      />
    </View>
  )
}

/**
 * The button styles are named for the action on offer: buttonOn is the filled one, shown while
 * notifications are off. Its radius of 30 is half its height of 60, which makes the ends round.
 * The disturbRow style comes after row in the style array, so its minimum height of 112 replaces
 * 136.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: S(136),
    paddingHorizontal: S(32),
    paddingVertical: S(24),
    backgroundColor: Color.white,
  },
  disturbRow: { marginTop: S(20), minHeight: S(112), justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: S(24) },
  title: { fontSize: S(30), color: Color.maxWordColor },
  hint: { marginTop: S(10), fontSize: S(24), color: Color.minWordColor },
  quiet: { fontSize: S(24), color: Color.minWordColor },
  button: {
    width: S(124),
    height: S(60),
    borderRadius: S(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Color.theme },
  buttonOff: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.nomalWordColor },
  buttonOnText: { fontSize: S(26), color: Color.white },
  buttonOffText: { fontSize: S(26), color: Color.nomalWordColor },
})
