/*
 * Draws the top of the hospital page, either one still image or a swipeable pager, depending on
 * whether there are at least two pictures. The window width is the length of a page, and the
 * scroll offset divided by it gives the picture shown, which in turn marks the active dot. Tapping
 * a picture drives the full-screen preview through a ref, so the preview's state stays out of this
 * component.
 */
import React from 'react'
import {
  type FlatList as RNFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { CurrentStatusBarHeight, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges'
import { FlatList, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { usePagerControls } from '@/public/component/pager/usePagerControls'
import { PreviewImageModal, type PreviewImageModalRef } from '@/public/component/preview'

const D = Screen.scaleSize
/**
 * Shared by the still image and the pager, so the content below starts at the same height in both
 * cases.
 */
export const PICTURE_HEIGHT = D(440)

/** A shade under the header, so its white buttons read over a light picture. */
function HeaderShade() {
  return (
    <GradientBox vertical colors={['rgba(0,0,0,0.32)', 'rgba(0,0,0,0)']} style={styles.shade} />
  )
}

/**
 * The top of the hospital page: with two or more pictures a carousel (page dots, no turning by
 * itself, no looping) whose pictures open the full-screen preview; otherwise the thumbnail,
 * the placeholder while it loads or when there is none.
 */
export function HospitalPictures({
  pictures,
  thumbnail,
}: {
  pictures: readonly string[]
  thumbnail: string
}) {
  // Taken from a hook, so a change of window size renders again with the new width. Picture width,
  // item layout and the page calculation must use this same value, or the pages would drift away
  // from the offsets.
  const { width } = useWindowDimensions()
  const pager = React.useRef<RNScrollView>(null)
  const preview = React.useRef<PreviewImageModalRef>(null)
  const [page, setPage] = React.useState(0)
  const isCarousel = pictures.length > 1
  // Called before the early return because hooks can't be conditional; a page count of 0 tells it
  // that there is nothing to turn.
  usePagerControls(pager, { pageWidth: width, pageCount: isCarousel ? pictures.length : 0 })

  // A lone entry in `pictures` isn't used here: with one picture or none, the thumbnail is what
  // appears.
  if (!isCarousel) {
    return (
      <View>
        <FastImage
          source={{ uri: thumbnail }}
          defaultSource={Images.hospital.zhanwei}
          style={[styles.picture, { width }]}
          resizeMode="cover"
          testID="HospitalPictures.single"
        />
        <HeaderShade />
      </View>
    )
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway through a swipe: at a width of 400, an offset of 190
    // gives 0 and 210 gives 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width)
    // Scroll events arrive many times per swipe, so state is set only when the page really
    // changes. The range check drops offsets that lie outside the list.
    if (shown !== page && shown >= 0 && shown < pictures.length) setPage(shown)
  }
  return (
    <View testID="HospitalPictures">
      <FlatList
        ref={(list: RNFlatList<string> | null) => {
          // The pager's controls drive the list's own scroll view.
          pager.current = (list?.getNativeScrollRef() as RNScrollView | null | undefined) ?? null
        }}
        data={pictures}
        keyExtractor={(uri, index) => `${uri}-${index}`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // However many pictures a hospital has, the pager draws those near the one shown.
        windowSize={3}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        testID="HospitalPictures.pager"
        renderItem={({ item: uri, index }) => (
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => {
              // The index goes first, so the preview is already at the tapped picture when the
              // next call shows it.
              preview.current?.setIndex(index)
              preview.current?.setValue(true)
            }}
            testID={`HospitalPictures.picture-${index}`}
            accessibilityLabel={`医院图片${index + 1}`}
          >
            <FastImage
              source={{ uri }}
              defaultSource={Images.hospital.zhanwei}
              style={[styles.picture, { width }]}
              resizeMode="cover"
            />
          </TouchableOpacity>
        )}
      />
      <HeaderShade />
      <View style={styles.dots} pointerEvents="none" testID="HospitalPictures.dots">
        {pictures.map((uri, index) => (
          <View
            key={`${uri}-${index}`}
            style={[styles.dot, index === page ? styles.dotActive : null]}
            testID={index === page ? 'HospitalPictures.dotActive' : undefined}
          />
        ))}
      </View>
      <PreviewImageModal ref={preview} images={pictures} />
    </View>
  )
}

/**
 * The shade lies over the top of the pictures, and `pointerEvents: 'none'` lets taps and swipes
 * pass through to them. The active dot keeps the height of 12 and the radius of 6 but is 28 wide,
 * which turns the circle into a pill.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, backgroundColor: '#E8EEF5' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: CurrentStatusBarHeight + 72,
    pointerEvents: 'none',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: D(56),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: D(12),
    height: D(12),
    borderRadius: D(6),
    marginHorizontal: D(6),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { width: D(28), backgroundColor: '#FFFFFF' },
})
