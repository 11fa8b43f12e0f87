import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { initPriceByDig } from '@/core/utils'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { type EvaluatedNote, NoteEvaluationCell } from '@/public/component/cards'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { EvaluationItem } from '@/public/component/ratings/EvaluationItem'
import type { Doctor, DoctorComment, NoteLabel } from '@/server/api/DoctorApi'

import { NoteLabelChips } from '../../components/NoteLabelChips'
import { consultTiles } from '../../logic/doctorPage'
import { ConsultTile } from './ConsultTile'

const D = Screen.scaleSize

const TILE_PICTURES = {
  tuwen: () => Images.chat.tuwen,
  phone: () => Images.chat.phone,
  video: () => Images.chat.video,
}

export function SectionHeading({
  title,
  link,
  onLink,
  testID,
}: {
  title: string
  link?: string
  onLink?: () => void
  testID?: string
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {link === undefined ? null : (
        <TouchableOpacity style={styles.link} onPress={onLink} testID={testID}>
          <Text style={styles.linkText}>{link}</Text>
          <FastImage source={Images.base.goIn} style={styles.linkArrow} />
        </TouchableOpacity>
      )}
    </View>
  )
}

export function AllRow({
  text,
  onPress,
  testID,
}: {
  text: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity style={styles.allRow} onPress={onPress} testID={testID}>
      <Text style={styles.allText}>{text}</Text>
      <FastImage source={Images.base.goIn} style={styles.linkArrow} />
    </TouchableOpacity>
  )
}

type Props = {
  data: Doctor
  notes: EvaluatedNote[]
  commentData: DoctorComment
  labels: NoteLabel[]
  onConsult: () => void
  onWriteNote: () => void
  onOpenNotes: (labelIndex: number) => void
}

/** The consultation panel and the notes about the doctor with the rating summary. */
export function NotesBlock({
  data,
  notes,
  commentData,
  labels,
  onConsult,
  onWriteNote,
  onOpenNotes,
}: Props) {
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
        {notes.length === 0 ? (
          <>
            <SectionHeading title="健康笔记" />
            <View style={styles.empty}>
              <FastImage source={Images.empty.noNote} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>目前还没有关于TA的健康笔记 去发表第一篇笔记吧~</Text>
              <TouchableOpacity
                style={styles.write}
                onPress={onWriteNote}
                testID="DoctorInfo.writeNote"
              >
                <Text style={styles.writeText}>发布笔记</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : (
          <>
            <SectionHeading
              title="健康笔记"
              link={`${commentData.count}篇相关笔记`}
              onLink={() => onOpenNotes(0)}
              testID="DoctorInfo.notesLink"
            />
            <View style={styles.rating} testID="DoctorInfo.rating">
              <View style={styles.ratio}>
                <Text style={styles.ratioValue}>
                  {initPriceByDig(commentData.doctor * 100)}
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
            <NoteLabelChips labels={labels} activeIndex={0} onPress={onOpenNotes} />
            <View style={styles.noteList}>
              {notes.map((note, index) => (
                <NoteEvaluationCell key={`${String(note.id)}-${index}`} data={note} />
              ))}
            </View>
            <AllRow
              text="查看全部笔记"
              onPress={() => onOpenNotes(0)}
              testID="DoctorInfo.allNotes"
            />
          </>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    marginTop: D(20),
    paddingHorizontal: D(32),
    paddingBottom: D(24),
    backgroundColor: Color.white,
  },
  heading: {
    height: D(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: D(12) },
  linkText: { fontSize: D(26), color: Color.nomalWordColor },
  linkArrow: { width: D(24), height: D(24), marginLeft: D(4) },
  tiles: { flexDirection: 'row', paddingTop: D(12), paddingBottom: D(16) },
  empty: { alignItems: 'center', paddingVertical: D(24) },
  emptyPicture: { width: D(240), height: D(180) },
  emptyText: {
    marginTop: D(16),
    fontSize: D(26),
    lineHeight: D(38),
    color: Color.minWordColor,
    textAlign: 'center',
  },
  write: {
    marginTop: D(28),
    height: D(72),
    paddingHorizontal: D(56),
    borderRadius: D(36),
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  writeText: { fontSize: D(28), color: Color.white, fontWeight: '600' },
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
  scoreTitle: { fontSize: D(26), color: Color.nomalWordColor, marginRight: D(12) },
  scoreFaces: { width: D(196) },
  scoreFace: { width: D(32), height: D(32) },
  scoreCaption: { fontSize: D(24), marginLeft: D(12) },
  secondScore: { marginTop: D(16) },
  noteList: { marginTop: D(8), marginHorizontal: -D(32) },
  allRow: {
    height: D(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontSize: D(26), color: Color.nomalWordColor },
})

const scoreStyles = {
  titleStyle: styles.scoreTitle,
  imageWrap: styles.scoreFaces,
  imageStyle: styles.scoreFace,
  fractionStyle: styles.scoreCaption,
}
