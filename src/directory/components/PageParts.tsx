import React from 'react'
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { type EvaluatedNote, NoteEvaluationCell } from '@/public/component/cards'
import { CustomHeader } from '@/public/component/CustomHeader/CustomHeader'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { NoDataView } from '@/public/component/NoDataView/NoDataView'
import { ShareModal } from '@/public/component/share/ShareModal'
import type { Id } from '@/shared/read'

import type { NoteLabel } from '../logic/records'
import { NoteLabelChips } from './NoteLabelChips'

// Parts the doctor page and the hospital page share: their loading and missing states, white
// cards and headings, the empty notes block, the header buttons, bottom sheets and the look of
// their rating rows.

const D = Screen.scaleSize

/** The header's theme blue: clear over the page's top, opaque over the no-data view. */
export const CLEAR_BLUE = 'rgba(64,166,255,0)'
const BLUE = 'rgba(64,166,255,1)'

/** A page while its record loads (`undefined`), or when it could not be had (`null`). */
export function PageStatus({ record, testID }: { record: null | undefined; testID: string }) {
  if (record === undefined) {
    return (
      <BaseComponent testID={testID} loading>
        <CustomHeader defaultBgColor={CLEAR_BLUE} />
      </BaseComponent>
    )
  }
  return (
    <BaseComponent testID={testID}>
      <View style={styles.fill}>
        <NoDataView />
      </View>
      <CustomHeader defaultBgColor={BLUE} />
    </BaseComponent>
  )
}

/** A block's place while its request runs: a white panel with a spinner. */
export function BlockLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.blockLoading} testID={testID}>
      <ActivityIndicator color={Color.theme} />
    </View>
  )
}

/** A bottom sheet over a dimmed backdrop; a tap on the backdrop or the back key closes it. */
export function PageSheet({
  visible,
  backdropOpacity = 0.5,
  onClose,
  onBackdropPress = onClose,
  children,
}: {
  visible: boolean
  backdropOpacity?: number
  onClose: () => void
  onBackdropPress?: () => void
  children: React.ReactNode
}) {
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onClose}
      style={styles.sheet}
      useNativeDriverForBackdrop
    >
      {children}
    </Modal>
  )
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

/** No notes yet: the picture, the invitation and "发布笔记". */
export function EmptyNotes({ onWriteNote, testID }: { onWriteNote: () => void; testID: string }) {
  return (
    <>
      <SectionHeading title="健康笔记" />
      <View style={styles.empty}>
        <FastImage source={Images.empty.noNote} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>目前还没有关于TA的健康笔记 去发表第一篇笔记吧~</Text>
        <TouchableOpacity style={styles.write} onPress={onWriteNote} testID={testID}>
          <Text style={styles.writeText}>发布笔记</Text>
        </TouchableOpacity>
      </View>
    </>
  )
}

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

/** A white icon button of a page's fading header. */
export function HeaderButton({
  icon,
  onPress,
  testID,
  label,
  disabled,
}: {
  icon: number
  onPress: () => void
  testID: string
  label: string
  disabled?: boolean
}) {
  return (
    <TouchableOpacity
      style={styles.headerButton}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FastImage source={icon} style={styles.headerIcon} tintColor={Color.white} />
    </TouchableOpacity>
  )
}

export type ShareParams = {
  title: string
  webpageUrl: string
  thumbImageUrl: string
  description: string
}

/** The share sheet at the bottom of a page, over a backdrop dimmed to 70 %. */
export function ShareSheet({
  visible,
  onToggle,
  onClose,
  shareParams,
  ownerId,
  classify,
}: {
  visible: boolean
  onToggle: () => void
  onClose: () => void
  shareParams: ShareParams
  ownerId: Id
  classify: 'doctor' | 'hospital'
}) {
  return (
    <PageSheet visible={visible} backdropOpacity={0.7} onClose={onClose} onBackdropPress={onToggle}>
      <ShareModal
        shareParams={shareParams}
        ownerId={ownerId}
        classify={classify}
        closeShare={onClose}
      />
    </PageSheet>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blockLoading: {
    height: D(864),
    marginTop: D(20),
    alignItems: 'center',
    justifyContent: 'center',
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
  allRow: {
    height: D(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allText: { fontSize: D(26), color: Color.nomalWordColor },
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
  noteList: { marginTop: D(8), marginHorizontal: -D(32) },
  headerButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 22, height: 22 },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  scoreTitle: { fontSize: D(26), color: Color.nomalWordColor, marginRight: D(12) },
  scoreFaces: { width: D(196) },
  scoreFace: { width: D(32), height: D(32) },
  scoreCaption: { fontSize: D(24), marginLeft: D(12) },
})

/** A white block of a page, under the one before it. */
export const pageCard: ViewStyle = {
  marginTop: D(20),
  paddingHorizontal: D(32),
  backgroundColor: Color.white,
}

/** The look of the rating rows (`EvaluationItem`) of both pages' panels. */
export const scoreStyles = {
  titleStyle: styles.scoreTitle,
  imageWrap: styles.scoreFaces,
  imageStyle: styles.scoreFace,
  fractionStyle: styles.scoreCaption,
}
