/*
 * Shows video covers in a horizontal pager that moves on by a timer and opens the player on a
 * press. The refs carry the position: scrollTo sets the index and moves the pager, onScroll reads
 * the index back from the offset, and a short timer restarted by each scroll event calls recentre
 * once movement stops. Because recentre lands on an identical item without animation, the jump is
 * not seen.
 */
import React from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  StyleSheet,
  View,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../../logic/orderActions'
import type { PackVideo } from '../../logic/servicePack'

const D = Screen.scaleSize
const ITEM_WIDTH = D(584)
const GAP = D(20)
/**
 * One item plus its gap, 604 design units. Snapping, scrolling and reading the index all use it,
 * so it must equal an item's width plus both its side margins.
 */
const STEP = ITEM_WIDTH + GAP
export const VIDEO_TURN_MS = 5000
/**
 * How long scrolling must be quiet before the position is brought back into the middle copy.
 */
const SETTLE_MS = 200

/**
 * The carousel of short videos: the centred item with its neighbours showing at the sides,
 * turning on by itself and without end. It keeps the list it was first given. The list is laid
 * out three times and the middle copy is the one at rest, so either way on there is a copy.
 */
export function VideoView({ info, bindDoc }: { info: readonly PackVideo[]; bindDoc: boolean }) {
  const [videos] = React.useState(info)
  const count = videos.length
  const pager = React.useRef<RNScrollView>(null)
  // Starts at the first item of the middle copy; with three videos that is index 3 of 0 to 8.
  const index = React.useRef(count)
  const settle = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const scrollTo = (at: number, animated: boolean) => {
    // Set at once, without waiting for scroll events, so the next turn counts on from the target.
    index.current = at
    pager.current?.scrollTo({ x: at * STEP, y: 0, animated })
  }
  // Back into the middle copy, where the same item stands.
  const recentre = () => {
    // With three videos the middle copy is 3 to 5: index 6 goes back to 3, and index 2 goes on to
    // 5.
    if (index.current >= 2 * count) scrollTo(index.current - count, false)
    else if (index.current < count) scrollTo(index.current + count, false)
  }

  React.useEffect(() => {
    if (count < 2) return
    // Reads the index at each tick, so after a drag the next turn goes on from where the user left
    // the list.
    const timer = setInterval(() => scrollTo(index.current + 1, true), VIDEO_TURN_MS)
    return () => {
      clearInterval(timer)
      clearTimeout(settle.current)
    }
    // The list never changes for the life of the carousel; scrollTo reads only refs.
  }, [count])

  // Must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) return <View style={bindDoc ? styles.gap : null} testID="VideoView" />

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest item: an offset of 1250 with a step of 604 is 2.07, so index 2.
    index.current = Math.round(event.nativeEvent.contentOffset.x / STEP)
    clearTimeout(settle.current)
    settle.current = setTimeout(recentre, SETTLE_MS)
  }
  const items = count > 1 ? [...videos, ...videos, ...videos] : videos

  return (
    <View style={bindDoc ? styles.gap : null} testID="VideoView">
      <ScrollView
        ref={pager}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        contentOffset={{ x: count > 1 ? count * STEP : 0, y: 0 }}
        onLayout={() => count > 1 && scrollTo(index.current, false)}
        onScroll={onScroll}
        scrollEventThrottle={50}
        testID="VideoView.pager"
      >
        {items.map((video, at) => (
          <TouchableOpacity
            key={`${at}-${video.video}`}
            style={styles.item}
            activeOpacity={0.9}
            onPress={() =>
              NavigationUtil.navigate('VideoPlayScreen', { url: video.video, title: video.title })
            }
            testID={at === (count > 1 ? count : 0) ? 'VideoView.first' : undefined}
          >
            <View style={styles.pill}>
              <Text style={styles.title} numberOfLines={1}>
                {video.title}
              </Text>
            </View>
            <FastImage
              source={{ uri: video.coverUrl }}
              defaultSource={Images.default.imgDefault}
              style={styles.cover}
              resizeMode="cover"
            />
            <FastImage source={Images.pact.video_play} style={styles.play} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The track's padding is (750 - 604) / 2 = 73; with the item's own margin of 10, a resting item
 * has 83 units on either side and is centred. After the gap of 20, that leaves 63 units of each
 * neighbour in view. The play picture is centred on the cover, so its top adds the pill's 48.
 */
const styles = StyleSheet.create({
  gap: { marginTop: D(40) },
  track: { paddingHorizontal: (D(750) - STEP) / 2 },
  item: { width: ITEM_WIDTH, height: D(380), marginHorizontal: GAP / 2 },
  pill: {
    height: D(48),
    borderTopLeftRadius: D(16),
    borderTopRightRadius: D(16),
    paddingHorizontal: D(24),
    justifyContent: 'center',
    backgroundColor: '#FFDFDF',
  },
  title: { fontSize: D(26), color: PLAN_RED, textAlign: 'center' },
  cover: {
    width: ITEM_WIDTH,
    height: D(329),
    borderBottomLeftRadius: D(16),
    borderBottomRightRadius: D(16),
    backgroundColor: '#FFE9EE',
  },
  play: {
    position: 'absolute',
    width: D(88),
    height: D(88),
    left: (ITEM_WIDTH - D(88)) / 2,
    top: D(48) + (D(329) - D(88)) / 2,
  },
})
