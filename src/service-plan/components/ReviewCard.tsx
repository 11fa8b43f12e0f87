/*
 * Draws one re-examination inside a timeline frame and offers the actions its status allows. The
 * actions and their transient state live in useReviewCard: a tap sets card.layer or calls a card
 * method, the matching dialog appears, and its confirmation goes back through the hook to the
 * parent's callbacks. Status 0 is the editable state; in other states date and photos are
 * read-only, and ReportStatus shows how far the report has come. The review itself stays with the
 * parent, so the card changes when a new info is passed.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PreviewImageModal, type PreviewImageModalRef } from '@/public/component/preview'

import { PLAN_RED } from '../logic/orderActions'
import type { ReviewRecord } from '../logic/reviews'
import { ApplyReportModal, DeleteModal, ReviewDateModal, UploadFirstModal } from './ReviewModals'
import { TimelineFrame } from './TimelineFrame'
import { type ReviewCardCallbacks, useReviewCard } from './useReviewCard'

const D = Screen.scaleSize

/**
 * Includes the hook's callbacks, so the whole props object can be handed to useReviewCard as it
 * is.
 */
export type ReviewCardProps = ReviewCardCallbacks & {
  info: ReviewRecord
  bg: boolean
  num?: number
  /**
   * Passed on to TimelineFrame together with bg and num; the card itself does not read them.
   */
  showLine: boolean
  /** The reports already requested for the order; without it the limit of four is not tested. */
  reportCount?: number
  testID?: string
}

/**
 * One re-examination on the plan's timeline: its date (changed or deleted while open), its text,
 * the report photos and the way to the personal health report.
 */
export function ReviewCard(props: ReviewCardProps) {
  const { info, bg, num, showLine, testID = 'ReviewCard' } = props
  // Gives the open layer, the busy flags and the handlers. As layer holds a single value, at most
  // one of the date, delete, upload-first and apply dialogs is visible at a time.
  const card = useReviewCard(props)
  // The photo viewer is opened through this ref and not through card.layer, so it works in closed
  // reviews too and does not disturb the dialogs.
  const viewer = React.useRef<PreviewImageModalRef>(null)
  // Decides every editing control at once: date button, delete icon, photo delete badges, add tile
  // and picker sheet. A review that is no longer open keeps its date as plain text.
  const isOpen = info.status === 0
  // The photos may be null or absent, and both are treated as an empty list.
  const photos = info.photos ?? []

  // The photo strip is left out only when a closed review has no photos; an open one needs it for
  // the add tile. Photo keys include the index because the same address may occur twice. Deleting
  // and adding are both disabled while a photo change is being saved, since each save sends the
  // whole list and two at once could overwrite each other. The date dialog is mounted only while
  // open, so each opening starts afresh, whereas the other dialogs stay mounted and switch
  // isVisible.
  return (
    <TimelineFrame badge="复查" bg={bg} showLine={showLine} num={num} testID={testID}>
      <View style={styles.dateRow}>
        {isOpen ? (
          <TouchableOpacity
            style={styles.dateButton}
            onPress={() => card.setLayer('date')}
            testID={`${testID}.date`}
          >
            <Text style={styles.date}>{info.review_date}</Text>
            <FastImage source={Images.order.edit_icon} style={styles.editIcon} />
          </TouchableOpacity>
        ) : (
          <Text style={styles.date} testID={`${testID}.date`}>
            {info.review_date}
          </Text>
        )}
        {isOpen ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => card.setLayer('delete')}
            hitSlop={8}
            accessibilityLabel="删除复查"
            testID={`${testID}.delete`}
          >
            <FastImage source={Images.order.delete_icon} style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {info.content ? <Text style={styles.content}>{info.content}</Text> : null}
      {photos.length > 0 || isOpen ? (
        <View style={styles.strip}>
          {photos.map((photo, index) => (
            <View key={`${photo}-${index}`} style={styles.thumb}>
              <TouchableOpacity
                onPress={() => viewer.current?.setValue(true)}
                accessibilityLabel={`复查图片${index + 1}`}
                testID={`${testID}.photo${index}`}
              >
                <FastImage source={{ uri: photo }} style={styles.thumbImage} resizeMode="cover" />
              </TouchableOpacity>
              {isOpen ? (
                <TouchableOpacity
                  style={styles.thumbDelete}
                  onPress={() => card.deletePhoto(photo)}
                  disabled={card.isSavingPhotos}
                  hitSlop={6}
                  accessibilityLabel={`删除复查图片${index + 1}`}
                  testID={`${testID}.photo${index}.delete`}
                >
                  <FastImage source={Images.mine.delete_icon} style={styles.thumbDeleteIcon} />
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
          {isOpen ? (
            <TouchableOpacity
              style={styles.add}
              onPress={card.addPhoto}
              disabled={card.isSavingPhotos}
              testID={`${testID}.addPhoto`}
            >
              <FastImage source={Images.mine.add_icon} style={styles.addIcon} />
              <View style={styles.addText}>
                <Text style={styles.addTitle}>添加图片</Text>
                <Text style={styles.addHint}>最多10张</Text>
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ReportStatus
        info={info}
        onRequest={card.requestReport}
        isRequesting={card.isRequesting}
        testID={testID}
      />

      {card.layer === 'date' ? (
        <ReviewDateModal
          isVisible
          onBackdropPress={card.closeLayer}
          onCancelPress={card.closeLayer}
          onConfirmPress={card.confirmDate}
        />
      ) : null}
      <DeleteModal
        isVisible={card.layer === 'delete'}
        onCancelPress={card.closeLayer}
        onConfirmPress={card.confirmDelete}
      />
      <UploadFirstModal isVisible={card.layer === 'uploadFirst'} onConfirmPress={card.closeLayer} />
      <ApplyReportModal
        isVisible={card.layer === 'apply'}
        onCancelPress={card.closeLayer}
        onConfirmPress={card.confirmReport}
      />
      {isOpen ? card.sheet : null}
      <PreviewImageModal ref={viewer} images={photos} />
    </TimelineFrame>
  )
}

/**
 * Picks the bottom area of the card from the review's status: 0 offers the request, 1 says the
 * report is being made, 2 opens the finished report. It has no state of its own and leaves the
 * checks before a request to onRequest.
 */
function ReportStatus({
  info,
  onRequest,
  isRequesting,
  testID,
}: {
  info: ReviewRecord
  onRequest: () => void
  /**
   * True while a report request is running; it dims the button and blocks a second tap.
   */
  isRequesting: boolean
  testID: string
}) {
  // The disabled state is also set as accessibilityState, so that screen readers announce it and
  // the tests can read it. The price tip is drawn after the button and positioned absolutely, so
  // it overlaps the button without taking space in the layout.
  if (info.status === 0) {
    return (
      <View style={styles.statusArea}>
        <TouchableOpacity
          style={[styles.request, isRequesting && styles.requestBusy]}
          onPress={onRequest}
          disabled={isRequesting}
          accessibilityState={{ disabled: isRequesting }}
          testID={`${testID}.report`}
        >
          <Text style={styles.requestText}>获取您的专属健康报告</Text>
        </TouchableOpacity>
        <FastImage source={Images.service.active_tip} style={styles.tip} resizeMode="stretch">
          <Text style={styles.tipText}>原价￥99，限时免费</Text>
        </FastImage>
      </View>
    )
  }
  // Nothing can be pressed in this state; the card moves on when the parent passes a review with
  // another status.
  if (info.status === 1) {
    return (
      <View style={[styles.statusArea, styles.making]} testID={`${testID}.making`}>
        <Text style={styles.makingText}>专属健康报告生成中···</Text>
      </View>
    )
  }
  // The report travels as a route parameter taken from the review itself, so the card makes no
  // request to open it.
  if (info.status === 2) {
    return (
      <TouchableOpacity
        style={[styles.statusArea, styles.ready]}
        onPress={() => NavigationUtil.navigate('HealthyReport', { reportData: info.report })}
        testID={`${testID}.ready`}
      >
        <FastImage source={Images.order.report_icon} style={styles.readyIcon} />
        <Text style={styles.readyText} numberOfLines={1}>
          已生成专属健康报告，请点击查看
        </Text>
        <Text style={styles.chevron}>›</Text>
      </TouchableOpacity>
    )
  }
  // A status outside 0 to 2, or none at all, draws no report area instead of a misleading one.
  return null
}

/**
 * Shared by the thumbnails, their frames and the add icon, so the tiles of the strip keep one
 * size.
 */
const THUMB = D(100)

/**
 * Some offsets depend on each other. The photo delete badge sticks out by 12 at the top and right,
 * within the thumbnail's margins of 14 and 18, so it does not reach the next photo. The price tip
 * rises 28 above the button, within the status area's top margin of 36; a smaller margin would let
 * it cover the photos above.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', minHeight: D(44) },
  dateButton: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  editIcon: { width: D(30), height: D(30), marginLeft: D(10) },
  delete: { marginLeft: 'auto', padding: D(6) },
  deleteIcon: { width: D(32), height: D(32) },
  content: { marginTop: D(10), fontSize: D(26), lineHeight: D(38), color: Color.nomalWordColor },
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: D(12) },
  thumb: { width: THUMB, height: THUMB, marginRight: D(18), marginTop: D(14) },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: D(8), backgroundColor: '#F3F5F8' },
  thumbDelete: { position: 'absolute', top: -D(12), right: -D(12) },
  thumbDeleteIcon: { width: D(32), height: D(32) },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: D(14) },
  addIcon: { width: THUMB, height: THUMB },
  addText: { marginLeft: D(14) },
  addTitle: { fontSize: D(24), color: Color.nomalWordColor },
  addHint: { marginTop: D(4), fontSize: D(22), color: Color.minWordColor },
  statusArea: { marginTop: D(36) },
  request: {
    height: D(80),
    borderRadius: D(40),
    backgroundColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestBusy: { opacity: 0.6 },
  requestText: { fontSize: D(28), fontWeight: '600', color: '#fff' },
  tip: {
    position: 'absolute',
    right: 0,
    top: -D(28),
    width: D(240),
    height: D(48),
    paddingBottom: D(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: D(20), color: '#fff', fontWeight: '600' },
  making: {
    height: D(80),
    borderRadius: D(40),
    borderWidth: 1,
    borderColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  makingText: { fontSize: D(28), color: PLAN_RED },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    height: D(88),
    paddingHorizontal: D(16),
    borderRadius: D(12),
    backgroundColor: '#F5F6F8',
  },
  readyIcon: { width: D(40), height: D(40) },
  readyText: { flex: 1, marginLeft: D(10), fontSize: D(24), color: Color.maxWordColor },
  chevron: { fontSize: 22, lineHeight: 24, color: Color.minWordColor },
})
