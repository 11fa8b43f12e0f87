/*
 * Draws the first-launch consent and turns the user's answer into store flags and launch keys. The
 * showAgreeModal flag in the store decides whether anything is drawn, so the handlers hide or
 * bring back the consent by dispatching rather than through local state. Opening an agreement
 * hides it for the time being, accepting records the consent and saves the keys, and declining
 * follows the platform's lifecycle rules. What is stored here is what chooseStartRoute later reads
 * to choose between the guide and the tab screen.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StatusBarUtil } from '@/core/navigation/StatusBarUtil'
import type { AppDispatch, RootState } from '@/core/store'
import { agreeAgrement, showAgrementModal } from '@/core/store/actions/UserActions'
import { Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'

import { saveLaunchKeys } from './startRoute'

const s = Screen.scaleSize

/** Shown where declining cannot close the app: the consent stays until it is answered. */
export const STAYS_TEXT = '同意后才能使用Tavinu，不同意请直接关闭页面'

/**
 * Joined with line breaks into one text. The numbers are part of the strings, so a point added or
 * moved means renumbering by hand.
 */
const points = [
  '1.为保障服务所需，我们会申请系统权限收集您的手机设备信息用于信息推送和安全风控，并申请存储权限用于缓存相关文件。',
  '2.基于您的明确授权，我们可能会获取您的位置权限、相机权限等信息用于选择医院、问诊时发送图片，您有权拒绝或取消授权。',
  '3.您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
]

/** The first-launch privacy consent, drawn over the guide while `showAgreeModal` holds. */
export function PrivacyConsentModal({ onAccepted }: { onAccepted?: () => void }) {
  const visible = useSelector((state: RootState) => state.userState.showAgreeModal)
  const dispatch = useDispatch<AppDispatch>()
  // Both hooks stand above this return, so they run in the same order whether or not the consent
  // is shown; a new hook has to go above it too.
  if (!visible) return null

  // The consent is hidden while the agreement page is open, since its layer would otherwise still
  // be drawn. The callback handed to the page raises the flag again, so reading an agreement does
  // not count as an answer: userAgree is not touched here.
  const openAgreement = (url: string, title: string) => {
    NavigationUtil.navigate('TvnWebView', {
      url,
      title,
      callback: () => dispatch(showAgrementModal(true)),
    })
    dispatch(showAgrementModal(false))
  }
  // Leaves userAgree as it is in both branches. Where declining does not close the app, the
  // consent is just hidden; if userAgree is still false, chooseStartRoute goes on returning the
  // guide at the next start.
  const decline = () => {
    if (!lifecycle.rules.declineClosesApp) {
      dispatch(showAgrementModal(false))
      return
    }
    // Shown before the exit is tried, so the status bar is back even when exitApp returns false
    // and the consent stays on screen.
    StatusBarUtil.show()
    // Where the app cannot be ended (a browser tab), the user stays on the consent.
    if (!lifecycle.exitApp()) Toast.info(STAYS_TEXT)
  }
  // The next start reaches HomeTab when userAgree is true, showAgreeModal is false and both launch
  // keys are stored, so all of these are set here. Accepting on version 2.3.0 saves 2.3.0: a later
  // start on 2.3.0 skips the guide, one on 2.4.0 shows it again. The key writes are not awaited,
  // so onAccepted runs without knowing whether they succeeded; a failed write brings the guide
  // back.
  const accept = () => {
    dispatch(agreeAgrement(true))
    dispatch(showAgrementModal(false))
    StatusBarUtil.show()
    saveLaunchKeys(deviceInfo.appVersion)
    onAccepted?.()
  }

  return (
    <View style={styles.layer} testID="PrivacyConsentModal">
      <View style={styles.box}>
        <Text style={styles.title}>温馨提示</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.body}>
            {'亲，欢迎来到TavinuAPP!\n\n我们依据最新的监管要求更新了Tavinu'}
            <Text
              style={styles.link}
              testID="PrivacyConsentModal.userAgreement"
              onPress={() => openAgreement(Config.UserAgreement, '用户注册及服务协议')}
            >
              《用户注册及服务协议》
            </Text>
            <Text
              style={styles.link}
              testID="PrivacyConsentModal.privacyPolicy"
              onPress={() => openAgreement(Config.ConsultAgreement, '隐私权政策')}
            >
              《隐私权政策》
            </Text>
            {`(点击了解详细内容)，特向您说明如下：\n${points.join('\n')}`}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={decline}
            testID="PrivacyConsentModal.decline"
          >
            <Text style={styles.decline}>不同意</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            onPress={accept}
            testID="PrivacyConsentModal.accept"
          >
            <Text style={styles.accept}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  )
}

/**
 * The layer fills its parent and sits above its siblings through zIndex. The text area does not
 * grow beyond its content and scrolls past s(640), while the buttons lie outside it, so they do
 * not scroll away with a long text.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: s(600),
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: s(16),
    overflow: 'hidden',
  },
  title: {
    marginTop: s(40),
    marginBottom: s(20),
    textAlign: 'center',
    fontSize: s(34),
    fontWeight: '600',
    color: '#162533',
  },
  scroll: { flexGrow: 0, maxHeight: s(640) },
  scrollContent: { paddingHorizontal: s(40), paddingBottom: s(30) },
  body: { fontSize: s(28), lineHeight: s(44), color: '#414141' },
  link: { color: '#2895F7' },
  buttons: {
    flexDirection: 'row',
    height: s(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  decline: { fontSize: s(32), color: '#696E7E' },
  accept: { fontSize: s(32), color: '#40A6FF', fontWeight: '600' },
})
