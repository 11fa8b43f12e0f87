/*
 * Shows one video with its own controls over a player whose native ones are switched off. User
 * presses and player events both go through dispatch, which runs the pure playbackStep, stores the
 * new state and carries out any jump it asks for. An effect then plays or pauses the player to
 * match that state. Full screen is not part of the playback state: it is derived from the measured
 * layout, so the buttons merely lock the orientation and the box follows once the page has been
 * laid out again.
 */
import Slider from '@react-native-community/slider'
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Asset } from 'expo-asset'
import { useVideoPlayer, VideoView } from 'expo-video'
import React from 'react'
import { BackHandler, type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Orientation } from '@/platform/orientation'
import { isWeb } from '@/platform/os'

import { ActivityIndicator, Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { formatTime } from './formatTime'
import { initialVideoBox, topBarHeight, type VideoBox, videoBoxFor } from './layout'
import { initialPlayback, type PlaybackEvent, playbackStep, sliderRange } from './playback'

export type VideoPlayScreenProps = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>
  route: Pick<RouteProp<ParamListBase>, 'params'>
}

// The thumb picture is vector art: the web draws it, the phones' sliders take bitmaps only and
// show a plain white thumb.
const sliderThumb = isWeb() ? { uri: Asset.fromModule(Images.pact.slider_icon).uri } : undefined

/**
 * Route params are untyped here, so a missing object, a missing key or a value that is not a
 * string all become empty text.
 */
const textOf = (params: unknown, key: 'url' | 'title'): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key]
  return typeof value === 'string' ? value : ''
}

/**
 * Plays one video full screen: tap for the controls, a switch to landscape, seek and restart.
 * The top bar names the video when its opener gives its title.
 */
export function VideoPlayScreen({ navigation, route }: VideoPlayScreenProps) {
  // Address and title are read at the first render only; later changes to the route's params do
  // not switch the video.
  const [videoUrl] = React.useState(() => textOf(route.params, 'url'))
  const [title] = React.useState(() => textOf(route.params, 'title'))
  // The window's size gives a first guess, so there is a frame to draw before onLayout reports the
  // real container.
  const [box, setBox] = React.useState<VideoBox>(initialVideoBox)
  const [playback, setPlayback] = React.useState(initialPlayback)
  // Player listeners and dispatch outlive single renders; through this ref they see the current
  // state without being subscribed again on every change.
  const playbackRef = React.useRef(playback)
  playbackRef.current = playback
  // Lets back keep its identity when the screen turns, so the hardware key handler is not removed
  // and added again each time.
  const fullScreenRef = React.useRef(box.isFullScreen)
  fullScreenRef.current = box.isFullScreen

  const player = useVideoPlayer(videoUrl, (p) => {
    p.playbackRate = 1
    p.volume = 1
    p.muted = false
    p.staysActiveInBackground = false
    // Asks for four time updates a second. They drive the slider and the clock, and the first one
    // accepted while playing is what removes the loading text, so without an interval that text
    // would stay.
    p.timeUpdateEventInterval = 0.25
    p.play()
  })

  const dispatch = React.useCallback(
    (event: PlaybackEvent) => {
      // The step is computed from the ref, not inside a state updater, because its seekTo must be
      // applied to the player exactly once.
      const { state, seekTo } = playbackStep(playbackRef.current, event)
      // Written at once, before React renders, so that a second event arriving in the meantime
      // builds on this state instead of overwriting it.
      playbackRef.current = state
      setPlayback(state)
      // Compared with undefined because 0 is a real target: restarting after the end jumps to 0.
      // Progress events return no seekTo, otherwise each time update would make the player seek.
      if (seekTo !== undefined) player.currentTime = seekTo
    },
    [player],
  )

  // The player follows the screen's paused flag.
  React.useEffect(() => {
    // Runs when isPaused changes, after dispatch has already set the position, so a restart jumps
    // to 0 first and plays afterwards. Reaching the end sets isPaused too and therefore pauses the
    // player.
    if (playback.isPaused) player.pause()
    else player.play()
  }, [player, playback.isPaused])

  React.useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => dispatch({ type: 'loaded', duration })),
      player.addListener('statusChange', ({ status }) => {
        // Some platforms report the length only with the ready status.
        if (status === 'readyToPlay' && player.duration > 0 && playbackRef.current.duration === 0) {
          dispatch({ type: 'loaded', duration: player.duration })
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        dispatch({ type: 'progress', currentTime }),
      ),
      player.addListener('playToEnd', () => dispatch({ type: 'ended' })),
    ]
    // The listeners belong to this player; if it is replaced they must go, or the old one would
    // keep feeding the state.
    return () => subscriptions.forEach((s) => s.remove())
  }, [player, dispatch])

  // Shared by the top bar's arrow and the hardware key. In full screen the first press only turns
  // to portrait; once the new layout has cleared isFullScreen, the next press leaves the page.
  const back = React.useCallback(() => {
    if (fullScreenRef.current) void Orientation.lockToPortrait()
    else navigation.goBack()
  }, [navigation])

  React.useEffect(() => {
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      back()
      // Marks the press as handled; otherwise the default back action would run as well and could
      // leave the page straight from full screen.
      return true
    })
    const turning = Orientation.addOrientationListener(() => undefined)
    return () => {
      backKey.remove()
      turning.remove()
    }
  }, [back])

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    // Sole place where the box changes after the first render. A container of 844 × 390 is wider
    // than tall and becomes full screen, 390 × 844 is portrait, however the turn came about.
    setBox(videoBoxFor(width, height))
    // After a switch the device may turn freely again.
    void Orientation.unlockAll()
  }

  // Sets no state itself: the icon and the box change when the turned page reports its layout.
  const toggleFullScreen = () => {
    if (box.isFullScreen) void Orientation.lockToPortrait()
    else void Orientation.lockToLandscapeRight()
  }

  const { isPaused, isShowControl, showLoading, currentTime, duration } = playback
  const frame = { left: box.x, top: box.y, width: box.videoWidth, height: box.videoHeight }
  // Sibling order matters: the tap layer covers the video, and both bars come after it so that
  // their buttons receive their own presses. The loading view lets touches through. Before the
  // length is known the slider spans 0 to 1, and its value is clamped to that range.
  return (
    <View style={styles.page} onLayout={onLayout} testID="VideoPlayScreen">
      <View style={[styles.frame, frame]}>
        <VideoView
          player={player}
          style={{ width: box.videoWidth, height: box.videoHeight }}
          contentFit="contain"
          nativeControls={false}
          testID="VideoPlayScreen.video"
        />
        {showLoading ? (
          <View
            style={[StyleSheet.absoluteFill, styles.center]}
            pointerEvents="none"
            testID="VideoPlayScreen.loading"
          >
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.loadingText}>视频加载中</Text>
          </View>
        ) : null}
        <TouchableOpacity
          style={[StyleSheet.absoluteFill, styles.tapLayer, isPaused && styles.tinted]}
          onPress={() => dispatch({ type: 'toggleControls' })}
          accessibilityLabel={isShowControl ? '隐藏控制栏' : '显示控制栏'}
          testID="VideoPlayScreen.tap"
        >
          {isPaused ? (
            <TouchableOpacity
              onPress={() => dispatch({ type: 'togglePlay' })}
              accessibilityLabel="播放"
              testID="VideoPlayScreen.centrePlay"
            >
              <FastImage source={Images.pact.video_play} style={styles.centrePlay} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        {isShowControl ? (
          <View style={styles.bottomBar} testID="VideoPlayScreen.controls">
            <TouchableOpacity
              style={styles.barButton}
              onPress={() => dispatch({ type: 'togglePlay' })}
              testID="VideoPlayScreen.play"
              accessibilityLabel={isPaused ? '播放' : '暂停'}
            >
              <FastImage
                source={isPaused ? Images.pact.play_icon : Images.pact.pause_icon}
                style={styles.barIcon}
              />
            </TouchableOpacity>
            <Text style={styles.time} testID="VideoPlayScreen.position">
              {formatTime(currentTime)}
            </Text>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={sliderRange(duration)}
              value={Math.min(currentTime, sliderRange(duration))}
              minimumTrackTintColor="#00c06d"
              maximumTrackTintColor="#999999"
              thumbImage={sliderThumb}
              thumbTintColor={sliderThumb ? 'transparent' : '#fff'}
              onValueChange={(to) => dispatch({ type: 'seek', to })}
              testID="VideoPlayScreen.slider"
            />
            <Text style={styles.time} testID="VideoPlayScreen.duration">
              {formatTime(duration)}
            </Text>
            <TouchableOpacity
              style={styles.barButton}
              onPress={toggleFullScreen}
              accessibilityLabel={box.isFullScreen ? '退出全屏' : '全屏'}
              testID="VideoPlayScreen.fullScreen"
            >
              <FastImage
                source={box.isFullScreen ? Images.pact.shrink_screen : Images.pact.full_screen}
                style={styles.fullIcon}
              />
            </TouchableOpacity>
          </View>
        ) : null}
        {isShowControl ? (
          <View style={[styles.topBar, { height: topBarHeight }]}>
            <TouchableOpacity
              style={styles.back}
              onPress={back}
              accessibilityLabel="返回"
              testID="VideoPlayScreen.back"
            >
              <FastImage source={Images.base.goback} style={styles.backIcon} tintColor="#fff" />
            </TouchableOpacity>
            {title ? (
              <Text style={styles.title} numberOfLines={1} testID="VideoPlayScreen.title">
                {title}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The frame gets its position and size inline from the box, and the top bar its height from
 * topBarHeight, which differs by platform. In the bottom bar the slider takes the width left by
 * the fixed buttons and the two clocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  frame: { position: 'absolute', backgroundColor: '#000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, fontSize: 16, color: '#666' },
  tapLayer: { alignItems: 'center', justifyContent: 'center' },
  tinted: { backgroundColor: 'rgba(0,0,0,0.2)' },
  centrePlay: { width: 50, height: 50 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  barButton: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24 },
  fullIcon: { width: 15, height: 15 },
  time: { fontSize: 12, color: '#fff' },
  slider: { flex: 1, marginHorizontal: 6 },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  back: { width: 44, height: 44, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 26, height: 26 },
  title: { flex: 1, marginRight: 10, fontSize: 16, color: '#fff' },
})
