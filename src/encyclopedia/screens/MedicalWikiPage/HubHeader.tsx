/*
 * Builds the blocks above the notes feed, with navigation wired to each tile and button. The
 * topics, vaccines and e-books come from the redux store, while the section props carry only
 * whether a request failed and how to ask again. A good reply therefore reaches a block through
 * the store, and a failed one shows only where the store has nothing to draw. The note tags and
 * the active index come from the parent, which also handles a tag press.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { SEARCH_TYPE } from '@/core/codes/CodeTables'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { RECOMMENDED_DISEASE } from '@/core/store/reducers/slices'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { ScrollTabHeader } from '@/public/component/ScrollTabHeader/ScrollTabHeader'
import { readBookBanners, readHotTopics, readVaccineBanners } from '@/shared/records/encyclopedia'

import { detailParams } from '../../logic/entries'
import { bookBannerBackground, bookBannerWidth, hotIcon, shortTopicName } from '../../logic/hub'
import type { HubSection, NoteTag } from './useHub'

/**
 * Scales a design length to the device. The styles below call it while the module loads, so their
 * sizes are worked out once.
 */
const D = Screen.scaleSize

const BANNER_LINE = ['严谨', '认真', '专业', '实用'].join('\u00a0\u00a0\u00a0')

/**
 * The literal types from "as const" let each icon index the image table and each route be checked
 * by navigate. The route also serves as React key and as the end of the testID, as in
 * MedicalWikiPage.DrugHome, so no two entries may share one.
 */
const ENTRIES = [
  { name: '疾病百科', icon: 'medical1', route: 'DiseaseIndex' },
  { name: '疫苗解读', icon: 'medical2', route: 'VaccineListPage' },
  { name: '药品百科', icon: 'medical3', route: 'DrugHome' },
  { name: '医学知识', icon: 'medical4', route: 'MedicalKnowledgePage' },
] as const

/**
 * Title row shared by the four blocks; each caller decides where 更多 leads.
 */
function BlockTitle({
  title,
  onMore,
  testID,
}: {
  title: string
  onMore: () => void
  /**
   * Goes on the 更多 button, not on the row, so a test can press what it finds.
   */
  testID: string
}) {
  return (
    <View style={styles.blockTitle}>
      <Text style={styles.blockTitleText}>{title}</Text>
      <TouchableOpacity style={styles.more} onPress={onMore} testID={testID}>
        <Text style={styles.moreText}>更多</Text>
        <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  )
}

/** A section whose request failed with nothing kept from before: its failure and retry. */
function SectionFailure({ section, testID }: { section: HubSection; testID: string }) {
  // The retry asks for this section alone; the other sections and the notes feed stay as they are.
  return <PartFailure onRetry={section.retry} style={styles.failed} testID={testID} />
}

/**
 * The topics are read from the store, not from the props: useHub dispatches a reply once it has
 * been read, and the selector then redraws this block.
 */
function HotTopics({ section }: { section: HubSection }) {
  const stored = useAppSelector((state) => state.homeState.hotSpotData)
  // The stored value passes through the same reader that useHub applies to the reply, so the
  // reader has to accept its own output. The memo repeats the reading only when the stored
  // reference changes.
  const topics = React.useMemo(() => readHotTopics(stored), [stored])
  // Both conditions are needed. A failed request with topics still in the store keeps showing
  // them, and an empty store without a failure draws an empty row instead of an error.
  if (section.failed && topics.length === 0)
    return <SectionFailure section={section} testID="MedicalWikiPage.hotFailed" />
  // Ranks start at 1, so the tile at index 0 asks hotIcon for 1. The index in the key allows the
  // same topic id to appear twice. Tiles at indexes 0 and 1 get a right gap and the one at index 2
  // does not, which lets three fit in a row.
  return (
    <View style={styles.tiles} testID="MedicalWikiPage.hot">
      {topics.map((topic, index) => (
        <TouchableOpacity
          key={`${topic.id}-${index}`}
          style={[styles.tile, index % 3 !== 2 && styles.tileGap]}
          onPress={() => NavigationUtil.navigate('DiseaseDetailNew', detailParams(topic))}
          testID={`MedicalWikiPage.hot${index}`}
        >
          <View style={styles.tileName}>
            <FastImage source={Images.medicalWiki[hotIcon(index + 1)]} style={styles.hotIcon} />
            <Text style={styles.tileTitle} numberOfLines={1}>
              {shortTopicName(topic.name)}
            </Text>
          </View>
          <Text style={styles.tileLine} numberOfLines={1}>
            {topic.describe}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * Same pattern as HotTopics: the list comes from the store, the failure and the retry from the
 * section.
 */
function VaccineBanners({ section }: { section: HubSection }) {
  const stored = useAppSelector((state) => state.homeState.vaccineData)
  const banners = React.useMemo(() => readVaccineBanners(stored), [stored])
  // With five banners kept from before, a failed request still shows those five and no failure
  // message.
  if (section.failed && banners.length === 0)
    return <SectionFailure section={section} testID="MedicalWikiPage.vaccinesFailed" />
  // The tile holds nothing but a picture, so the accessibility label is its only wording for a
  // screen reader. The || makes an empty name fall back to 疫苗 as well as a missing one.
  return (
    <View style={styles.vaccines} testID="MedicalWikiPage.vaccines">
      {banners.map((banner, index) => (
        <TouchableOpacity
          key={`${banner.vaccine_id}-${index}`}
          onPress={() =>
            NavigationUtil.navigate('VaccinesDetail', { id: banner.vaccine_id, name: banner.name })
          }
          style={[styles.vaccine, index % 3 !== 2 && styles.vaccineGap]}
          accessibilityLabel={banner.name || '疫苗'}
          testID={`MedicalWikiPage.vaccine${index}`}
        >
          <FastImage
            source={{ uri: banner.image }}
            defaultSource={Images.default.imgDefault}
            style={styles.vaccinePicture}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * Differs from the other two blocks by a fixed last tile that opens the whole collection.
 */
function BookBanners({ section }: { section: HubSection }) {
  const stored = useAppSelector((state) => state.homeState.medicalKnowledgeData)
  const banners = React.useMemo(() => readBookBanners(stored), [stored])
  // This early return also drops the fixed tile, so after a failure with nothing kept, the 更多
  // above is the block's remaining way to MedicalKnowledgePage.
  if (section.failed && banners.length === 0)
    return <SectionFailure section={section} testID="MedicalWikiPage.booksFailed" />
  // Widths vary by position through bookBannerWidth, so they are set inline over the shared
  // height. Labels count from 1: the banner at index 0 is read as 电子书1. The last tile sits outside
  // the map and is drawn even when the list is empty.
  return (
    <View style={styles.books} testID="MedicalWikiPage.books">
      {banners.map((banner, index) => (
        <TouchableOpacity
          key={`${banner.book_id}-${index}`}
          onPress={() => NavigationUtil.navigate('BookDetail', { id: banner.book_id })}
          style={[styles.book, { width: D(bookBannerWidth(index)) }]}
          accessibilityLabel={`电子书${index + 1}`}
          testID={`MedicalWikiPage.book${index}`}
        >
          <FastImage
            source={{ uri: banner.image }}
            defaultSource={Images.default[bookBannerBackground(index)]}
            style={styles.fill}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        onPress={() => NavigationUtil.navigate('MedicalKnowledgePage')}
        style={[styles.book, { width: D(218) }]}
        testID="MedicalWikiPage.allBooks"
      >
        <FastImage source={Images.medicalWiki.book} style={styles.allBooks}>
          <Text style={styles.allBooksTitle} numberOfLines={1}>
            全部电子书{' '}
          </Text>
          <Text style={styles.allBooksLine}>医学读物</Text>
        </FastImage>
      </TouchableOpacity>
    </View>
  )
}

export type HubHeaderProps = {
  /**
   * In tab order. Once loaded, useHub puts its 推荐 tag at index 0, ahead of the tags from the
   * reply.
   */
  noteTagData: NoteTag[]
  /**
   * One entry per store-backed block, so each can fail and be retried apart from the others.
   */
  sections: { hot: HubSection; vaccines: HubSection; books: HubSection }
  /**
   * A position in noteTagData, not a tag id.
   */
  tagActiveIndex: number
  /**
   * useHub ignores the tag argument and looks the tag up by index, so the tabs must be handed over
   * in the order of noteTagData, without filtering or sorting.
   */
  pressTag: (tag: NoteTag, index: number) => void
}

/** Everything above the notes: banner and search, entries, topics, vaccines, e-books, tags. */
export function HubHeader({ noteTagData, sections, tagActiveIndex, pressTag }: HubHeaderProps) {
  const dispatch = useAppDispatch()
  // The search box has to follow the banner: its negative top margin pulls it up over the picture,
  // and later siblings are drawn on top.
  return (
    <View>
      <FastImage source={Images.base.home_header_max} style={styles.banner} resizeMode="cover">
        <Text style={styles.bannerTitle}>医学百科</Text>
        {/* No-break spaces: three plain ones between the words would fold into one. */}
        <Text style={styles.bannerLine}>{BANNER_LINE}</Text>
      </FastImage>
      <TouchableOpacity
        style={styles.search}
        onPress={() =>
          NavigationUtil.navigate('SearchBasePage', { searchType: SEARCH_TYPE.DISANDVACANDDRU })
        }
        testID="MedicalWikiPage.search"
      >
        <FastImage source={Images.base.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索疾病、症状、药品、疫苗</Text>
      </TouchableOpacity>
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.route}
            style={styles.entry}
            onPress={() => NavigationUtil.navigate(entry.route)}
            testID={`MedicalWikiPage.${entry.route}`}
          >
            <FastImage source={Images.medicalWiki[entry.icon]} style={styles.entryIcon} />
            <Text style={styles.entryText}>{entry.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.block}>
        <BlockTitle
          title="近期热点"
          onMore={() => NavigationUtil.navigate('DiseaseIndex')}
          testID="MedicalWikiPage.hotMore"
        />
        <HotTopics section={sections.hot} />
      </View>
      <View style={styles.block}>
        <BlockTitle
          title="疫苗解读"
          onMore={() => NavigationUtil.navigate('VaccineListPage')}
          testID="MedicalWikiPage.vaccineMore"
        />
        <VaccineBanners section={sections.vaccines} />
      </View>
      <View style={styles.block}>
        <BlockTitle
          title="医学知识"
          onMore={() => NavigationUtil.navigate('MedicalKnowledgePage')}
          testID="MedicalWikiPage.bookMore"
        />
        <BookBanners section={sections.books} />
      </View>
      <View style={[styles.block, styles.notesBlock]}>
        <BlockTitle
          title="健康笔记"
          onMore={() => {
            // Always the Note tab's recommended tag, whatever tag the hub shows.
            dispatch(setSelectedDisease({ ...RECOMMENDED_DISEASE }))
            // Navigation comes after the dispatch, so the selection is already in the store when
            // Note opens. The spread above hands the action a copy instead of the shared constant.
            NavigationUtil.navigate('Note')
          }}
          testID="MedicalWikiPage.noteMore"
        />
        <ScrollTabHeader
          tabObjArry={noteTagData}
          tagActiveIndex={tagActiveIndex}
          tabPress={pressTag}
        />
      </View>
    </View>
  )
}

/**
 * The row sums are tight. A 750 wide page less 32 of padding on each side leaves 686. Three tiles
 * of 210 with two gaps of 28 make exactly 686, so a gap after the third tile, or a wider one,
 * would wrap it to the next row. Among the books, three tiles of 218 with two gaps of 16 also make
 * 686. The search box starts 50 above the banner's lower edge, at 290 of 340. Its shadow is given
 * twice because Android uses elevation and iOS the shadow properties.
 */
const styles = StyleSheet.create({
  failed: { paddingVertical: D(24) },
  fill: { width: '100%', height: '100%' },
  banner: { width: D(750), height: D(340), paddingLeft: D(48), paddingTop: D(96) },
  bannerTitle: { fontSize: D(52), fontWeight: '700', color: '#fff' },
  bannerLine: { marginTop: D(16), fontSize: D(28), color: '#fff' },
  search: {
    marginTop: -D(50),
    marginHorizontal: D(32),
    height: D(92),
    borderRadius: D(46),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: D(32),
    shadowColor: '#40A6FF',
    shadowOpacity: 0.2,
    shadowRadius: D(16),
    shadowOffset: { width: 0, height: D(6) },
    elevation: 4,
  },
  searchIcon: { width: D(32), height: D(32), marginRight: D(14) },
  searchText: { fontSize: D(28), color: Color.minWordColor },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: D(36) },
  entry: { alignItems: 'center' },
  entryIcon: { width: D(96), height: D(96) },
  entryText: { marginTop: D(14), fontSize: D(26), color: Color.maxWordColor },
  block: { borderTopWidth: D(20), borderTopColor: Color.backgroundColor, paddingBottom: D(24) },
  notesBlock: { paddingBottom: 0 },
  blockTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: D(32),
    height: D(96),
  },
  blockTitleText: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  more: { flexDirection: 'row', alignItems: 'center', height: D(60) },
  moreText: { fontSize: D(26), color: Color.minWordColor },
  arrow: { width: D(24), height: D(24), marginLeft: D(4) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: D(32) },
  tile: {
    width: D(210),
    marginBottom: D(24),
    paddingVertical: D(18),
    paddingHorizontal: D(14),
    borderRadius: D(12),
    backgroundColor: '#F6F9FC',
  },
  tileGap: { marginRight: D(28) },
  tileName: { flexDirection: 'row', alignItems: 'center' },
  hotIcon: { width: D(22), height: D(28), marginRight: D(6) },
  tileTitle: { flexShrink: 1, fontSize: D(26), fontWeight: '600', color: Color.maxWordColor },
  tileLine: { marginTop: D(10), fontSize: D(22), color: Color.minWordColor },
  vaccines: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: D(32) },
  vaccine: {
    width: D(210),
    height: D(140),
    marginBottom: D(18),
    borderRadius: D(12),
    overflow: 'hidden',
  },
  vaccineGap: { marginRight: D(28) },
  vaccinePicture: { width: D(210), height: D(140) },
  books: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: D(32), gap: D(16) },
  book: { height: D(152), borderRadius: D(12), overflow: 'hidden' },
  // The words keep left of the book the picture draws on its right.
  allBooks: { width: D(218), height: D(152), paddingLeft: D(14), justifyContent: 'center' },
  allBooksTitle: { fontSize: D(18), fontWeight: '700', color: '#fff' },
  allBooksLine: { marginTop: D(8), fontSize: D(20), color: 'rgba(255,255,255,0.85)' },
})
