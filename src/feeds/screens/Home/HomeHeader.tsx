/*
 * Draws Home's top bar in two layers: a header whose height follows the scroll, and a large search
 * box that hangs over it as a sibling. One scrollY value feeds four clamped interpolations, for
 * the height, the title and the two search boxes. The collapsed flag comes from the caller and
 * decides which box can be pressed. Fading and touch handling are therefore separate, and the
 * caller has to keep the flag in step with the offset.
 */
import React from 'react'
import { Animated, StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { CoachTargets } from '@/core/utils/coachTargets'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { headerRanges } from '../../logic/headerScroll'

const S = Screen.scaleSize
/**
 * Exported so that other parts of the screen can match the header's red state.
 */
export const PLAN_RED = '#E52663'
/**
 * Both search boxes show this text, so it reads the same before and after the collapse.
 */
const SEARCH_TEXT = '搜索疾病、症状、医生、医院'

export type HomeHeaderProps = {
  scrollY: Animated.Value
  /**
   * Picks PLAN_RED over the theme colour for the header's background only; the search boxes keep
   * their own colours.
   */
  isRed: boolean
  areaName: string
  /** Which search box takes touches: the hanging one until it has faded out. */
  collapsed: boolean
  onAreaPress: () => void
  /**
   * The argument says which box was pressed: true for the small one in the header, false for the
   * large one below it.
   */
  onSearchPress: (collapsed: boolean) => void
}

/**
 * Worked out once when the module loads and shared by every render, so the ranges don't react to a
 * later change of window size.
 */
const ranges = headerRanges()
/**
 * Clamping holds the end values outside the range. Without it a pull past the top or a long scroll
 * would carry the height and the opacities on beyond their limits.
 */
const follow = (scrollY: Animated.Value, range: (typeof ranges)[keyof typeof ranges]) =>
  scrollY.interpolate({ ...range, extrapolate: 'clamp' })

/**
 * The coloured header and the search box hanging below it. Both follow the list's offset
 * through Animated values, so a scroll redraws nothing but these properties.
 */
export const HomeHeader = React.memo(function HomeHeader({
  scrollY,
  isRed,
  areaName,
  collapsed,
  onAreaPress,
  onSearchPress,
}: HomeHeaderProps) {
  // Each interpolation is kept until scrollY itself is replaced, so a redraw for a new areaName or
  // collapsed value reuses the same Animated nodes. Height is a layout property, which Animated's
  // native driver doesn't support, so scrollY has to be driven from JavaScript.
  const height = React.useMemo(() => follow(scrollY, ranges.height), [scrollY])
  const expanded = React.useMemo(() => follow(scrollY, ranges.expandedOpacity), [scrollY])
  const small = React.useMemo(() => follow(scrollY, ranges.collapsedOpacity), [scrollY])
  const title = React.useMemo(() => follow(scrollY, ranges.titleOpacity), [scrollY])
  // The title spans the full width and is drawn after the area button, so it must ignore touches
  // or it would block that button. The large box uses box-none while expanded: its margin lets
  // touches through to what lies beneath, and only the button inside takes them.
  return (
    <>
      <Animated.View
        style={[styles.header, { height, backgroundColor: isRed ? PLAN_RED : Color.theme }]}
        testID="Home.header"
      >
        <TouchableOpacity
          style={styles.area}
          onPress={onAreaPress}
          hitSlop={S(20)}
          testID="Home.area"
        >
          <Text style={styles.areaName} numberOfLines={1}>
            {areaName}
          </Text>
          <FastImage source={Images.map.trangle_down} style={styles.triangle} tintColor="#fff" />
        </TouchableOpacity>
        <Animated.Text style={[styles.title, { opacity: title }]} pointerEvents="none">
          Tavinu
        </Animated.Text>
        <Animated.View
          style={[styles.smallBox, { opacity: small }]}
          pointerEvents={collapsed ? 'auto' : 'none'}
        >
          <TouchableOpacity
            style={styles.smallTouch}
            disabled={!collapsed}
            onPress={() => onSearchPress(true)}
            testID="Home.searchSmall"
          >
            <FastImage source={Images.base.home_search} style={styles.searchIcon} />
            <Text style={styles.smallText} numberOfLines={1}>{`${SEARCH_TEXT} `}</Text>
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.bigBox, { opacity: expanded }]}
        pointerEvents={collapsed ? 'none' : 'box-none'}
      >
        <TouchableOpacity
          style={styles.bigTouch}
          disabled={collapsed}
          onPress={() => onSearchPress(false)}
          testID="Home.search"
          ref={CoachTargets.ref('search')}
        >
          <FastImage source={Images.base.home_search} style={styles.bigIcon} />
          <Text style={styles.bigText} numberOfLines={1}>
            {SEARCH_TEXT}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </>
  )
})

/**
 * The header clips its content, so the large box is placed outside it, with zIndex 3 over the
 * header's 2. The small box ends at S(88) + S(68) = S(156), above the large one's top at S(176).
 * The large button is centred in its box, (730 − 686) / 2 = 22 in from each side; with the box's
 * right offset of 10 that puts it S(32) from the edge, in line with the small box.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2, overflow: 'hidden' },
  area: {
    position: 'absolute',
    left: S(32),
    top: S(88),
    height: S(68),
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: S(230),
  },
  areaName: { fontSize: S(30), color: Color.white, fontWeight: '600' },
  triangle: { width: S(20), height: S(12), marginLeft: S(8) },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: S(88),
    height: S(68),
    lineHeight: S(68),
    textAlign: 'center',
    fontSize: S(38),
    fontWeight: '700',
    color: Color.white,
    letterSpacing: S(1),
  },
  smallBox: {
    position: 'absolute',
    right: S(32),
    top: S(88),
    width: S(520),
    height: S(68),
    borderRadius: S(34),
    backgroundColor: Color.white,
  },
  smallTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: S(24) },
  searchIcon: { width: S(30), height: S(30), marginRight: S(10) },
  smallText: { flex: 1, fontSize: S(26), color: Color.minWordColor },
  bigBox: {
    position: 'absolute',
    top: S(176),
    right: S(10),
    width: S(730),
    height: S(144),
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigTouch: {
    width: S(686),
    height: S(100),
    borderRadius: S(50),
    borderWidth: 1,
    borderColor: '#CFE7FF',
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(36),
    shadowColor: '#40A6FF',
    shadowOpacity: 0.12,
    shadowRadius: S(12),
    shadowOffset: { width: 0, height: S(4) },
    elevation: 2,
  },
  bigIcon: { width: S(36), height: S(36), marginRight: S(14) },
  bigText: { flex: 1, fontSize: S(30), color: Color.minWordColor },
})
