/*
 * Shows the app's version and service number, and lists rows that open other settings, clear the
 * picture cache, check for a new version or, in debug mode, switch the server environment. Cache
 * size and version check come from their own hooks; the screen itself keeps only whether the
 * sign-out dialog is open and how far the switch has come. Signing out and switching environment
 * both end the session and go to Mine, but the switch then stays on a dialog asking for a restart.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Config, saveEnvironmentChoice, type ServerEnv } from '@/core/config/Config'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { loginOut } from '@/core/session/session'
import { StorageUtil } from '@/core/storage/StorageUtil'
import { useAppDispatch } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { TVNNativeBridge } from '@/platform/native'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { OptionSheet } from '@/public/component/FormRows/OptionSheet'
import { Dialog } from '@/public/component/modals/Dialog'

import { SettingRow } from '../components/SettingRow'
import { useCacheSize } from './SettingPage/useCacheSize'
import { useVersionCheck } from './SettingPage/useVersionCheck'

/**
 * Called without its object here and in the styles at the bottom, so it must work without `this`.
 */
const S = Screen.scaleSize
/**
 * The literal types are kept, so an item's id can go straight to switchTo, while `satisfies` makes
 * the compiler reject an id that is not a ServerEnv.
 */
const ENVIRONMENTS = [
  { id: 'DEV', name: 'DEV' },
  { id: 'PRO', name: 'PRO' },
] as const satisfies readonly { id: ServerEnv; name: string }[]

/** The environment switch: a notice, the choice, then the note that the app must restart. */
type SwitchStep = 'notice' | 'choose' | { switched: ServerEnv } | null

/** Who the app is, the account's settings, the picture cache, the version check and sign-out. */
export function SettingPage() {
  const dispatch = useAppDispatch()
  // MB counts whole megabytes. The row shows a value only above 0, so a cache of 900,000 bytes
  // appears without a size.
  const { MB, clearCache } = useCacheSize()
  const [outModal, setOutModal] = useState(false)
  // One value drives three dialogs, so no two can be open together. A switch to PRO runs from null
  // to 'notice', 'choose' and { switched: 'PRO' }. Since typeof null is also 'object', the last
  // dialog has to rule out null as well.
  const [switchStep, setSwitchStep] = useState<SwitchStep>(null)

  const checkVersion = useVersionCheck()

  // Reached only through the dialog's "确定"; the button on the page merely opens that dialog.
  const signOut = () => {
    dispatch(loginOut())
    // Closed explicitly, since leaving for Mine does not by itself reset this screen's state.
    setOutModal(false)
    NavigationUtil.navigate('Mine')
    // Every real-name prompt may show again, and a stored record exists for note publishing
    // (the sign-out itself resets it as well; the record must exist either way).
    StorageUtil.saveClickType({})
  }

  // Runs as soon as an environment is picked in the sheet. It does not compare with the current
  // one, so picking that again also signs out and asks for a restart.
  const switchTo = (env: ServerEnv) => {
    // Stored before anything else, as the restarted app has to find the choice.
    saveEnvironmentChoice(env)
    // Both the bridge and its method may be absent; the call is then skipped and the rest of the
    // switch goes on.
    TVNNativeBridge?.getDebugAppType?.(env)
    dispatch(loginOut())
    NavigationUtil.navigate('Mine')
    // Replacing 'choose' closes the sheet and opens the last dialog in one step, and the object
    // carries the name for its title.
    setSwitchStep({ switched: env })
  }

  // The dialogs sit beside the ScrollView and not in it, so scrolling does not move them. The
  // environment row exists only in debug mode, and it is the one place that starts the switch, so
  // elsewhere switchStep stays null. The last dialog's title is built on each render, even while
  // hidden, hence the check inside it before `switched` is read.
  return (
    <View style={styles.page} testID="SettingPage">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.about}>
          <FastImage source={Images.mine.new_logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.appName}>Tavinu</Text>
          <Text style={styles.line} testID="SettingPage.version">
            {`当前版本 V${deviceInfo.appVersion}`}
          </Text>
          <Text style={styles.line}>{`客服热线 ${Config.CustomerServiceTel}`}</Text>
        </View>
        <View style={styles.group}>
          <SettingRow
            title="账号设置"
            onPress={() => NavigationUtil.navigate('AccountSetting')}
            testID="SettingPage.account"
          />
          <SettingRow
            title="消息设置"
            divided
            onPress={() => NavigationUtil.navigate('MessageSettings')}
            testID="SettingPage.messages"
          />
          <SettingRow
            title="黑名单"
            divided
            onPress={() => NavigationUtil.navigate('BlackListPage')}
            testID="SettingPage.blackList"
          />
          <SettingRow
            title="清理缓存"
            value={MB > 0 ? `${MB}M` : undefined}
            divided
            onPress={clearCache}
            testID="SettingPage.cache"
          />
        </View>
        <View style={[styles.group, styles.secondGroup]}>
          <SettingRow
            title="关于Tavinu"
            onPress={() => NavigationUtil.navigate('AboutTvn')}
            testID="SettingPage.about"
          />
          <SettingRow
            title="检查新版本"
            divided
            onPress={() => void checkVersion()}
            testID="SettingPage.checkVersion"
          />
          {Config.isDebugMode ? (
            <SettingRow
              title="切换环境"
              divided
              onPress={() => setSwitchStep('notice')}
              testID="SettingPage.environment"
            />
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.signOut}
          accessibilityRole="button"
          onPress={() => setOutModal(true)}
          testID="SettingPage.signOut"
        >
          <Text style={styles.signOutText}>退出登录</Text>
        </TouchableOpacity>
      </ScrollView>

      <Dialog
        visible={outModal}
        width={640}
        title="确定要退出当前帐号吗？"
        testID="SettingPage.signOutDialog"
        onBack={() => setOutModal(false)}
        buttons={[
          { text: '确定', onPress: signOut, tone: 'plain', testID: 'SettingPage.signOutConfirm' },
          {
            text: '取消',
            // Same effect as going back: the dialog closes and the session is left alone.
            onPress: () => setOutModal(false),
            tone: 'theme',
            testID: 'SettingPage.signOutCancel',
          },
        ]}
      />
      <Dialog
        visible={switchStep === 'notice'}
        title="提示"
        message="切换环境后，需要从后台退出app重新进入"
        testID="SettingPage.envNotice"
        onBack={() => setSwitchStep(null)}
        buttons={[
          {
            text: 'OK',
            // Moves on to the choice; going back from the notice ends the switch with nothing
            // stored.
            onPress: () => setSwitchStep('choose'),
            tone: 'theme',
            testID: 'SettingPage.envNoticeOk',
          },
        ]}
      />
      <OptionSheet
        data={ENVIRONMENTS}
        isVisible={switchStep === 'choose'}
        onItemPress={(item) => switchTo(item.id)}
        onClosePress={() => setSwitchStep(null)}
      />
      <Dialog
        visible={typeof switchStep === 'object' && switchStep !== null}
        title={`已切换至${typeof switchStep === 'object' && switchStep ? switchStep.switched : ''}, 需要先退出app重新进入`}
        testID="SettingPage.envSwitched"
        buttons={[
          {
            text: '立刻退出',
            // The only button, and this dialog gets no onBack, unlike the two before it: by now
            // the choice is stored and the session has ended, so there is no step to return to.
            onPress: () => lifecycle.exitApp(),
            tone: 'theme',
            testID: 'SettingPage.exitApp',
          },
        ]}
      />
    </View>
  )
}

/**
 * Evaluated once at module load, so the sizes do not follow a later change of the window.
 * secondGroup is laid over group in an array and adds only the gap above the second block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  content: { paddingBottom: S(80) },
  about: { alignItems: 'center', paddingTop: S(56), paddingBottom: S(48) },
  // The logo is drawn 624 by 240: shown at half its size, the height of 180 units' icon.
  logo: { width: S(312), height: S(120) },
  appName: { marginTop: S(20), fontSize: S(36), fontWeight: '600', color: Color.maxWordColor },
  line: { marginTop: S(12), fontSize: S(26), color: Color.nomalWordColor },
  group: { backgroundColor: Color.white },
  secondGroup: { marginTop: S(20) },
  signOut: {
    alignSelf: 'center',
    width: S(686),
    height: S(100),
    marginTop: S(86),
    borderRadius: S(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  signOutText: { fontSize: S(32), color: Color.maxWordColor },
})
