/*
 * Lays the kit's cards, rating rows and share sheet out on one scrolling page, fed with fixed
 * sample records instead of back-end replies. The records sit at module level, so a new render
 * passes the same objects. The component keeps no state of its own: its close button just calls
 * onClose, and whoever mounts the page has to take it down there.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'

import { ScrollView, Text, TouchableOpacity } from '../base/primitives'
import { DoctorCell } from '../cards/DoctorCell'
import { DrugListItem } from '../cards/DrugListItem'
import { HospitalCard } from '../cards/HospitalCard'
import { NoteCard } from '../cards/NoteCard'
import { NoteEvaluationCell } from '../cards/NoteEvaluationCell'
import { ServicePlanCard } from '../cards/ServicePlanCard'
import { EvaluationItem } from '../ratings/EvaluationItem'
import { StarItem } from '../ratings/StarItem'
import { SatisfiedEvaluation } from '../satisfaction/SatisfactionRow'
import { ShareModal } from '../share/ShareModal'

// Invented sample records: the kit's rows as a list screen would place them.
const notes = [
  {
    id: 1,
    title: '膝关节术后第一次复查',
    wide: 200,
    high: 250,
    hot: 1,
    read_count: 12345,
    disease_name: '半月板损伤',
    hospital_name: '青川市第一人民医院',
    users: { name: '林晓雨' },
  },
  {
    id: 2,
    title: '儿童疫苗接种记录',
    add_to: 1,
    read_count: 86,
    disease_name: '',
    hospital_name: '临江区妇幼保健院',
    users: { name: '周沐' },
  },
]
/**
 * good_comments is a share of 1, which goodRatePercent multiplies by 100: 0.9567 reads as 95.67%,
 * so a sample written as 95.67 would come out a hundred times too large.
 */
const doctor = {
  id: 12,
  name: '林嘉禾',
  title: '主任医师',
  hospital: '青川市第一人民医院 骨科',
  diseases: ['半月板损伤', '膝关节炎', '运动损伤'],
  good_comments: 0.9567,
  treat_level: 0,
  service: 4.2,
  impression_labels: ['耐心', '专业', '细致', '温和', '准时'],
  is_evaluate: true,
  is_article: false,
}
const hospital = {
  id: 3,
  name: '青川市中心医院',
  level: '三级甲等',
  area_name: '临江区',
  distance: 3.46,
  department_list: ['心内科', '骨科', '眼科', '儿科'],
  good_comments: 0.92,
  impression_labels: ['干净', '方便', '快捷', '安静'],
}
const drug = {
  id: 5,
  name: '阿莫西林胶囊',
  prescription: 2,
  description: '用于敏感菌所致的呼吸道、泌尿道等感染，请遵医嘱服用。',
  specification: '0.25g×24粒/盒',
}
const evaluated = {
  id: 9,
  title: '复查记录：术后三个月恢复情况',
  hot: 1,
  users: { name: '小周' },
  read_count: 320,
  like_count: 12,
  comment_count: 4,
  article: { contentValue: [], images: [] },
  doctor: {
    is_commented: 1,
    total: 1,
    labels: ['耐心', '专业'],
    comment: '讲解很清楚，复查安排得很及时。',
  },
}
const plan = {
  order_id: 77,
  is_continue: 1,
  diagnosis: 3,
  guarantee_days: 30,
  surplus_days: 5,
  next_stage: 2,
}

/** The kit's cards on one page, for looking at them in a debug web build. */
export function KitGallery({ onClose }: { onClose: () => void }) {
  // The two notes show both picture rules side by side. On a 375-wide window noteCardHeight gives
  // the 200 x 250 one a picture 208 high, and the one without sizes the D(334) default, 167. Note
  // presses and closeShare get empty handlers, so using them leaves the page as it is.
  return (
    <View style={styles.page} testID="KitGallery">
      <ScrollView>
        <View style={styles.notes}>
          {notes.map((note) => (
            <NoteCard key={note.id} info={note} onPress={() => undefined} />
          ))}
        </View>
        <DoctorCell data={doctor} />
        <HospitalCard hospitalInfo={hospital} />
        <DrugListItem drugInfo={drug} />
        <NoteEvaluationCell data={evaluated} />
        <View style={styles.block}>
          <EvaluationItem title="服务态度" fraction={1.6} />
          <StarItem fraction={85} imageWrap={styles.stars} />
          <SatisfiedEvaluation title="治疗水平" fraction={2} />
        </View>
        <ServicePlanCard isCVOPlan={plan} />
        <View style={styles.block}>
          <ShareModal closeShare={() => undefined} />
        </View>
        <TouchableOpacity onPress={onClose} style={styles.close} testID="KitGallery.close">
          <Text>关闭</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  )
}

/**
 * absoluteFill ties the page to its parent's bounds, which gives the ScrollView a limited height
 * to scroll within. In notes, flex-start keeps each card at its own height; the default stretch
 * would pull the shorter card to the taller one's.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Color.backgroundColor },
  notes: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  block: { backgroundColor: '#fff', padding: 16, marginVertical: 10, gap: 12 },
  stars: { width: 120 },
  close: { padding: 20, alignItems: 'center' },
})
