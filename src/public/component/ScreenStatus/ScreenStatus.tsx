import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { BaseComponent } from '../BaseComponent/BaseComponent'
import { FastImage } from '../FastImage/FastImage'

export type ScreenStatusProps = {
  /** Any state but ready. */
  state: Exclude<ScreenRecord<unknown>, { kind: 'ready' }>
  /** Asks again; the failure view offers it, the missing view does not. */
  onRetry?: () => void
  /** The missing view's text when the back end gave none. */
  missingText?: string
  /** Drawn above the view (a screen without the stack's header draws its own). */
  header?: React.ReactNode
  style?: StyleProp<ViewStyle>
  testID: string
}

const D = Screen.scaleSize

/**
 * A screen's place until its record is there: the spinner while it loads, then the failure
 * view (retry and back) or the missing-entry view (back). The spinner never outlives the load.
 */
export function ScreenStatus({
  state,
  onRetry,
  missingText = '暂无数据',
  header,
  style,
  testID,
}: ScreenStatusProps) {
  if (state.kind === 'loading') {
    return (
      <BaseComponent loading style={style} testID={testID}>
        {header}
      </BaseComponent>
    )
  }
  const failed = state.kind === 'failed'
  return (
    <BaseComponent style={style} testID={testID}>
      {header}
      <View style={styles.body} testID={failed ? 'ScreenStatus.failed' : 'ScreenStatus.missing'}>
        <FastImage
          source={failed ? Images.empty.netError : Images.empty.noData}
          style={styles.picture}
        />
        <Text style={styles.text} testID="ScreenStatus.text">
          {failed ? '加载失败，请稍后重试' : (state.text ?? missingText)}
        </Text>
        <View style={styles.buttons}>
          {failed && onRetry ? (
            <TouchableOpacity
              style={[styles.button, styles.primary]}
              accessibilityRole="button"
              onPress={onRetry}
              testID="ScreenStatus.retry"
            >
              <Text style={[styles.buttonText, styles.primaryText]}>重新加载</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={() => NavigationUtil.goBack()}
            testID="ScreenStatus.back"
          >
            <Text style={styles.buttonText}>返回</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: D(60),
    backgroundColor: Color.white,
  },
  picture: { width: D(246), height: D(246) },
  text: {
    marginTop: D(24),
    fontSize: D(28),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: D(40) },
  button: {
    minWidth: D(200),
    marginHorizontal: D(16),
    paddingHorizontal: D(36),
    paddingVertical: D(14),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: D(36),
  },
  primary: { backgroundColor: Color.theme },
  buttonText: { fontSize: D(28), color: Color.theme },
  primaryText: { color: Color.white },
})
