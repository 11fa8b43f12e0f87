/*
 * Lists the notes about a doctor or a hospital under a search box and a row of label chips. The
 * route's params are turned into a fixed subject, and useDocAllNote does the rest: a chip press
 * goes to select and typed text to search, and both reload the list. The chips sit in the list's
 * header and scroll away with the notes, while the search box stays above.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { type EvaluatedNote, NoteEvaluationCell } from '@/public/component/cards'
import { LinewView } from '@/public/component/LinewView/LinewView'
import { HomeNoDataTipEnum, PagedRefreshList } from '@/public/component/PagedRefreshList'
import { SidePart } from '@/public/component/ScreenStatus/SidePart'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'
import { readId, readNumber } from '@/shared/read'

import { NoteLabelChips } from '../components/NoteLabelChips'
import { useDocAllNote } from './DocAllNote/useDocAllNote'

const D = Screen.scaleSize

/**
 * Whose notes: a doctor's unless the params say a hospital's, as false from a screen or as
 * "false" from the page's address (a link or a reload of the web page).
 */
export const isDoctorParam = (value: unknown): boolean => value !== false && value !== 'false'

/** All notes about a doctor or a hospital, with the subject's label chips and a search box. */
export function DocAllNote({ route }: ScreenProps<'DocAllNote'>) {
  // Taken once at the first render, so the subject and the preselected chip do not change while
  // the screen is mounted. The chip index needs no range check here, since the hook falls back to
  // chip 0 when it does not fit the labels.
  const [subject] = React.useState(() => ({
    id: readId(route.params?.id),
    isDoctor: isDoctorParam(route.params?.isDoctor),
    preselected: readNumber(route.params?.noteLabelActiveIndex),
  }))
  const { listProps, labelPart, labels, activeIndex, select, search } = useDocAllNote(subject)
  // One element serves both while the labels load and once they are there, so the chip row keeps
  // its place; only a failure replaces it, with a text and a retry.
  const chips = (
    <NoteLabelChips
      labels={labels}
      activeIndex={activeIndex}
      onPress={select}
      style={styles.chips}
    />
  )

  // The label failure has its own part in the header, apart from the list's own status, so notes
  // can still be listed when the labels could not be loaded.
  return (
    <BaseComponent testID="DocAllNote" style={styles.page}>
      <View style={styles.searchRow}>
        <SearchInputView
          placeholder="搜索你感兴趣的"
          callback={search}
          testID="DocAllNote.search"
        />
      </View>
      <PagedRefreshList<EvaluatedNote>
        {...listProps}
        bgColor="#fff"
        isEmptyFooter
        isNeedHeaderRefreshing={false}
        testID="DocAllNote.list"
        noDataTipType={HomeNoDataTipEnum.noteList}
        footerHeight={Screen.size.height - D(160)}
        ListHeaderComponent={
          <View>
            <SidePart
              part={labelPart}
              text="笔记标签加载失败"
              style={styles.labelsFailed}
              testID="DocAllNote.labelsFailure"
              loading={chips}
            >
              {() => chips}
            </SidePart>
            <LinewView />
          </View>
        }
        renderItem={({ item }) => <NoteEvaluationCell data={item} isDoctor={subject.isDoctor} />}
      />
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  searchRow: { paddingHorizontal: D(32), paddingVertical: D(16), backgroundColor: Color.white },
  chips: { paddingHorizontal: D(32), paddingBottom: D(24) },
  labelsFailed: { paddingVertical: D(24) },
})
