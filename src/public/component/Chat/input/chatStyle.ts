/*
 * Turns the window's size into small layout units and builds two style sheets from them, one for
 * the input bar and the centred lines, one for the emoji panel. Boxes scale with the window's
 * width through RVW, while the larger texts use RFT with an upper cap. Everything is worked out
 * once, when the module loads.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native'

/**
 * Read a single time: a later rotation or window resize changes neither the units nor the sheets
 * built from them.
 */
const window = Dimensions.get('window')

export const deviceWidth = window.width
export const deviceHeight = window.height
/** 1% of the window's width and height; a font unit that follows the system's text size. */
export const RVW = deviceWidth / 100
export const RVH = deviceHeight / 100
/**
 * Dividing by the font scale offsets the enlargement that text gets when drawn. With a width of
 * 375 and a scale of 1.25, RFT is 3, so chatText asks for 13.5, which is drawn as 16.875, the same
 * as at scale 1.
 */
export const RFT = RVW / PixelRatio.getFontScale()
/** One physical pixel. */
export const RPX = 1 / PixelRatio.get()

export const baseBlueColor = '#0091e4'
export const lightBlueColor = '#a5d8ff'
export const baseRedColor = '#f04d64'

/**
 * Shared by timetag and tipTextMsg, which also have equal font sizes and line heights.
 */
const TIP_GREY = '#696E7E'

/** The chat screen's sheet: the input bar and the list's centred lines. */
export const chatStyle = StyleSheet.create({
  chatBoxWrapper: {
    backgroundColor: '#F7F8FA',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDFE6',
  },
  chatBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chatText: {
    flex: 1,
    height: 9 * RFT,
    maxHeight: 44,
    minHeight: 36,
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    fontSize: Math.min(4.5 * RFT, 17),
    color: '#162533',
  },
  chatItemWraper: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
  },
  chatItem: {
    width: 12 * RVW,
    height: 12 * RVW,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DCDFE6',
    borderRadius: 6,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  timetag: {
    alignSelf: 'center',
    marginVertical: 12,
    fontSize: Math.min(4 * RFT, 14),
    lineHeight: Math.min(4.5 * RFT, 18),
    color: TIP_GREY,
  },
  tip: {
    alignSelf: 'center',
    maxWidth: '80%',
    marginBottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  tipTextMsg: {
    textAlign: 'center',
    fontSize: Math.min(4 * RFT, 14),
    lineHeight: Math.min(4.5 * RFT, 18),
    color: TIP_GREY,
  },
})

/** The emoji panel's sheet. */
export const emojiStyle = StyleSheet.create({
  emojiWrapper: { height: 10 * RVW + 24, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  emoji: {
    width: 10 * RVW,
    height: 10 * RVW,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  pinup: { width: 6 * RVW, height: 6 * RVW },
  album: { width: 8 * RVW, height: 8 * RVW },
})
