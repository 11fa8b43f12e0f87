/*
 * Draws the combined search result as one scrolling page. allResultsLayout turns the reply into an
 * ordered list of blocks plus a closing flag, and draw turns each block into a component, going
 * through section for the blocks that hold lists of rows. The blocks decide what is shown and in
 * which order, while the data itself is read from result, through the SECTIONS table or by field
 * name. No state is kept here: presses leave through clickTab, clickGuess or navigation to the
 * article list.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { DrugListItem } from '@/public/component/cards/DrugListItem'
import { HospitalCard } from '@/public/component/cards/HospitalCard'
import { EmptyStatus } from '@/public/component/EmptyStatus/EmptyStatus'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { Row } from '@/shared/read'

import {
  GuessChips,
  HospitalDepartmentChips,
  RecommendDepChips,
  RelateDiseaseChips,
} from '../../components/ChipRows'
import { DoctorArticleItem } from '../../components/DoctorArticleItem'
import { SearchDiseaseCard } from '../../components/SearchDiseaseCard'
import { SearchDoctorItem } from '../../components/SearchDoctorItem'
import { SearchDrugCard } from '../../components/SearchDrugCard'
import { SearchNoteItem } from '../../components/SearchNoteItem'
import {
  type AllBlock,
  allResultsLayout,
  narrowHint,
  type SearchAllResult,
  type SectionKind,
} from '../../logic/allResults'

const D = Screen.scaleSize

/**
 * Ties a section kind to its heading, the reply field that holds its rows, and the tab its 更多
 * press opens. The Record type makes the compiler demand an entry for a newly added kind. Articles
 * have no tab, which openMore takes as the cue to go to a separate screen.
 */
const SECTIONS: Record<SectionKind, { title: string; tab?: number; list: keyof SearchAllResult }> =
  {
    notes: { title: '相关笔记', tab: 1, list: 'note_list' },
    articles: { title: '相关文章', list: 'doctorArticle' },
    doctors: { title: '相关医生', tab: 2, list: 'doctor_list' },
    hospitals: { title: '相关医院', tab: 3, list: 'hospital_list' },
    drugs: { title: '相关药品', tab: 4, list: 'drug_list' },
  }

export type AllResultsProps = {
  result: SearchAllResult
  query: string
  /**
   * Called with the tab numbers from SECTIONS: pressing 更多 above the doctors passes 2.
   */
  clickTab: (index: number) => void
  /**
   * Serves the guess chips and the recommended departments alike, so the handler must cope with
   * items of both lists.
   */
  clickGuess: (item: Row) => void
}

function SectionHeader({ kind, onPress }: { kind: SectionKind; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.header} onPress={onPress} testID={`AllResults.more-${kind}`}>
      <Text style={styles.headerTitle}>{SECTIONS[kind].title}</Text>
      <Text style={styles.more}>更多</Text>
      <FastImage source={Images.base.goin} style={styles.moreArrow} />
    </TouchableOpacity>
  )
}

/** The 全部 tab: one search-all reply laid out by the kind of query. */
export function AllResults({ result, query, clickTab, clickGuess }: AllResultsProps) {
  // The order of blocks is the order on the page; nothing is sorted or filtered again below.
  const { blocks, closing } = allResultsLayout(result)
  const section = (block: Extract<AllBlock, { kind: 'section' }>) => {
    const spec = SECTIONS[block.section]
    // The field is picked by a variable key, so its type is a union and needs the cast. A null
    // list counts as empty: the section then draws its header, if the block asks for one, and no
    // rows.
    const rows = (result[spec.list] as Row[] | null) ?? []
    const openMore = () =>
      spec.tab === undefined ? NavigationUtil.navigate('ArticleList') : clickTab(spec.tab)
    // The section name is the key among the page's blocks, so the layout must not list the same
    // section twice.
    return (
      <View key={block.section} style={styles.section} testID={`AllResults.${block.section}`}>
        {block.header ? <SectionHeader kind={block.section} onPress={openMore} /> : null}
        {rows.map((row, i) => {
          // The row components differ in prop names and extras, hence a switch instead of a
          // component in SECTIONS. Keys are positions, so after a new reply the component at
          // position i is reused for the new row i, along with any state it holds.
          switch (block.section) {
            case 'notes':
              return <SearchNoteItem key={i} info={row} commentVisible={block.evaluations} />
            case 'articles':
              return <DoctorArticleItem key={i} info={row} />
            case 'doctors':
              return <SearchDoctorItem key={i} info={row} bottomVisible={block.bottomRow} />
            case 'hospitals':
              return <HospitalCard key={i} hospitalInfo={row} />
            case 'drugs':
              return <DrugListItem key={i} drugInfo={row} />
          }
        })}
      </View>
    )
  }
  // Runs once per block as the callback of blocks.map. The fixed keys such as "guess" rely on a
  // block of that kind appearing at most once.
  const draw = (block: AllBlock, index: number) => {
    switch (block.kind) {
      case 'section':
        return section(block)
      case 'guess':
        return <GuessChips key="guess" guessList={result.guess_list} clickGuess={clickGuess} />
      case 'deps':
        return (
          <RecommendDepChips
            key="deps"
            recList={result.recommend_deps_list}
            clickRecDep={clickGuess}
          />
        )
      case 'disease':
        // The layout may name this card while its data is null; returning null then draws nothing
        // in its place.
        return result.disease_list ? (
          <SearchDiseaseCard key="disease" info={result.disease_list} />
        ) : null
      case 'drugCard':
        return result.drug_info ? <SearchDrugCard key="drugCard" info={result.drug_info} /> : null
      case 'relate':
        return <RelateDiseaseChips key="relate" info={result.relate_diseases} />
      case 'departments':
        return <HospitalDepartmentChips key="departments" info={result.hospital_departments} />
      case 'hint':
        return (
          <Text key="hint" style={styles.hint} testID="AllResults.hint">
            {narrowHint(query)}
          </Text>
        )
      case 'empty':
        // The index in the key keeps several empty blocks on one page apart.
        return (
          <EmptyStatus
            key={`empty-${index}`}
            type="nothing"
            firstTip="暂无相关结果"
            secondTip="换个其他词试试"
            viewStyle={styles.empty}
          />
        )
    }
  }
  // The full-page empty look applies when the empty block stands alone. With a guess block
  // followed by an empty one the length is 2, so the page keeps its usual background and top
  // padding.
  const isEmpty = blocks.length === 1 && blocks[0].kind === 'empty'
  return (
    <ScrollView
      style={[styles.page, isEmpty ? styles.white : null]}
      contentContainerStyle={isEmpty ? styles.fill : styles.content}
      showsHorizontalScrollIndicator={false}
      testID="AllResults"
    >
      {blocks.map(draw)}
      {closing ? (
        <Text style={styles.closing} testID="AllResults.closing">
          没有更多了
        </Text>
      ) : null}
    </ScrollView>
  )
}

/**
 * In fill, flexGrow stretches the content to at least the height of the scroll view; without it
 * justifyContent would have no spare room in which to centre the empty status.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.backgroundColor },
  white: { backgroundColor: Color.white },
  content: { paddingTop: D(20) },
  fill: { flexGrow: 1, justifyContent: 'center' },
  section: { marginBottom: D(4) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(88),
    paddingHorizontal: D(32),
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  headerTitle: { flex: 1, fontSize: D(32), fontWeight: '600', color: Color.maxWordColor },
  more: { fontSize: D(24), color: Color.minWordColor },
  moreArrow: { width: D(24), height: D(24), marginLeft: D(4) },
  hint: {
    paddingHorizontal: D(32),
    paddingVertical: D(20),
    fontSize: D(26),
    lineHeight: D(38),
    color: Color.theme,
    backgroundColor: Color.white,
    marginBottom: D(20),
  },
  closing: {
    textAlign: 'center',
    paddingVertical: D(32),
    fontSize: D(24),
    color: Color.minWordColor,
  },
  empty: { paddingBottom: D(120) },
})
