/*
 * Shows one doctor's page and ties its blocks to the data that useDoctorPage loads. The doctor
 * record decides whether the page appears at all; until it is ready, PageStatus stands in for
 * everything. Once it is ready, notes and articles fill their own places from separate records, so
 * one of them failing leaves the rest of the page up. This component owns the open state of the
 * introduction sheet and of the expertise list, because the blocks that change them and the parts
 * that react to them are siblings. Scrolling feeds two things: the shared scroll channel, and the
 * gradual drawing of an opened expertise list.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { nearEnd, useDrawnPart } from '@/public/component/lists/useDrawnPart'
import { VerifiedModal } from '@/public/component/modals/VerifiedModal'
import { SidePart } from '@/public/component/ScreenStatus/SidePart'
import { readId } from '@/shared/read'

import { AllRow } from '../components/AllRow'
import { BlockLoading } from '../components/BlockLoading'
import { DocArticleCard } from '../components/DocArticleCard'
import { PageHeader } from '../components/PageHeader'
import { PageStatus } from '../components/PageStatus'
import { pageCard } from '../components/pageStyles'
import { SectionHeading } from '../components/SectionHeading'
import { doctorShare } from '../logic/doctorPage'
import { DoctorIntroModal } from './DoctorInfo/DoctorIntroModal'
import { DoctorTopBlock } from './DoctorInfo/DoctorTopBlock'
import { NotesBlock } from './DoctorInfo/NotesBlock'
import { useDoctorPage } from './DoctorInfo/useDoctorPage'

const D = Screen.scaleSize

/** One doctor: header, expertise, the consultation panel, notes with ratings, and articles. */
export function DoctorInfo({ route }: ScreenProps<'DoctorInfo'>) {
  // The initializer runs on the first render only, so the requests, the links and the share data
  // all keep one id even if the route's params change later. An empty string id makes
  // useDoctorPage pass no loader for the doctor record.
  const [id] = React.useState(() => readId(route.params?.id))
  const page = useDoctorPage(id)
  const { state } = page
  const [modalVisible, setModalVisible] = React.useState(false)
  // Kept here because DoctorTopBlock flips it while the scroll handler below reads it. Like
  // modalVisible it sits above the early return, so it keeps its value if the page drops back to
  // PageStatus and returns.
  const [tagShowAll, setTagShowAll] = React.useState(false)
  // However many fields of expertise, the opened list draws them as the page's end comes near.
  const expertise = useDrawnPart(state.kind === 'ready' ? state.record.diseases.length : 0)

  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render. Below it the record is known to exist, and DoctorIntroModal, which copies its
  // doctor on creation, is first mounted with a loaded one.
  if (state.kind !== 'ready')
    return <PageStatus state={state} onRetry={page.retry} testID="DoctorInfo" />
  const data = state.record

  // The index picks the label that DocAllNote starts on; NotesBlock hands this function on to
  // NotesAbout, which supplies the number.
  const openNotes = (index: number) =>
    NavigationUtil.navigate('DocAllNote', { id, isDoctor: true, noteLabelActiveIndex: index })
  const openArticles = () => NavigationUtil.navigate('DocAllArticle', { doctorId: id })

  // While the notes load, BlockLoading replaces the whole NotesBlock, consultation panel included;
  // failed notes still reach NotesBlock. The article link reads "12篇文章" for a count of 12 and
  // drops the number when the count is undefined. Article keys join id and index, so a repeated id
  // does not clash.
  return (
    <BaseComponent testID="DoctorInfo">
      <ScrollView
        scrollEventThrottle={20}
        onScroll={(event) => {
          sendScrollY(event.nativeEvent.contentOffset.y)
          // A closed list needs no further chips, so the drawn count grows only while the list is
          // open.
          if (tagShowAll && nearEnd(event.nativeEvent)) expertise.more()
        }}
        contentContainerStyle={styles.content}
        testID="DoctorInfo.scroll"
      >
        <DoctorTopBlock
          data={data}
          onIntro={() => setModalVisible(true)}
          tagShowAll={tagShowAll}
          onToggle={() => setTagShowAll((all) => !all)}
          drawn={expertise.count}
        />
        {page.notes.state.kind === 'loading' ? (
          <BlockLoading testID="DoctorInfo.notesLoading" />
        ) : (
          <NotesBlock
            data={data}
            notes={page.notes}
            comment={page.comment}
            labels={page.labels}
            onConsult={page.consult}
            onWriteNote={page.writeNote}
            onOpenNotes={openNotes}
          />
        )}
        <SidePart
          part={page.articles}
          text="医生文章加载失败"
          style={styles.failed}
          testID="DoctorInfo.articlesFailure"
        >
          {(articles) =>
            articles.rows.length > 0 ? (
              <View style={styles.card} testID="DoctorInfo.articles">
                <SectionHeading
                  title="医生文章"
                  link={`${articles.count === undefined ? '' : String(articles.count)}篇文章`}
                  onLink={openArticles}
                  testID="DoctorInfo.articlesLink"
                />
                {articles.rows.map((article, index) => (
                  <DocArticleCard key={`${String(article.id)}-${index}`} data={article} />
                ))}
                <AllRow
                  text="查看全部文章"
                  onPress={openArticles}
                  testID="DoctorInfo.allArticles"
                />
              </View>
            ) : null
          }
        </SidePart>
      </ScrollView>
      <PageHeader
        testID="DoctorInfo"
        isCollect={page.isCollect}
        isCollecting={page.isCollecting}
        onCollect={() => void page.collect()}
        showShare={page.showShare}
        share={{
          params: doctorShare(data, id, Config.ShareUrl, Config.defaultDoctorPicture),
          ownerId: id,
          classify: 'doctor',
        }}
      />
      <DoctorIntroModal
        initData={data}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
      <VerifiedModal
        verifiedModal={page.verifiedModal}
        verifiedCancel={page.closeVerified}
        verifiedConfirm={page.openVerified}
      />
    </BaseComponent>
  )
}

/**
 * The failure style spreads the same pageCard as the articles card, so a failed part keeps the
 * card's look in the same place. Keys written after the spread override those of pageCard.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: D(90) },
  card: { ...pageCard, paddingBottom: D(8) },
  failed: { ...pageCard, paddingVertical: D(40) },
})
