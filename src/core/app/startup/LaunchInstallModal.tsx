/*
 * Shows the first-launch guide as a horizontal pager and controls when the user may go on to the
 * tabs. The lifecycle rules choose between two flows: either the button zone on the last picture
 * leaves directly, or it opens the consent and accepting that leaves. The consent's visibility
 * lives in the store, so this screen opens it by dispatching and reads the same flag to switch the
 * pager controls off. The status bar is hidden while the guide is up and shown again on the way
 * out.
 */
import { Image } from 'expo-image'
import React, { useEffect, useRef, useState } from 'react'
import {
  type LayoutChangeEvent,
  type ScrollView as RNScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useDispatch, useSelector } from 'react-redux'

import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { StatusBarUtil } from '@/core/navigation/StatusBarUtil'
import type { AppDispatch, RootState } from '@/core/store'
import { showAgrementModal } from '@/core/store/actions/UserActions'
import { Screen } from '@/core/theme'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { ScrollView, TouchableOpacity } from '@/public/component/base/primitives'
import { usePagerControls } from '@/public/component/pager/usePagerControls'

import { PrivacyConsentModal } from './PrivacyConsentModal'
import { guideLayout, saveLaunchKeys } from './startRoute'

const s = Screen.scaleSize

/** What each guide picture says, for a screen reader: the headline and line drawn in it. */
const GUIDE_TEXTS = [
  '记录就医点滴，写健康笔记，分享真实的就医经历',
  '找到好医生，海量医生与医院信息，一搜即得',
  '在线问诊 安心康复，专业医生在线解答，术后管理全程陪伴',
]

/** The first-launch guide: three full-screen pictures, with the consent on top. */
export function LaunchInstallModal({ navigation }: ScreenProps<'LaunchInstallModal'>) {
  const dispatch = useDispatch<AppDispatch>()
  const window = useWindowDimensions()
  // The window size is a first guess for the first render; `onLayout` replaces it with the size
  // the page really gets.
  const [size, setSize] = useState({ width: window.width, height: window.height })
  const { rules } = lifecycle
  // Same order and length as `GUIDE_TEXTS`, which is read with the picture's index; a new picture
  // needs its text there.
  const pictures = [Images.launch.version1, Images.launch.version2, Images.launch.version3]
  // Height goes first here, then width.
  const { resizeMode, extraBottom } = guideLayout(size.height, size.width)
  const pager = useRef<RNScrollView>(null)
  const isConsentShown = useSelector((state: RootState) => state.userState.showAgreeModal)
  // Mouse, keys and wheel page it as touch does; not while the consent covers it.
  usePagerControls(pager, {
    pageWidth: size.width,
    pageCount: pictures.length,
    enabled: !isConsentShown,
  })

  StatusBarUtil.hide()
  // With `consentAtOnce` the consent opens on mount, without waiting for the button zone, and the
  // launch keys are saved at that moment and not on acceptance.
  useEffect(() => {
    if (!rules.consentAtOnce) return
    dispatch(showAgrementModal(true))
    StatusBarUtil.show()
    saveLaunchKeys(deviceInfo.appVersion)
  }, [dispatch, rules.consentAtOnce])
  // Runs on unmount, so the status bar comes back even when the screen is left by a way other than
  // `leave`.
  useEffect(() => () => StatusBarUtil.show(), [])

  // `replace` takes the guide off the stack, so going back from the tabs does not return to it.
  const leave = () => {
    StatusBarUtil.show()
    navigation.replace('HomeTab')
  }
  // Under `zoneLeavesGuide` the zone goes straight to the tabs, and the consent is then given no
  // `onAccepted`, so accepting it does not navigate. Under the other rule the zone only opens the
  // consent, and `leave` is called through `onAccepted`.
  const pressZone = () => {
    if (rules.zoneLeavesGuide) return leave()
    // The keys wait for "同意": a user who declines sees the consent again next time.
    dispatch(showAgrementModal(true))
  }
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // A layout without area is ignored, as it would collapse the pages. Paging snaps by the
    // pager's own width, so the pages must match it: at a width of 390 they start at 0, 390 and
    // 780.
    if (width > 0 && height > 0) setSize({ width, height })
  }

  return (
    <View style={styles.page} testID="LaunchInstallModal" onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="LaunchInstallModal.pager"
      >
        {pictures.map((picture, index) => (
          <View
            key={index}
            style={{ width: size.width, height: size.height }}
            testID={`LaunchInstallModal.page-${index + 1}`}
          >
            <Image
              source={picture}
              accessible
              accessibilityLabel={GUIDE_TEXTS[index]}
              style={StyleSheet.absoluteFill}
              contentFit={resizeMode === 'contain' ? 'contain' : 'fill'}
            />
            {index === pictures.length - 1 ? (
              <TouchableOpacity
                testID="LaunchInstallModal.enter"
                accessibilityRole="button"
                accessibilityLabel="立即体验"
                style={[styles.zone, { bottom: s(100 + extraBottom) }]}
                onPress={pressZone}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <PrivacyConsentModal onAccepted={rules.zoneLeavesGuide ? undefined : leave} />
    </View>
  )
}

/**
 * The zone is transparent and lies over the picture, inset by 70 scaled units on both sides; its
 * `bottom` is set inline because it depends on `extraBottom`, so an extra of 20 gives `s(120)`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  zone: { position: 'absolute', left: s(70), right: s(70), height: s(100) },
})
