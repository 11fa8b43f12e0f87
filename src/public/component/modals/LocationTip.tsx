/*
 * Draws an absolutely positioned strip that fades in when it mounts and reports two presses to its
 * host. It holds no visible flag of its own: the close button only calls `setTipStatus(false)`,
 * and the strip goes when the host stops rendering it.
 */
import React, { useEffect, useRef } from 'react'
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

const s = Screen.scaleSize

export type LocationTipProps = {
  /**
   * Null or undefined leaves the quotes in the sentence empty; the banner is drawn all the same.
   */
  area?: string | null
  setLocation(): void
  /**
   * Called here with `false` only, by the close button. The switch button calls `setLocation`
   * alone, so a host that wants the banner gone after switching has to hide it there.
   */
  setTipStatus(visible: boolean): void
  tipView?: ViewStyle
}

/** The banner offering to switch to the area the phone is in; the host decides how long it stays. */
export function LocationTip({ area, setLocation, setTipStatus, tipView }: LocationTipProps) {
  // Held in a ref so that re-renders keep the same animated value instead of starting again from
  // 0.
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start()
  }, [opacity])
  // `opacity` comes after `tipView`, so a caller's style can move the banner but cannot override
  // the fade.
  return (
    <Animated.View style={[styles.banner, tipView, { opacity }]} testID="LocationTip">
      <Text style={styles.text} numberOfLines={1}>
        {`定位显示您在"${area ?? ''}"`}
      </Text>
      <View style={styles.right}>
        <TouchableOpacity style={styles.pill} onPress={setLocation} testID="LocationTip.switch">
          <Text style={styles.pillText}>立即切换</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.close}
          onPress={() => setTipStatus(false)}
          accessibilityLabel="关闭"
          testID="LocationTip.close"
        >
          <FastImage source={Images.default.white_cross} style={styles.cross} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: s(32),
    bottom: s(40),
    width: s(686),
    height: s(96),
    borderRadius: 8,
    backgroundColor: '#162533',
    zIndex: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s(24),
  },
  text: { flex: 1, color: '#fff', fontSize: s(30) },
  right: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  pill: {
    width: s(170),
    height: s(60),
    borderRadius: s(30),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: s(26), color: '#162533' },
  close: { height: '100%', paddingHorizontal: s(24), justifyContent: 'center' },
  cross: { width: s(26), height: s(26) },
})
