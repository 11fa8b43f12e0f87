/*
 * Holds the chat kit's colours, general styles and bubble shapes as constants built when the
 * module loads. AppColor comes first because AppStyle and ChatStyle read it while they are being
 * built. AppStyle mixes plain values, such as the window's size and the platform flags, with style
 * entries spread in after them, so a style named like one of those values would replace it. In
 * ChatStyle, the bottom strips take the opposite colours to their bubbles: blue under a white one,
 * white under a blue one.
 */
import { Dimensions, StyleSheet } from 'react-native'

import { isIOS } from '@/platform/os'

/** The chat kit's palette. */
export const AppColor = {
  primary: '#40A6FF',
  assist: '#FFD04A',
  warn: '#F96F6D',
  assistTag: '#999',
  primaryPress: '#377EF4',
  border: '#EEEEEE',
  borderDe: '#DEDEDE',
  white: '#FFFFFF',
  text_0: '#000000',
  text_1: '#111111',
  text_3: '#333333',
  text_9: '#999999',
  text_94: '#949494',
  text_9B: '#9B9B9B',
  text_4A: '#4A4A4A',
  text_6: '#666666',
  text_link: '#2895F7',
  text_c: '#CCCCCC',
  text_r: '#F96F6D',
  text_b: '#0B1B48',
  text_bf: '#BFBFBF',
  text_b2: '#B2B2B2',
  text_w_1: '#E8EDFF',
  background: '#F8F9FD',
  primaryBackground: '#EFF7F9',
} as const

/**
 * A snapshot taken at load: AppStyle.width, AppStyle.height and isIphoneX keep these numbers even
 * if the window later changes its size or orientation.
 */
const window = Dimensions.get('window')
/**
 * Kept in a constant because an object literal can't read its own fields while it is being built,
 * and isIphoneX needs the flag too. That one goes by shape alone: 812 by 375 gives about 2.17 and
 * passes, 667 by 375 gives about 1.78 and doesn't.
 */
const isIos = isIOS()

/** The kit's named styles, with the window and the phone family they were made for. */
export const AppStyle = {
  width: window.width,
  height: window.height,
  isIos,
  isIphoneX: isIos && window.height / window.width > 2,
  ...StyleSheet.create({
    container: { flex: 1, backgroundColor: AppColor.background },
    card: {
      marginHorizontal: 15,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: AppColor.border,
      backgroundColor: AppColor.white,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    chatImage: { width: 70, height: 70 },
    border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.border },
    title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    justifySB: { justifyContent: 'space-between' },
    label: { fontSize: 13, color: AppColor.text_9 },
    shadow: {
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    h1: { fontSize: 17, fontWeight: '600', color: AppColor.text_1 },
    backWhite: { backgroundColor: AppColor.white },
  }),
}

/** Pictures of the kit's callers; the kit itself ships its own (./pictures). */
export const AppImage: Readonly<Record<string, number>> = Object.freeze({})

/**
 * The widest a bubble may grow, padding included: with 12 on each side, 216 is left for the
 * content. The voice bubbles don't use it, as their width is fixed at 140.
 */
const BUBBLE_MAX = 240

/** The bubbles' shapes: received on the left in white, own on the right in the theme blue. */
export const ChatStyle = StyleSheet.create({
  leftWrapper: {
    maxWidth: BUBBLE_MAX,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColor.white,
    borderRadius: 10,
    borderTopLeftRadius: 2,
  },
  rightWrapper: {
    maxWidth: BUBBLE_MAX,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColor.primary,
    borderRadius: 10,
    borderTopRightRadius: 2,
  },
  leftWrapBottom: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  rightWrapBottom: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.white,
  },
  leftWrapBottomText: { fontSize: 15, color: AppColor.white },
  rightWrapBottomText: { fontSize: 15, color: AppColor.primary },
  leftWrapperIcon: { position: 'absolute', top: 0, left: -6, width: 6, height: 10 },
  rightWrapperIcon: { position: 'absolute', top: 0, right: -6, width: 6, height: 10 },
  leftVoiceWrapper: {
    width: 140,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColor.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  rightVoiceWrapper: {
    width: 140,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColor.primary,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
})
