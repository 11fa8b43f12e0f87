/*
 * Puts one hospital's page together from a single hook that holds the data and the actions. Until
 * the record is ready, a status view with retry stands in for the whole page; after that the
 * record feeds the pictures, facts, services and detail sheet, while notes, ratings, labels and
 * departments arrive as parts with their own state and retry. Scrolling drives two things at once,
 * the header through a shared channel and the number of services drawn. The component itself keeps
 * only the id and whether the detail sheet is open.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { sendScrollY } from '@/public/component/CustomHeader/scrollChannel'
import { nearEnd, useDrawnPart } from '@/public/component/lists/useDrawnPart'
import { VerifiedModal } from '@/public/component/modals/VerifiedModal'
import { readId } from '@/shared/read'

import { PageHeader } from '../components/PageHeader'
import { PageStatus } from '../components/PageStatus'
import { hospitalShare } from '../logic/hospitalPage'
import { HospitalDepartments } from './HospitalPage/HospitalDepartments'
import { HospitalDetailModal } from './HospitalPage/HospitalDetailModal'
import { HospitalNotesBlock } from './HospitalPage/HospitalNotesBlock'
import { HospitalPictures } from './HospitalPage/HospitalPictures'
import { HospitalServiceGrid } from './HospitalPage/HospitalServiceGrid'
import { HospitalTopBlock } from './HospitalPage/HospitalTopBlock'
import { useHospitalPage } from './HospitalPage/useHospitalPage'

const D = Screen.scaleSize

/**
 * One hospital: pictures, name, facts, services and address; the notes about it with its
 * ratings; facilities and departments. The header fades in as the page scrolls.
 */
export function HospitalPage({ route }: ScreenProps<'HospitalPage'>) {
  // The lazy initializer reads the route once, on mount, so the id stays the same for as long as
  // this screen is mounted. Requests, note links and sharing all use this one value.
  const [id] = React.useState(() => readId(route.params?.id))
  const page = useHospitalPage(id)
  const { state } = page
  const [showModel, setShowModel] = React.useState(false)
  // However many services the record lists, the grid draws them as the page comes near its end.
  const services = useDrawnPart(state.kind === 'ready' ? state.record.services.length : 0)

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or ready. That is also why the service count above falls back to 0 before
  // there is a record.
  if (state.kind !== 'ready')
    return <PageStatus state={state} onRetry={page.retry} testID="HospitalPage" />
  const hospitalInfo = state.record

  // `index` is the position of a label chip, not a label id; the link to the notes as a whole
  // passes 0.
  const openNotes = (index: number) =>
    NavigationUtil.navigate('DocAllNote', { id, isDoctor: false, noteLabelActiveIndex: index })

  return (
    <BaseComponent testID="HospitalPage">
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={20}
        onScroll={(event) => {
          // The offset leaves through the channel instead of component state, so this call alone
          // doesn't re-render the page.
          sendScrollY(event.nativeEvent.contentOffset.y)
          // Each call lets the grid draw a further batch. With 3,000 services the slice below
          // holds 30 at first and 60 after the page first nears its end.
          if (nearEnd(event.nativeEvent)) services.more()
        }}
        contentContainerStyle={styles.content}
        testID="HospitalPage.scroll"
      >
        <HospitalPictures pictures={hospitalInfo.pictures} thumbnail={hospitalInfo.thumbnail} />
        <HospitalTopBlock
          hospital={hospitalInfo}
          onDetail={() => setShowModel((shown) => !shown)}
        />
        <HospitalNotesBlock
          notes={page.notes}
          comment={page.comment}
          labels={page.labels}
          onWriteNote={page.writeNote}
          onOpenNotes={openNotes}
        />
        <HospitalServiceGrid service={hospitalInfo.services.slice(0, services.count)} />
        <HospitalDepartments departments={page.departments} hospital_id={hospitalInfo.id} />
      </ScrollView>
      <PageHeader
        testID="HospitalPage"
        isCollect={page.isCollect}
        isCollecting={page.isCollecting}
        onCollect={() => void page.collect()}
        showShare={page.showShare}
        share={{
          params: hospitalShare(hospitalInfo, id, Config.ShareUrl, Config.ShareLogo),
          ownerId: id,
          classify: 'hospital',
        }}
      />
      <HospitalDetailModal
        detailInfo={hospitalInfo}
        visible={showModel}
        closeModel={() => setShowModel(false)}
      />
      <VerifiedModal
        verifiedModal={page.verifiedModal}
        verifiedCancel={page.closeVerified}
        verifiedConfirm={page.openVerified}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: D(90), backgroundColor: Color.backgroundColor },
})
