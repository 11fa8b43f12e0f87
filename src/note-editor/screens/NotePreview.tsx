/*
 * Draws the note being edited the way a reader would see it. The note is copied from the shared
 * store on the first render; one effect then fetches what the copy holds merely as ids, namely the
 * hospital, the doctor and, if needed, the names of the treatment methods. Each reply lands in its
 * own state, so sections fill in independently and show a placeholder or a typed value until then.
 * Pictures tapped in the body open in a full-image viewer that is driven through a ref.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Images } from '@/core/images/Images'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { EditNoteStore, UserStore } from '@/core/stores'
import { Color, Screen } from '@/core/theme'
import { Toast } from '@/core/toast/Toast'
import { getImageArrayInContent } from '@/core/utils/content'
import { initMonthAndDay, initUpDataTime } from '@/core/utils/time'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import {
  PreviewImageModal,
  type PreviewImageModalRef,
} from '@/public/component/preview/PreviewImageModal'
import { getDefaultStyles, QXRichTextView } from '@/public/component/RichText'
import { VisitRowsBox } from '@/reading'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, isRow, readText } from '@/shared/read'

import { formMethodTags, type MethodTag, methodTagsOf, previewVisitRows } from '../logic/preview'

const s = Screen.scaleSize

/**
 * Zero, an empty string, null and undefined all count as nothing chosen, so no request is sent for
 * them. The string '0' does count as an id.
 */
const hasId = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')

/** A record of a reply whose `success` is 1 (or true), else null. */
const recordOf = (reply: unknown) => (isSuccess(reply) && isRow(reply.data) ? reply.data : null)

/**
 * The frame shared by the hospital and doctor sections; the remark beside the title is fixed text.
 */
function Box({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.boxHead}>
        <Text style={styles.boxTitle}>{title}</Text>
        <Text style={styles.boxNote}>发布后可评价</Text>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  )
}

const Placeholder = ({ text, testID }: { text: string; testID: string }) => (
  <View style={styles.placeholder} testID={testID}>
    <Text style={styles.placeholderText}>{text}</Text>
  </View>
)

/** The note being written, as readers will see it; it only reads. */
export function NotePreview(_: ScreenProps<'NotePreview'>) {
  const { doctor: doctorApi, hospital: hospitalApi, note: noteApi } = useServices()
  // Held in state so that the note is read once and treatment keeps the same identity. The effect
  // below depends on treatment; a fresh object on each render would send the requests again after
  // every state change. Absent parts become empty records or lists, so the page also renders with
  // no note.
  const [note] = React.useState(() => {
    const info = asRow(EditNoteStore.noteInfo)
    return {
      title: readText(info.title),
      article: asRow(info.article),
      treatment: asRow(info.treatment),
      typeData: Array.isArray(info.typeData) ? info.typeData.filter(isRow) : [],
    }
  })
  const { article, treatment } = note
  const user = asRow(UserStore.userInfo)
  // Starts with the methods the note can name by itself; if there are none, the effect below
  // replaces them.
  const [tags, setTags] = React.useState<MethodTag[]>(() => formMethodTags(treatment))
  const [hospital, setHospital] = React.useState<Record<string, unknown> | null>(null)
  const [doctor, setDoctor] = React.useState<Record<string, unknown> | null>(null)
  const viewer = React.useRef<PreviewImageModalRef>(null)
  const mounted = useMountedRef()

  // Three independent requests, each sent on its own condition. None waits for another, and a
  // failure of one leaves the other sections alone.
  React.useEffect(() => {
    // The method list is fetched only when the note does not carry named methods, because ids such
    // as '2' and 4 cannot be shown without it.
    if (formMethodTags(treatment).length === 0)
      noteApi.getTreatmentsByEdit().then(
        (reply) => {
          // An unsuccessful reply leaves the tags empty, so the methods row has no names to show.
          if (mounted.current && isSuccess(reply))
            setTags(methodTagsOf(reply.data, treatment.treat_methods))
        },
        () => undefined,
      )
    if (hasId(treatment.hospital_id))
      hospitalApi.getHospitalInfo(treatment.hospital_id as string | number).then(
        (reply) => {
          // recordOf gives null for an unsuccessful reply, which keeps the hospital placeholder on
          // screen; a rejected request ends the same way, without a message.
          if (mounted.current) setHospital(recordOf(reply))
        },
        () => undefined,
      )
    if (hasId(treatment.doctor_id))
      doctorApi.getDocInfo(treatment.doctor_id as string | number).then(
        (reply) => {
          const record = recordOf(reply)
          // Unlike the hospital, a doctor that cannot be loaded is reported: the message of the
          // reply is shown, or its code when the message is empty. The section then falls back to
          // the typed name or the placeholder.
          if (!record) Toast.info(readText(asRow(reply).message) || readText(asRow(reply).code))
          else if (mounted.current) setDoctor(record)
        },
        (error: unknown) =>
          Toast.info(readText(asRow(error).message) || readText(asRow(error).code)),
      )
  }, [doctorApi, hospitalApi, mounted, noteApi, treatment])

  // The body is drawn from content, while the viewer's pictures come from contentValue. The two
  // must describe the same body, because a tapped picture is looked up by its ordinal.
  const content = readText(article.content)
  // Memoised so that the viewer gets the same array on re-renders and the body is not searched
  // again each time a reply arrives.
  const pictures = React.useMemo(
    () => getImageArrayInContent(article.contentValue).map((image) => image.url),
    [article.contentValue],
  )
  // Strictly true: a type marked with 1 or 'true' is left out.
  const activeTypes = note.typeData.filter((type) => type.active === true)
  // Used while there is no fetched doctor; a fetched record takes precedence for the name, and
  // only such a record can supply a picture.
  const typedDoctor = readText(treatment.temporary_doctor)
  // Computed on every render, so the methods row fills in as soon as the fetched tags are set.
  const rows = previewVisitRows(treatment, tags)
  // The moment of rendering, not a stored date: both the last-updated line and the publishing date
  // are drawn from it, as if the note were published now.
  const today = Date.now()

  // Department and title in the doctor section come from the note's own treatment record, not from
  // the fetched doctor, so they also appear beside a typed name. Empty ones are filtered out
  // before joining, so that no stray spaces remain. The content section, with its closing line, is
  // left out altogether when the body is empty.
  return (
    <View style={styles.page} testID="NotePreview">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {note.title || '健康笔记标题'}
        </Text>
        <View style={styles.author}>
          <FastImage
            source={
              readText(user.headImg) ? { uri: readText(user.headImg) } : Images.default.headDefault
            }
            defaultSource={Images.default.headDefault}
            style={styles.avatar}
          />
          <View>
            <Text style={styles.authorName}>{readText(user.name)}</Text>
            <Text style={styles.updated}>最后更新于{initUpDataTime(today)}</Text>
          </View>
        </View>
        <View style={styles.tab}>
          <Text style={styles.tabTitle} numberOfLines={1}>
            {readText(article.title) || '创建笔记'}
          </Text>
          <Text style={styles.tabDate}>{`${initMonthAndDay(today)}发布`}</Text>
          <View style={styles.tabBar} />
        </View>
        <VisitRowsBox rows={rows} testID="NotePreview.visit" rowTestID="NotePreview.row" />
        {hospital ? (
          <Box title="医院评价">
            <View style={styles.hospital} testID="NotePreview.hospital">
              <FastImage
                source={
                  readText(hospital.thumbnail)
                    ? { uri: readText(hospital.thumbnail) }
                    : Images.hospital.empty_icon
                }
                defaultSource={Images.hospital.empty_icon}
                style={styles.thumbnail}
                resizeMode="cover"
              />
              <View style={styles.cardText}>
                <Text style={styles.cardName} numberOfLines={2}>
                  {readText(hospital.name)}
                </Text>
                <View style={styles.cardLine}>
                  <Text style={styles.cardSub}>{readText(hospital.level)}</Text>
                  <Text style={styles.cardSub}>{readText(hospital.area_name)}</Text>
                </View>
              </View>
            </View>
          </Box>
        ) : (
          <Placeholder text="暂未选择医院" testID="NotePreview.noHospital" />
        )}
        {doctor || typedDoctor ? (
          <Box title="医生评价">
            <View style={styles.hospital} testID="NotePreview.doctor">
              <FastImage
                source={
                  doctor && readText(doctor.picture) ? { uri: readText(doctor.picture) } : null
                }
                defaultSource={Images.default.docDefault}
                style={styles.doctorPicture}
              />
              <View style={styles.cardText}>
                <Text style={styles.cardName}>{doctor ? readText(doctor.name) : typedDoctor}</Text>
                <Text style={styles.cardSub}>
                  {[readText(treatment.department_name), readText(treatment.doc_title)]
                    .filter(Boolean)
                    .join('  ')}
                </Text>
              </View>
            </View>
          </Box>
        ) : (
          <Placeholder text="暂未选择医生" testID="NotePreview.noDoctor" />
        )}
        {activeTypes.length > 0 ? (
          <View style={styles.types} testID="NotePreview.types">
            {activeTypes.map((type, index) => (
              <Text key={`${readText(type.name)}-${index}`} style={styles.type}>
                #{readText(type.name)}
              </Text>
            ))}
          </View>
        ) : null}
        {content ? (
          <View style={styles.content} testID="NotePreview.body">
            <QXRichTextView
              text={content}
              styleList={getDefaultStyles()}
              imagePress={(ordinal) => {
                // The picture is selected before the viewer is shown, so that it opens on the
                // tapped one. The ordinal is used directly as an index into pictures, which
                // therefore has to follow the order of the images in the text.
                viewer.current?.setIndex(ordinal)
                viewer.current?.setValue(true)
              }}
            />
            <Text style={styles.end}>—— 本文结束 ——</Text>
          </View>
        ) : null}
      </ScrollView>
      <PreviewImageModal ref={viewer} images={pictures} />
    </View>
  )
}

/**
 * The tab shrinks to its text through alignSelf, and the absolute bar spans that width; the bottom
 * padding of 16 units leaves room for the bar's 6. The hospital style is also the row of the
 * doctor section, so a change there affects both. Radii of half the side make the avatar (72 and
 * 36) and the doctor's picture (96 and 48) round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  body: { paddingBottom: s(60) },
  title: {
    marginHorizontal: s(30),
    marginTop: s(30),
    fontSize: s(40),
    lineHeight: s(56),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(30), marginTop: s(28) },
  avatar: { width: s(72), height: s(72), borderRadius: s(36), marginRight: s(20) },
  authorName: { fontSize: s(28), color: Color.maxWordColor },
  updated: { marginTop: s(6), fontSize: s(22), color: Color.minWordColor },
  tab: { alignSelf: 'flex-start', marginHorizontal: s(30), marginTop: s(32), paddingBottom: s(16) },
  tabTitle: { fontSize: s(28), fontWeight: '600', color: Color.maxWordColor, maxWidth: s(600) },
  tabDate: { marginTop: s(4), fontSize: s(22), color: Color.minWordColor },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: s(6),
    borderRadius: s(3),
    backgroundColor: Color.theme,
  },
  box: {
    marginHorizontal: s(30),
    marginTop: s(30),
    borderWidth: 1,
    borderColor: Color.borderColor,
    borderRadius: s(12),
    padding: s(24),
  },
  boxHead: { flexDirection: 'row', alignItems: 'center', marginBottom: s(20) },
  boxTitle: { fontSize: s(30), fontWeight: '700', color: Color.maxWordColor },
  boxNote: { marginLeft: s(16), fontSize: s(24), color: Color.minWordColor },
  card: { borderRadius: s(8), backgroundColor: '#F7F9FC', padding: s(20) },
  hospital: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: s(120), height: s(120), borderRadius: s(8), marginRight: s(20) },
  doctorPicture: { width: s(96), height: s(96), borderRadius: s(48), marginRight: s(20) },
  cardText: { flex: 1 },
  cardName: { fontSize: s(28), fontWeight: '700', color: Color.maxWordColor },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(12) },
  cardSub: { marginTop: s(8), fontSize: s(24), color: Color.nomalWordColor },
  placeholder: {
    marginHorizontal: s(30),
    marginTop: s(30),
    height: s(120),
    borderRadius: s(12),
    backgroundColor: '#F3F5F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { fontSize: s(28), color: Color.minWordColor },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: s(30), marginTop: s(30) },
  type: { marginRight: s(24), marginBottom: s(12), fontSize: s(26), color: Color.theme },
  content: { marginHorizontal: s(30), marginTop: s(30) },
  end: { marginTop: s(40), fontSize: s(24), color: Color.minWordColor, textAlign: 'center' },
})
