import React from 'react'
import { AppState, StyleSheet, View } from 'react-native'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { NOTIFICATION_SETTINGS_TIPS, NotificationPermission } from '@/core/permissions'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const s = Screen.scaleSize

/**
 * Whether the push banner shows: asked when the screen opens and each time the app comes back
 * to the foreground, so a switch turned on in the system settings hides it.
 */
export function useNotificationBanner() {
  const [showNotificationAlert, setShowNotificationAlert] = React.useState(false)
  const begin = useLatestRequest()

  // The newest answer counts: the foreground can come back while an older question runs.
  const check = React.useCallback(async () => {
    const isLatest = begin()
    const allowed = await NotificationPermission.checkNotificationPermission()
    if (isLatest()) setShowNotificationAlert(!allowed)
  }, [begin])

  React.useEffect(() => {
    void check()
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check()
    })
    return () => subscription.remove()
  }, [check])

  const open = React.useCallback(async () => {
    const outcome = await NotificationPermission.changeNotificationSetting()
    // A browser that has asked its own question has an answer now.
    if (outcome === 'asked') void check()
    else if (outcome === 'unavailable') {
      Toast.info(NOTIFICATION_SETTINGS_TIPS[NotificationPermission.settingsTip ?? 'browser'])
    }
  }, [check])

  return { showNotificationAlert, openSettings: open }
}

/** "打开推送通知，及时查看消息" with "开启", while the app may not notify. */
export function PushBanner({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        打开推送通知，及时查看消息
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onOpen}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <Text style={styles.buttonText}>开启</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(30),
    height: s(88),
    backgroundColor: '#EAF5FF',
  },
  text: { flex: 1, fontSize: s(26), color: Color.maxWordColor },
  button: {
    marginLeft: s(20),
    paddingHorizontal: s(28),
    height: s(52),
    borderRadius: s(26),
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  buttonText: { fontSize: s(24), color: Color.white, fontWeight: '500' },
})
