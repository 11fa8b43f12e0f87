/*
 * Builds two cards for the doctor page: the ways to consult, and the notes with their ratings. The
 * tiles come from consultTiles, computed from the doctor record on each render, and this code adds
 * a picture, a badge and a press handler to each. The second card passes the notes, comment and
 * label records whole to NotesAbout, which receives RatingPanel as a render function. Nothing is
 * loaded or stored here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import type { EvaluatedNote } from '@/public/component/cards'
import { EvaluationItem } from '@/public/component/ratings/EvaluationItem'
import type { SideRecord } from '@/public/component/ScreenStatus/SidePart'

import { NotesAbout } from '../../components/NotesAbout'
import { pageCard, scoreStyles } from '../../components/pageStyles'
import { SectionHeading } from '../../components/SectionHeading'
import { consultTiles } from '../../logic/doctorPage'
import { goodShareText } from '../../logic/hospitalPage'
import type { Doctor, DoctorComment, NoteLabel } from '../../logic/records'
import { ConsultTile } from './ConsultTile'

const D = Screen.scaleSize

/**
 * Looked up by tile key and called at once, so every key that consultTiles can return needs an
 * entry. Being functions, they read Images when a tile is drawn and not when this module loads.
 */
const TILE_PICTURES = {
  tuwen: () => Images.chat.tuwen,
  phone: () => Images.chat.phone,
  video: () => Images.chat.video,
}

type Props = {
  data: Doctor
  /**
   * This and the next two are side records, state included, and not bare data, so NotesAbout can
   * tell the conditions of each apart.
   */
  notes: SideRecord<EvaluatedNote[]>
  comment: SideRecord<DoctorComment>
  labels: SideRecord<NoteLabel[]>
  onConsult: () => void
  onWriteNote: () => void
  /**
   * The number travels up to the page, which passes it to DocAllNote as the active label index.
   */
  onOpenNotes: (labelIndex: number) => void
}

/** The share of good ratings beside the two scores. */
function RatingPanel({ commentData }: { commentData: DoctorComment }) {
  // The percent sign is nested inside the value's Text, so it inherits weight and colour and
  // overrides only the size. On the second score WrapStyle has to follow the scoreStyles spread,
  // because the later prop wins.
  return (
    <View style={styles.rating} testID="DoctorInfo.rating">
      <View style={styles.ratio}>
        <Text style={styles.ratioValue}>
          {goodShareText(commentData.doctor)}
          <Text style={styles.ratioUnit}>%</Text>
        </Text>
        <Text style={styles.ratioLabel}>医生好评率</Text>
      </View>
      <View style={styles.scores}>
        <EvaluationItem title="服务态度" fraction={commentData.service} {...scoreStyles} />
        <EvaluationItem
          title="诊疗水平"
          fraction={commentData.treatLevel}
          {...scoreStyles}
          WrapStyle={styles.secondScore}
        />
      </View>
    </View>
  )
}

/** The consultation panel and the notes about the doctor with the rating summary. */
export function NotesBlock({
  data,
  notes,
  comment,
  labels,
  onConsult,
  onWriteNote,
  onOpenNotes,
}: Props) {
  // Only the 'tuwen' tile receives onConsult; for other keys onPress is undefined, which brings in
  // ConsultTile's empty default. Likewise an undefined tagUrl means that no badge is drawn.
  return (
    <View>
      <View style={styles.card} testID="DoctorInfo.consult">
        <SectionHeading title="专家问诊" />
        <View style={styles.tiles}>
          {consultTiles(data).map((tile) => (
            <ConsultTile
              key={tile.key}
              title={tile.title}
              subTitle={tile.subTitle}
              disabled={tile.disabled}
              url={TILE_PICTURES[tile.key]()}
              tagUrl={tile.badge ? Images.chat.tuijian : undefined}
              onPress={tile.key === 'tuwen' ? onConsult : undefined}
              testID={`ConsultTile.${tile.key}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.card} testID="DoctorInfo.notes">
        <NotesAbout
          notes={notes}
          comment={comment}
          labels={labels}
          panel={(commentData) => <RatingPanel commentData={commentData} />}
          isDoctor
          onOpenNotes={onOpenNotes}
          onWriteNote={onWriteNote}
          testID="DoctorInfo"
        />
      </View>
    </View>
  )
}

/**
 * The ratio column has a fixed width of 200, so the scores beside it start at the same place
 * whether the share has one digit or three.
 */
const styles = StyleSheet.create({
  card: { ...pageCard, paddingBottom: D(24) },
  tiles: { flexDirection: 'row', paddingTop: D(12), paddingBottom: D(16) },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: D(24),
    borderRadius: D(12),
    backgroundColor: '#F7F9FC',
  },
  ratio: { width: D(200), alignItems: 'center' },
  ratioValue: { fontSize: D(44), fontWeight: '700', color: Color.theme },
  ratioUnit: { fontSize: D(26) },
  ratioLabel: { marginTop: D(6), fontSize: D(24), color: Color.nomalWordColor },
  scores: { flex: 1, marginLeft: D(24) },
  secondScore: { marginTop: D(16) },
})
