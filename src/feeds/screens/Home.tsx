/*
 * Draws the Home tab: one list whose header carries the plan block, entries, tags and recommended
 * notes, with the collapsing bar and the overlays beside it. isCVO decides the layout and the kind
 * of feed: plan users get articles in the header and notes as rows, others the reverse.
 * useHomeFeed supplies rows, tags and retries, useHomeStartup the tip, update offer and guide;
 * each needs a function of the other, so they are joined through a ref. The scroll offset lives in
 * an animated value shared with the header bar, which keeps scrolling from drawing the screen
 * again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Animated, type ListRenderItem, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { type DiseaseTag, setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Color, Screen } from '@/core/theme'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { ArticleCard, type ArticleInfo } from '@/public/component/cards/ArticleCard'
import type { CostWay } from '@/public/component/cards/ContinueModal'
import { type CvtPlan, ServicePlanCard } from '@/public/component/cards/ServicePlanCard'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { Footer } from '@/public/component/Footer/Footer'
import { LocationTip } from '@/public/component/modals/LocationTip'
import { HomeRequestStatus, PagedFooter } from '@/public/component/PagedRefreshList'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { isRow, readText } from '@/shared/read'
import { defaultArea } from '@/shared/records/area'
import type { NoteSummary } from '@/shared/records/note'

import { clickHomeBlock, tagAttribute } from '../logic/homeEvents'
import { initAreaName } from '../logic/locationTip'
import { RECOMMENDED_TAG } from '../logic/tagBar'
import { BusinessEntries } from './Home/BusinessEntries'
import { HomeHeader } from './Home/HomeHeader'
import { HOME_NOTE_ROW, HomeNoteItem } from './Home/HomeNoteItem'
import { IntroduceGuide } from './Home/IntroduceGuide'
import { TagBlock } from './Home/TagBlock'
import { TitleRow } from './Home/TitleRow'
import { useFirstRowsFirst } from './Home/useFirstRowsFirst'
import { useHomeFeed } from './Home/useHomeFeed'
import { useHomeStartup } from './Home/useHomeStartup'
import { VersionModal } from './Home/VersionModal'

const S = Screen.scaleSize
/**
 * Scroll offset past which the bar counts as collapsed; an offset exactly equal to it does not.
 */
const COLLAPSE_AT = S(72)

/**
 * A row does not say which kind it is; isCVO tells them apart where the rows are drawn.
 */
type Row = NoteSummary | ArticleInfo

/**
 * The index keeps keys unique when an id comes twice, for instance on two pages. An id read as 7
 * at index 2 gives 7-2, and a row without an id there gives row-2.
 */
const keyOf = (row: Row, index: number) => `${readText(row.id) || 'row'}-${index}`
/**
 * An empty object counts as no plan, so such a user sees the banner instead of an empty card.
 */
const isPlan = (plan: unknown): plan is CvtPlan => isRow(plan) && Object.keys(plan).length > 0

/** The Home tab: the collapsing header, the plan block, entries, tags and the feed. */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch()
  const isCVO = useAppSelector((state) => state.userState.isCVO)
  const isRed = useAppSelector((state) => state.userState.isRed)
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  const recommended = useAppSelector((state) => state.homeState.homeRecommendNoteList)
  // Breaks a circle: the feed wants a function to call when it refreshes, but that function comes
  // from useHomeStartup, which itself needs the feed's refresh. It does nothing until it is filled
  // in below.
  const refreshStart = useRef<() => void>(() => undefined)
  const feed = useHomeFeed(
    isCVO,
    useCallback(() => refreshStart.current(), []),
  )
  const startup = useHomeStartup(feed._onRefresh)
  // Set again on each render, so a refresh reaches the latest getMessageCount, while the callback
  // given to the feed stays the same.
  refreshStart.current = () => void startup.getMessageCount()
  // The other kind of feed is loaded at once when the plan role changes the user's kind.
  const kindShown = useRef(isCVO)
  const refresh = feed._onRefresh
  // On mount the ref already equals isCVO, so this loads nothing then. The ref is updated before
  // refresh, so a rerun caused only by a new refresh function stops at the first line.
  useEffect(() => {
    if (kindShown.current === isCVO) return
    kindShown.current = isCVO
    refresh()
  }, [isCVO, refresh])
  // The tab's frame commits first, the list and overlays in a render of their own right after
  // it: the tab is in the page at once, and the list, whose first replies the start screen
  // already waited for, does not wait for the next frame.
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    setDrawn(true)
  }, [])
  const [continueModal, setContinueModal] = useState(false)
  const [collapsed, setCollapsed] = useState(false)

  // Created once and kept for the screen's life. The list writes the offset into it and HomeHeader
  // receives it as a prop.
  const scrollY = useRef(new Animated.Value(0)).current
  // Mirrors collapsed for the scroll listener, which is built once and would otherwise go on
  // seeing the state of the first render.
  const collapsedRef = useRef(false)
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // Only crossing the middle redraws: which search box takes touches.
          const now = event.nativeEvent.contentOffset.y > COLLAPSE_AT
          // Scroll events come in quick succession, and nearly all stay on the same side of the
          // limit. Those end here without a state change.
          if (now !== collapsedRef.current) {
            collapsedRef.current = now
            setCollapsed(now)
          }
        },
      }),
    [scrollY],
  )

  const area = userInfo?.area ?? null
  const plan = userInfo?.cvt_plan
  const openNoteTab = useCallback(
    (tag: DiseaseTag, blockName: string) => {
      // The tag is stored before the tab changes, so the note tab opens with it already selected.
      dispatch(setSelectedDisease(tag))
      navigation.navigate('Note')
      clickHomeBlock(blockName)
    },
    [dispatch, navigation],
  )
  const openNote = useCallback((note: NoteSummary) => {
    NavigationUtil.navigate('NotesDetial', { id: note.id })
  }, [])
  const { selectNote } = feed
  // Depends on selectNote alone and not on the whole feed, so the function changes only when
  // selectNote does.
  const onTagPress = useCallback(
    (tag: DiseaseTag) => {
      selectNote(tag)
      clickHomeBlock('健康笔记各疾病标签', tagAttribute(tag.id))
    },
    [selectNote],
  )
  // Stable, so the header, which draws no feed data, is not drawn again with each reply.
  const onAreaPress = useCallback(
    () => NavigationUtil.navigate('SelectAddress', { currentArea: area ?? defaultArea }),
    [area],
  )
  const onSearchPress = useCallback((small: boolean) => {
    NavigationUtil.navigate('HomeSearch')
    if (small) clickHomeBlock('主搜索')
  }, [])

  // Built once and placed in one of two spots: inside the plan's article block when isCVO is set,
  // or at the end of the header, right above the article rows, when it is not.
  const articlesTitle = (
    <TitleRow
      title="科普文章"
      onPress={() => {
        NavigationUtil.navigate('AllArticleListPage')
        clickHomeBlock('科普文章')
      }}
      testID="Home.articlesTitle"
    />
  )

  // Passed to the list as an element, not as a function made here. A new function on each render
  // would count as a new component type, and the whole header would be mounted afresh each time.
  const header = (
    <View>
      {isPlan(plan) ? (
        <View style={styles.planCard}>
          <ServicePlanCard
            isCVOPlan={plan}
            continueModal={continueModal}
            onContinuePress={() => setContinueModal(true)}
            onCancelPress={() => setContinueModal(false)}
            onConfirmPress={(costWay: CostWay | undefined) => {
              // Closed before leaving, so the dialog is not still open when the user comes back to
              // Home.
              setContinueModal(false)
              NavigationUtil.navigate('BuyMedicalConsultationPage', {
                id: plan.order_id,
                costWay,
              })
            }}
          />
        </View>
      ) : (
        <TouchableOpacity
          style={styles.banner}
          onPress={() => NavigationUtil.navigate('PackPage', { id: 1 })}
          accessibilityLabel="健康管理服务计划"
          testID="Home.banner"
        >
          <FastImage
            source={{ uri: feed.cvoBannerInfo }}
            defaultSource={Images.default.cvo_banner}
            style={styles.bannerPicture}
            resizeMode="cover"
          />
        </TouchableOpacity>
      )}
      <BusinessEntries />
      {isCVO ? renderArticles(feed.planArticles) : null}
      <TitleRow
        title="健康笔记"
        onPress={() => openNoteTab(RECOMMENDED_TAG, '健康笔记>icon')}
        testID="Home.notesTitle"
      />
      {!isCVO && feed.tagsFailed && feed.notesType.length === 0 ? (
        <PartFailure
          onRetry={() => void feed.retryTags()}
          style={styles.partFailed}
          testID="Home.tagsFailed"
        />
      ) : (
        <TagBlock tags={feed.notesType} onTagPress={onTagPress} />
      )}
      {isCVO ? <View style={styles.gap} /> : null}
      {!isCVO && recommended.length > 0 ? (
        <View style={styles.notes} testID="Home.recommended">
          {recommended.map((note, index) => (
            <HomeNoteItem key={keyOf(note, index)} item={note} onPress={openNote} />
          ))}
          <TitleRow
            title="更多笔记"
            small
            onPress={() => openNoteTab(feed.selectedDisease, '更多笔记')}
            testID="Home.moreNotes"
          />
        </View>
      ) : null}
      {!isCVO ? articlesTitle : null}
    </View>
  )

  // Has to stay a function declaration: the header above calls it before this line is reached,
  // which works only because declarations are hoisted. An arrow function in a const would throw
  // there.
  function renderArticles(list: readonly ArticleInfo[]) {
    return (
      <View testID="Home.planArticles">
        {articlesTitle}
        {feed.planArticlesFailed && list.length === 0 ? (
          <PartFailure
            onRetry={() => void feed.retryPlanArticles()}
            style={styles.partFailed}
            testID="Home.planArticlesFailed"
          />
        ) : (
          list.map((article, index) => (
            <ArticleCard key={keyOf(article, index)} info={article} clickCircle={() => undefined} />
          ))
        )}
        <TitleRow
          title="更多文章"
          small
          onPress={() => NavigationUtil.navigate('AllArticleListPage')}
          testID="Home.moreArticles"
        />
      </View>
    )
  }

  // The casts rest on the feed holding notes when isCVO is set and articles when it is not. Change
  // the kind of feed and this choice together.
  const renderItem: ListRenderItem<Row> = ({ item }) =>
    isCVO ? (
      <View style={styles.notes}>
        <HomeNoteItem item={item as NoteSummary} onPress={openNote} />
      </View>
    ) : (
      <ArticleCard info={item as ArticleInfo} clickCircle={() => undefined} />
    )

  // Hands the list the first row of a page and the others a frame later, so the first card shows
  // without waiting for the rest.
  const rows = useFirstRowsFirst<Row>(feed.rows, drawn)
  const { list } = feed
  // True once no refresh is running and nothing is held. It looks at the loader's own data, as
  // rows can lag a frame behind and look short while a page is there.
  const settled = !list.headerRefreshing && list.data.length === 0
  // A failed load with 0 rows gets the large failure with retryFeed. The same failure with 10 rows
  // held is not settled, so it falls through to PagedFooter, whose retry repeats only the next
  // page.
  const footer =
    settled && list.requestStatus === HomeRequestStatus.failed ? (
      <PartFailure
        withPicture
        onRetry={feed.retryFeed}
        style={styles.feedFailed}
        testID="Home.feedFailed"
      />
    ) : settled && list.requestStatus === HomeRequestStatus.noData ? (
      <Footer state="noMoreData" />
    ) : (
      <PagedFooter list={list} hasMore={feed.hasMore} onRetry={feed.retryMore} />
    )

  // The bar, tip, update offer and guide come after the list, so they are drawn over it.
  // getItemLayout is given only for notes, whose rows share the fixed height HOME_NOTE_ROW;
  // article cards have to be measured.
  return (
    <View style={styles.page} testID="Home">
      {drawn ? (
        <Animated.FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          getItemLayout={
            isCVO
              ? (_data, index) => ({ length: HOME_NOTE_ROW, offset: HOME_NOTE_ROW * index, index })
              : undefined
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={feed._onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={list.headerRefreshing}
          onRefresh={feed._onRefresh}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="Home.list"
        />
      ) : null}
      <HomeHeader
        scrollY={scrollY}
        isRed={isRed}
        areaName={initAreaName(area?.name)}
        collapsed={collapsed}
        onAreaPress={onAreaPress}
        onSearchPress={onSearchPress}
      />
      {drawn && startup.tipStatus ? (
        <LocationTip
          area={startup.locationArea?.name}
          setLocation={startup.setLocation}
          setTipStatus={startup.setTipStatus}
        />
      ) : null}
      <VersionModal
        versionInfo={startup.versionInfo}
        showVersionModal={startup.showVersionModal}
        clickCancle={startup.clickCancle}
        clickUpdate={startup.clickUpdate}
      />
      <IntroduceGuide
        visible={startup.isShowIntroduce}
        index={startup.intruIndex}
        onNext={startup.nextIntroduce}
      />
    </View>
  )
}

/**
 * Sizes are scaled once, when the module loads. The top padding in content belongs to the scrolled
 * content, so it moves away with the rows instead of staying as a fixed gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingTop: S(248), paddingBottom: S(40) },
  planCard: { marginTop: S(60), alignItems: 'center' },
  banner: { marginTop: S(80), alignSelf: 'center' },
  bannerPicture: { width: S(686), height: S(240), borderRadius: S(16), overflow: 'hidden' },
  notes: { marginHorizontal: S(22) },
  gap: { height: S(20) },
  feedFailed: { paddingVertical: S(60) },
  partFailed: { paddingVertical: S(30) },
})
