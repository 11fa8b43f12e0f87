import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { type EvaluatedNote, NoteEvaluationCell } from '@/public/component/cards'
import { PartFailure } from '@/public/component/ScreenStatus/PartFailure'
import { SidePart, type SideRecord } from '@/public/component/ScreenStatus/SidePart'

import type { NoteLabel } from '../logic/records'
import { AllRow } from './AllRow'
import { EmptyNotes } from './EmptyNotes'
import { ALL_NOTES_LABEL, NoteLabelChips } from './NoteLabelChips'
import { SectionHeading } from './SectionHeading'

const D = Screen.scaleSize

/** Only "全部笔记" while the labels are on their way. */
const ALL_ONLY: readonly NoteLabel[] = [ALL_NOTES_LABEL]

/**
 * The notes about a doctor or hospital, each part by its own request: the count (of the rating
 * summary) linking to all of them, the rating panel, the label chips (chip 0 lit), the first
 * notes and the link to all notes; no notes yet invites the first. A part whose request failed
 * shows its failure with 重新加载 while the others stay.
 */
export function NotesAbout<C extends { count: number }>({
  notes,
  comment,
  labels,
  panel,
  isDoctor,
  onOpenNotes,
  onWriteNote,
  testID,
}: {
  notes: SideRecord<EvaluatedNote[]>
  comment: SideRecord<C>
  labels: SideRecord<NoteLabel[]>
  panel: (comment: C) => React.ReactNode
  isDoctor: boolean
  onOpenNotes: (labelIndex: number) => void
  onWriteNote: () => void
  testID: string
}) {
  if (notes.state.kind === 'loading') return null
  if (notes.state.kind !== 'ready')
    return (
      <>
        <SectionHeading title="健康笔记" />
        <PartFailure
          text="健康笔记加载失败"
          onRetry={() => void notes.retry()}
          style={styles.failed}
          testID={`${testID}.notesFailure`}
        />
      </>
    )
  const rows = notes.state.record
  if (rows.length === 0)
    return <EmptyNotes onWriteNote={onWriteNote} testID={`${testID}.writeNote`} />
  const count = comment.state.kind === 'ready' ? comment.state.record.count : undefined
  return (
    <>
      <SectionHeading
        title="健康笔记"
        link={count === undefined ? undefined : `${count}篇相关笔记`}
        onLink={() => onOpenNotes(0)}
        testID={`${testID}.notesLink`}
      />
      <SidePart
        part={comment}
        text="评分加载失败"
        style={styles.partFailed}
        testID={`${testID}.ratingFailure`}
      >
        {panel}
      </SidePart>
      <SidePart
        part={labels}
        text="笔记标签加载失败"
        style={styles.partFailed}
        testID={`${testID}.labelsFailure`}
        loading={<NoteLabelChips labels={ALL_ONLY} activeIndex={0} onPress={onOpenNotes} />}
      >
        {(list) => (
          <NoteLabelChips
            labels={[ALL_NOTES_LABEL, ...list]}
            activeIndex={0}
            onPress={onOpenNotes}
          />
        )}
      </SidePart>
      <View style={styles.noteList}>
        {rows.map((note, index) => (
          <NoteEvaluationCell key={`${String(note.id)}-${index}`} data={note} isDoctor={isDoctor} />
        ))}
      </View>
      <AllRow text="查看全部笔记" onPress={() => onOpenNotes(0)} testID={`${testID}.allNotes`} />
    </>
  )
}

const styles = StyleSheet.create({
  noteList: { marginTop: D(8), marginHorizontal: -D(32) },
  failed: { paddingVertical: D(48) },
  partFailed: { paddingVertical: D(24) },
})
