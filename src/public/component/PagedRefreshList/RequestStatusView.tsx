/*
 * Turns a request state into the view that stands for it. RequestStatusView picks the view and
 * hands on the box props, and boxStyle then decides whether it fills its parent or takes a fixed
 * height as a list footer. Nothing here holds state or starts a request: taps go out through
 * onButtonClick, which PagedRefreshList answers by reloading page 1.
 */
import React from 'react'
import { type DimensionValue, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { ActivityIndicator, Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { HomeRequestStatus, noDataTexts } from './HomeRequestStatus'

/**
 * footHeight counts only together with isFooter; a missing or zero height falls back to
 * Screen.size.height.
 */
type BoxProps = { isFooter?: boolean; footHeight?: number }

export type RequestStatusViewProps = BoxProps & {
  requestStatus?: number
  /**
   * Read by the no-data view alone.
   */
  tipType?: number
  /**
   * Called by a tap on the empty view's block or on the failure view's button; the other states
   * offer nothing to press.
   */
  onButtonClick?: () => void
}

// In the list's place a status view fills it; as a list footer it is a box of a given height.
const boxStyle = ({ isFooter, footHeight }: BoxProps) =>
  isFooter ? { height: (footHeight || Screen.size.height) as DimensionValue } : styles.fill

export function LoadingStatusView(props: BoxProps) {
  return (
    <View style={[boxStyle(props), styles.center]} testID="LoadingStatusView">
      <ActivityIndicator size="small" color={Color.theme} />
    </View>
  )
}

/**
 * The whole block of picture and text is the tap target, not a separate button. This view paints
 * its own white background, while the loading and failure views let the parent's colour show.
 */
export function NoDataStatusView({
  tipType,
  onButtonClick,
  ...box
}: BoxProps & { tipType?: number; onButtonClick?: () => void }) {
  // An unknown or missing kind gives the default text. Only the note-list kind has a hint, so the
  // others draw no second line.
  const { text, hint } = noDataTexts(tipType)
  return (
    <View style={[boxStyle(box), styles.center, styles.white]} testID="NoDataStatusView">
      <TouchableOpacity
        style={styles.block}
        onPress={() => onButtonClick?.()}
        testID="NoDataStatusView.block"
      >
        <FastImage source={Images.empty.noData} style={styles.picture} />
        <Text style={styles.text}>{text}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </TouchableOpacity>
    </View>
  )
}

/**
 * Only the button reacts here; a tap on the picture or the text does nothing.
 */
export function NetErrorStatusView({
  onButtonClick,
  ...box
}: BoxProps & { onButtonClick?: () => void }) {
  return (
    <View style={[boxStyle(box), styles.center]} testID="NetErrorStatusView">
      <FastImage source={Images.empty.netError} style={styles.picture} />
      <Text style={styles.text}>网络出错！</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => onButtonClick?.()}
        testID="NetErrorStatusView.refresh"
      >
        <Text style={styles.buttonText}>刷新</Text>
      </TouchableOpacity>
    </View>
  )
}

/** The loading, empty and failure views by request state. */
export function RequestStatusView({
  requestStatus,
  tipType,
  onButtonClick,
  ...box
}: RequestStatusViewProps) {
  switch (requestStatus) {
    // An empty box of the usual size: it holds the space without a spinner or a text.
    case HomeRequestStatus.first:
      return <View style={boxStyle(box)} testID="RequestStatusView.first" />
    case HomeRequestStatus.loading:
      return <LoadingStatusView {...box} />
    case HomeRequestStatus.noData:
      return <NoDataStatusView {...box} tipType={tipType} onButtonClick={onButtonClick} />
    case HomeRequestStatus.failed:
      return <NetErrorStatusView {...box} onButtonClick={onButtonClick} />
    // Success, a missing status and an unknown number all draw nothing and take no space.
    // PagedRefreshList replaces a missing status with loading before it gets here.
    default:
      return null
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff' },
  block: { alignItems: 'center' },
  picture: { width: Screen.scaleSize(246), height: Screen.scaleSize(246) },
  text: {
    marginTop: Screen.scaleSize(20),
    fontSize: Screen.scaleSize(28),
    color: Color.nomalWordColor,
  },
  hint: {
    marginTop: Screen.scaleSize(8),
    fontSize: Screen.scaleSize(24),
    color: Color.minWordColor,
  },
  button: {
    marginTop: Screen.scaleSize(32),
    paddingHorizontal: Screen.scaleSize(48),
    paddingVertical: Screen.scaleSize(12),
    borderWidth: 1,
    borderColor: Color.theme,
    borderRadius: Screen.scaleSize(30),
  },
  buttonText: { fontSize: Screen.scaleSize(28), color: Color.theme },
})
