/*
 * Wraps the notes about a hospital in a card and supplies the rating panel specific to hospitals.
 * Notes, ratings and labels come in as separate parts, but only the notes decide whether the
 * loading placeholder shows. After that the shared notes component takes over and calls back for
 * the panel with the rating record.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import type { EvaluatedNote } from '@/public/component/cards'
import { EvaluationItem } from '@/public/component/ratings/EvaluationItem'
import type { SideRecord } from '@/public/component/ScreenStatus/SidePart'

import { BlockLoading } from '../../components/BlockLoading'
import { NotesAbout } from '../../components/NotesAbout'
import { pageCard, scoreStyles } from '../../components/pageStyles'
import { goodShareText, HOSPITAL_RATING_ROWS } from '../../logic/hospitalPage'
import type { HospitalComment, NoteLabel } from '../../logic/records'

const D = Screen.scaleSize

/** The share of good ratings on its first line, the five scores below it. */
function RatingPanel({ commentData }: { commentData: HospitalComment }) {
  // The percent sign is a nested text, so it can be smaller and still run on in the same line, and
  // the whole reads as one string such as 95.00%. In the rows below, `field` serves both as the
  // key and to pick the score from the record, so each row needs a different one.
  return (
    <View style={styles.rating} testID="HospitalPage.rating">
      <View style={styles.ratio}>
        <Text style={styles.ratioValue} testID="HospitalPage.goodRate">
          {goodShareText(commentData.hospital)}
          <Text style={styles.ratioUnit}>%</Text>
        </Text>
        <Text style={styles.ratioLabel}>医院好评率</Text>
      </View>
      {HOSPITAL_RATING_ROWS.map((row, index) => (
        <EvaluationItem
          key={row.field}
          title={row.title}
          fraction={commentData[row.field]}
          {...scoreStyles}
          WrapStyle={index === 0 ? styles.firstScore : styles.score}
        />
      ))}
    </View>
  )
}

/** The notes about the hospital with its ratings and labels, each by its own request. */
export function HospitalNotesBlock({
  notes,
  comment,
  labels,
  onWriteNote,
  onOpenNotes,
}: {
  notes: SideRecord<EvaluatedNote[]>
  comment: SideRecord<HospitalComment>
  labels: SideRecord<NoteLabel[]>
  onWriteNote: () => void
  /**
   * Receives the position of the chip pressed, which the page passes on as the active label.
   */
  onOpenNotes: (labelIndex: number) => void
}) {
  // Tests for loading only: notes that failed go on to the card, where their retry is offered next
  // to ratings and labels that may have loaded well.
  if (notes.state.kind === 'loading') {
    return <BlockLoading testID="HospitalPage.notesLoading" />
  }
  // The `testID` handed on is the prefix for the ids inside, which is why the page's tests look
  // for names such as `HospitalPage.notesLink`.
  return (
    <View style={styles.card} testID="HospitalPage.notes">
      <NotesAbout
        notes={notes}
        comment={comment}
        labels={labels}
        panel={(commentData) => <RatingPanel commentData={commentData} />}
        isDoctor={false}
        onOpenNotes={onOpenNotes}
        onWriteNote={onWriteNote}
        testID="HospitalPage"
      />
    </View>
  )
}

/**
 * `ratio` aligns on the baseline because its texts have different sizes, 48, 28 and 26, and would
 * look uneven if centred.
 */
const styles = StyleSheet.create({
  card: { ...pageCard, paddingBottom: D(8) },
  rating: { padding: D(28), borderRadius: D(12), backgroundColor: '#F7F9FC' },
  ratio: { flexDirection: 'row', alignItems: 'baseline' },
  ratioValue: { fontSize: D(48), fontWeight: '700', color: Color.theme },
  ratioUnit: { fontSize: D(28) },
  ratioLabel: { marginLeft: D(16), fontSize: D(26), color: Color.nomalWordColor },
  firstScore: { marginTop: D(20) },
  score: { marginTop: D(16) },
})
