import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { type EvaluatedNote, NoteEvaluationCell } from '@/public/component/cards'

import type { NoteLabel } from '../logic/records'
import { AllRow } from './AllRow'
import { NoteLabelChips } from './NoteLabelChips'
import { SectionHeading } from './SectionHeading'

const D = Screen.scaleSize

/**
 * The notes about a doctor or hospital: the count linking to all of them, the rating panel,
 * the label chips (chip 0 lit), the first notes and the link to all notes.
 */
export function NotesAbout({
  count,
  panel,
  labels,
  notes,
  isDoctor,
  onOpenNotes,
  testID,
}: {
  count: number
  panel: React.ReactNode
  labels: readonly NoteLabel[]
  notes: readonly EvaluatedNote[]
  isDoctor: boolean
  onOpenNotes: (labelIndex: number) => void
  testID: string
}) {
  return (
    <>
      <SectionHeading
        title="健康笔记"
        link={`${count}篇相关笔记`}
        onLink={() => onOpenNotes(0)}
        testID={`${testID}.notesLink`}
      />
      {panel}
      <NoteLabelChips labels={labels} activeIndex={0} onPress={onOpenNotes} />
      <View style={styles.noteList}>
        {notes.map((note, index) => (
          <NoteEvaluationCell key={`${String(note.id)}-${index}`} data={note} isDoctor={isDoctor} />
        ))}
      </View>
      <AllRow text="查看全部笔记" onPress={() => onOpenNotes(0)} testID={`${testID}.allNotes`} />
    </>
  )
}

const styles = StyleSheet.create({
  noteList: { marginTop: D(8), marginHorizontal: -D(32) },
})
