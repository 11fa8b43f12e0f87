/*
 * Shows a list of pictures full screen in a `Modal` that the parent opens and positions through
 * the ref's `setValue` and `setIndex`. Scrolling the pager updates `index`, from which the
 * counter, the tick and the confirm button take the current picture. The selection belongs to the
 * parent: it comes in as `selected`, and choices are only reported through `addPhoto` and
 * `finishClick`. The native editor branch reports through the same two callbacks.
 */
import React from 'react'
import {
  type FlatList as RNFlatList,
  type ListRenderItemInfo,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { Images } from '@/core/images/Images'
import { useBrowserBack } from '@/core/navigation/browserBack'
import { Screen } from '@/core/theme'
import { isIOS } from '@/platform/os'

import { FlatList, Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { IPhoneXBottomView } from '../IPhoneXBottomView/IPhoneXBottomView'
import { PhotoEditorView, type PhotoIndexEvent } from '../native-views'
import { ZoomableImage } from './ZoomableImage'

/** An address, or a record with at least `url`. */
export type PreviewImage = string | { url: string; [field: string]: unknown }
export type PreviewRecord = { url: string; [field: string]: unknown }

export type PreviewImageModalProps = {
  images?: readonly PreviewImage[] | null
  index?: number
  /**
   * Only `true` and 1 turn on the choose mode; any other number gives the plain preview.
   */
  chooseMode?: boolean | number
  /**
   * Zero-based positions in `images`, not ids. The ticks change only when the parent passes a new
   * list.
   */
  selected?: readonly number[]
  /**
   * Called with a position for ticking and unticking alike, so the receiver has to toggle;
   * confirming with nothing ticked calls it too.
   */
  addPhoto?: (index: number) => void
  /**
   * Gets an image list from the native editor only; the confirm button of the paged viewer calls
   * it without an argument.
   */
  finishClick?: (imageList?: unknown[]) => void
  disShowChooseBtn?: boolean
  mosaic?: boolean
  isLocal?: number
  /**
   * Starting picture of the native editor only; the paged viewer starts from `index`.
   */
  initIndex?: number
}

export type PreviewImageModalRef = {
  /**
   * `false` closes a plain preview, but in choose mode it only shows or hides the bars.
   */
  setValue(visible: boolean): void
  setIndex(index: number): void
}

/**
 * Records pass through as the same objects, so their extra fields reach the native editor.
 */
export const toPreviewRecords = (images: readonly PreviewImage[]): PreviewRecord[] =>
  images.map((entry) => (typeof entry === 'string' ? { url: entry } : entry))

/** The native view may send an index as text. */
const wholeIndex = (value: unknown): number => {
  // Both `'2'` and 2.7 give 2; `undefined`, text that is no number and infinity fall back to 0.
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? n : 0
}

const D = Screen.scaleSize

/**
 * The full-screen picture viewer: a plain preview that closes on a tap, or the choose mode of
 * the photo picker with its two bars. On iOS with `mosaic` it is the native photo editor.
 */
export const PreviewImageModal = React.forwardRef<PreviewImageModalRef, PreviewImageModalProps>(
  function PreviewImageModal(
    {
      images,
      index: startIndex,
      chooseMode,
      selected = [],
      addPhoto,
      finishClick,
      disShowChooseBtn,
      mosaic,
      isLocal,
      initIndex,
    },
    ref,
  ) {
    const choosing = chooseMode === true || chooseMode === 1
    const [visible, setVisible] = React.useState(false)
    // May lie outside the list, since `setIndex` stores whatever it is given; `shown` below is the
    // clamped value to draw from.
    const [index, setIndexState] = React.useState(0)
    const [toolbar, setToolbar] = React.useState(choosing)
    const listRef = React.useRef<RNFlatList<PreviewRecord>>(null)
    const { width, height } = useWindowDimensions()
    // Lets `setIndex` stay the same function while it still reads the latest window width, for
    // instance after a rotation.
    const widthRef = React.useRef(width)
    widthRef.current = width

    // The starting picture is read once, when the modal is put in place.
    React.useEffect(() => {
      if (typeof startIndex === 'number') setIndexState(startIndex)
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    const setValue = React.useCallback(
      (flag: boolean) => {
        // Tapping a picture and the system back key both arrive here with `false`. The back button
        // in the top bar and the browser's back call `setVisible(false)` directly, which is how
        // they close the viewer in choose mode too.
        if (flag) setVisible(true)
        else if (choosing) setToolbar((shown) => !shown)
        else setVisible(false)
      },
      [choosing],
    )
    // Does two things because either alone falls short: the state does not move a list that is
    // already mounted, and the scroll does nothing before there is one, when `initialScrollIndex`
    // picks up the state instead. With a width of 400, index 2 scrolls to offset 800.
    const setIndex = React.useCallback((next: number) => {
      setIndexState(next)
      listRef.current?.scrollToOffset({ offset: next * widthRef.current, animated: false })
    }, [])
    React.useImperativeHandle(ref, () => ({ setValue, setIndex }), [setValue, setIndex])
    // The browser's back closes the viewer, not the screen under it.
    useBrowserBack(visible, () => setVisible(false))

    // Stays below all the hooks, so their order holds when `images` goes from empty to filled.
    if (!images || images.length === 0) return null
    const records = toPreviewRecords(images)

    if (isIOS() && mosaic) {
      return (
        <Modal transparent visible={visible} onRequestClose={() => setValue(false)}>
          <PhotoEditorView
            style={StyleSheet.absoluteFill}
            photoType={isLocal}
            imageList={records}
            indexList={selected}
            initialIndex={initIndex ?? 0}
            onClickBack={() => setVisible(false)}
            onClickComfirm={(e: NativeSyntheticEvent<PhotoIndexEvent>) => {
              // Follows the same rule as `confirm` below, but takes the position from the event,
              // since this branch does not track the editor's paging in `index`.
              if (selected.length === 0) addPhoto?.(wholeIndex(e.nativeEvent.index))
              finishClick?.(e.nativeEvent.imageList)
            }}
            onSelected={(e) => addPhoto?.(wholeIndex(e.nativeEvent.index))}
            onUnselected={(e) => addPhoto?.(wholeIndex(e.nativeEvent.index))}
          />
        </Modal>
      )
    }

    // With three pictures an index of 5 shows picture 2 and -1 shows picture 0. This also covers a
    // list that shrinks while `index` stays.
    const shown = Math.min(Math.max(index, 0), records.length - 1)
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding changes the page at the half-way point: with a width of 400, offset 190 still
      // gives 0 and 210 gives 1. The check below skips events on the same page and positions past
      // either end.
      const page = Math.round(e.nativeEvent.contentOffset.x / width)
      if (page !== shown && page >= 0 && page < records.length) setIndexState(page)
    }
    // With nothing ticked the picture on view becomes the choice. It is reported before
    // `finishClick`, so the parent can record it before it finishes.
    const confirm = () => {
      if (selected.length === 0) addPhoto?.(shown)
      finishClick?.()
    }
    const ticked = selected.includes(shown)
    // A tap goes through `setValue(false)`, so it closes a plain preview and toggles the bars in
    // choose mode.
    const renderItem = ({ item, index: i }: ListRenderItemInfo<PreviewRecord>) => (
      <ZoomableImage
        url={item.url}
        width={width}
        height={height}
        onTap={() => setValue(false)}
        testID={`PreviewImageModal.page.${i}`}
      />
    )

    // The gesture root sits inside the `Modal` because on Android a modal's content lies outside
    // the app's own root view, where gestures would not be recognised. `getItemLayout` gives the
    // fixed page width, which lets the list open at `initialScrollIndex` without measuring the
    // pages before it.
    return (
      <Modal transparent visible={visible} onRequestClose={() => setValue(false)}>
        <GestureHandlerRootView style={styles.root}>
          <View style={styles.root} testID="PreviewImageModal">
            <FlatList
              ref={listRef}
              data={records}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={shown}
              getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
              keyExtractor={(item, i) => `${item.url}-${i}`}
              renderItem={renderItem}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="PreviewImageModal.pager"
            />
            {!choosing ? (
              <Text style={styles.counter} pointerEvents="none" testID="PreviewImageModal.counter">
                {`${shown + 1}/${records.length}`}
              </Text>
            ) : null}
            {toolbar ? (
              <>
                <View style={[styles.bar, styles.topBar]}>
                  <TouchableOpacity
                    style={styles.back}
                    onPress={() => setVisible(false)}
                    accessibilityLabel="返回"
                    testID="PreviewImageModal.back"
                  >
                    <FastImage
                      source={Images.base.goback}
                      style={styles.backIcon}
                      tintColor="#fff"
                    />
                  </TouchableOpacity>
                  <TouchableOpacity
                    style={styles.confirm}
                    onPress={confirm}
                    testID="PreviewImageModal.confirm"
                  >
                    <Text style={styles.confirmText}>
                      {selected.length > 0 ? `确定(${selected.length})` : '确定'}
                    </Text>
                  </TouchableOpacity>
                </View>
                <View style={[styles.bottomBar]}>
                  <View style={[styles.bar, styles.bottomRow]}>
                    {disShowChooseBtn ? null : (
                      <TouchableOpacity
                        onPress={() => addPhoto?.(shown)}
                        accessibilityRole="checkbox"
                        accessibilityLabel="选择这张图片"
                        accessibilityState={{ checked: ticked }}
                        testID="PreviewImageModal.tick"
                      >
                        <FastImage
                          source={ticked ? Images.mine.selected_icon : Images.mine.unselected_icon}
                          style={styles.tick}
                          testID={
                            ticked ? 'PreviewImageModal.ticked' : 'PreviewImageModal.unticked'
                          }
                        />
                      </TouchableOpacity>
                    )}
                  </View>
                  <IPhoneXBottomView />
                </View>
              </>
            ) : null}
          </View>
        </GestureHandlerRootView>
      </Modal>
    )
  },
)

/**
 * `bar` gives both rows their size and colour. At the top `topBar` pins the row itself; at the
 * bottom the wrapper is pinned, so `IPhoneXBottomView` sits under the row on the same background.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    top: Screen.topStatusBarHeight + 16,
    color: '#fff',
    fontSize: 16,
  },
  bar: { width: '100%', height: Screen.topNavHeight, backgroundColor: '#0F0F0F' },
  topBar: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 22,
    paddingHorizontal: 10,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 26, height: 26 },
  confirm: {
    width: D(160),
    height: D(64),
    borderRadius: 8,
    backgroundColor: '#40A6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: D(30) },
  bottomBar: { position: 'absolute', bottom: 0, width: '100%', backgroundColor: '#0F0F0F' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: D(32),
  },
  tick: { width: D(40), height: D(40), borderRadius: D(20) },
})
