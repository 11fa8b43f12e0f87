/*
 * Shows the end of note writing: the finished step bar, a thank-you text, two buttons and, once
 * they have loaded, a looping row of banners. The page fetches the banners after mounting, turns
 * the reply into plain records and mounts the carousel when there is at least one. Leaving
 * backwards, by the header arrow, means popping four screens, so the one-screen swipe is switched
 * off. The carousel keeps its current page both in state, for the dots, and in a ref, for its
 * timer.
 */
import React from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

import { NoteStepsBar } from '../components/NoteStepsBar'
import { useBackKeyPops } from '../components/useBackKeyPops'

const s = Screen.scaleSize
/**
 * Three seconds between automatic turns.
 */
const TURN_MS = 3000

export type Banner = { pictures: string; link: string; title: string }

/** The banners of a reply; none for a failure or a reply without a list. */
export function readBanners(reply: unknown): Banner[] {
  // The success flag is checked before the data, so a failed reply yields an empty list even when
  // it carries rows.
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return []
  // Entries that are not rows are dropped before mapping, so a banner's index counts kept rows and
  // may differ from its position in the reply.
  return reply.data.filter(isRow).map((row) => ({
    pictures: readText(row.pictures),
    link: readText(row.link),
    title: readText(row.title),
  }))
}

/** Banners that turn by themselves and loop, with page dots; a tap opens the banner's page. */
function BannerCarousel({ banners }: { banners: Banner[] }) {
  // One page is exactly one banner wide. Page n therefore starts at n * width, which both the
  // timer and settle rely on; the banner style must use the same width.
  const width = s(686)
  const scroller = React.useRef<React.ComponentRef<typeof ScrollView>>(null)
  const [page, setPage] = React.useState(0)
  // Mirrors the page state for the interval callback, which would otherwise keep seeing the page
  // number of the render that started it.
  const pageRef = React.useRef(0)
  // The page is not a dependency, so turning or swiping does not restart the timer; a change in
  // the number of banners does.
  React.useEffect(() => {
    // A single banner has nowhere to turn, and an empty list would make the modulo below NaN.
    if (banners.length < 2) return
    const timer = setInterval(() => {
      // With three banners the pages go 0, 1, 2 and then (2 + 1) % 3 = 0 again.
      const next = (pageRef.current + 1) % banners.length
      pageRef.current = next
      setPage(next)
      // The wrap to the first banner jumps without animation, since sliding would run backwards
      // across all the others.
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 })
    }, TURN_MS)
    // Without this the interval would go on setting state after the carousel is gone, and a second
    // one would run beside it when the effect restarts.
    return () => clearInterval(timer)
  }, [banners.length, width])
  // Runs when a momentum scroll ends. Rounding absorbs fractional offsets: with a width of 300, an
  // offset of 599.6 gives 1.998 and so page 2. Writing the ref as well makes the next automatic
  // turn continue from the page the user swiped to.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width)
    pageRef.current = at
    setPage(at)
  }
  return (
    <View style={[styles.carousel, { width }]} testID="FinishNotePage.carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {banners.map((banner, index) => (
          <TouchableOpacity
            key={`${banner.pictures}-${index}`}
            onPress={() =>
              NavigationUtil.navigate('TvnWebView', { url: banner.link, title: banner.title })
            }
            testID={`FinishNotePage.banner.${index}`}
            accessibilityRole="link"
            accessibilityLabel={banner.title}
          >
            <FastImage
              source={{ uri: banner.pictures }}
              defaultSource={Images.doctor.bg1}
              style={[styles.banner, { width }]}
              resizeMode="cover"
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={`${banner.pictures}-${index}`}
            style={[styles.pageDot, { opacity: index === page ? 1 : 0.5 }]}
          />
        ))}
      </View>
    </View>
  )
}

/** The thanks page at the end of writing a note. */
export function FinishNotePage({ navigation, route }: ScreenProps<'FinishNotePage'>) {
  const { search: searchApi } = useServices()
  // Params may be absent; both ids are then undefined and are passed on as such by look.
  const { id, articleId } = route.params ?? {}
  const [actBg, setActBg] = React.useState<Banner[]>([])
  const mounted = useMountedRef()
  // The 4 matches the pop count of the header arrow below; change the two together so both ways
  // back end on the same screen.
  const release = useBackKeyPops(navigation, 4)

  React.useLayoutEffect(() => {
    // A swipe back would remove just this screen and land in the finished editing steps, so the
    // gesture is off and the arrow pops four.
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <NavBackButton navigation={navigation} callback={() => NavigationUtil.pop(4)} />
      ),
    })
  }, [navigation])

  // The banners are an extra: a rejected request is merely logged, and the rest of the page does
  // not wait for it.
  React.useEffect(() => {
    searchApi.getAd(1, 4, 'createNoteIndex').then(
      (reply) => {
        // A reply that arrives after the page is closed is dropped.
        if (mounted.current) setActBg(readBanners(reply))
      },
      (error: unknown) => console.debug('[FinishNotePage] banners failed', error),
    )
  }, [mounted, searchApi])

  // The back-key hold is released before navigating, so that it is not still in force when the
  // note page opens.
  const look = () => {
    release()
    NavigationUtil.navigate('NotesDetial', { id, articleId })
  }

  return (
    <View style={styles.page} testID="FinishNotePage">
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <NoteStepsBar type={4} />
        <FastImage source={Images.note.finishNote} style={styles.picture} />
        <Text style={styles.thanks}>感谢您的分享</Text>
        <Text style={styles.review}>
          笔记将于1-3天内完成审核，您的分享会对其他患友们带来非常大的帮助
        </Text>
        <TouchableOpacity
          style={[styles.button, styles.look]}
          onPress={look}
          testID="FinishNotePage.look"
          accessibilityRole="button"
        >
          <Text style={styles.lookText}>查看笔记</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.home]}
          onPress={() => NavigationUtil.resetToHomePage()}
          testID="FinishNotePage.home"
          accessibilityRole="button"
        >
          <Text style={styles.homeText}>返回首页</Text>
        </TouchableOpacity>
        {actBg.length > 0 ? <BannerCarousel banners={actBg} /> : null}
      </ScrollView>
    </View>
  )
}

/**
 * The carousel and its banners share the height s(240) and must change together, since the
 * carousel clips what overflows. The dots lie over the pictures, and their row ignores touches so
 * that taps reach the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  body: { alignItems: 'center', paddingBottom: s(48) },
  picture: { width: s(160), height: s(160), marginTop: s(64) },
  thanks: { marginTop: s(32), fontSize: s(36), fontWeight: '700', color: Color.maxWordColor },
  review: {
    marginTop: s(20),
    marginHorizontal: s(80),
    fontSize: s(26),
    lineHeight: s(40),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  button: {
    width: s(400),
    height: s(80),
    borderRadius: s(40),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  look: { marginTop: s(48), borderColor: Color.theme },
  lookText: { fontSize: s(30), color: Color.theme },
  home: { marginTop: s(28), borderColor: Color.greyBtnColor },
  homeText: { fontSize: s(30), color: Color.nomalWordColor },
  carousel: { marginTop: s(56), height: s(240), borderRadius: s(16), overflow: 'hidden' },
  banner: { height: s(240) },
  dots: {
    position: 'absolute',
    bottom: s(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pageDot: {
    width: s(12),
    height: s(12),
    borderRadius: s(6),
    marginHorizontal: s(6),
    backgroundColor: Color.white,
  },
})
