/*
 * Shows a health report that arrives complete in the route parameter; nothing is loaded and no
 * state is kept. The exported screen first checks that the parameter is a usable row and otherwise
 * shows a missing state. The report then goes through four readers that turn the raw row into
 * patient, indicators, sections and advice, and the markup draws from their results, not from the
 * raw row. The one way onward is the consultation button near the end.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { MISSING } from '@/core/hooks/useScreenRecord'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ScreenStatus } from '@/public/component/ScreenStatus/ScreenStatus'
import { isRow, type Row } from '@/shared/read'

import {
  reportAdvice,
  reportIndicators,
  reportPatient,
  reportSections,
} from '../logic/healthReport'
import { PLAN_RED } from '../logic/orderActions'
import { ReportItem } from './HealthyReport/ReportItem'
import { ReportResultRow, ReportSection } from './HealthyReport/ReportSection'

const D = Screen.scaleSize
const PAGE = '#FFF2F3'

/**
 * The suffix is tied to the value: an age of 37 reads "37岁", while an empty age leaves the label
 * alone and not a stray unit. The label is nested in the same text, so a long value wraps beneath
 * it as one paragraph.
 */
function Field({ label, value, suffix = '' }: { label: string; value: string; suffix?: string }) {
  return (
    <Text style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {value ? `${value}${suffix}` : ''}
    </Text>
  )
}

/**
 * The section titles are pictures, so their wording is not text that a test or a screen reader can
 * find. The prop borrows the type of title_1 and accepts the other title images through it.
 */
function Heading({ source }: { source: (typeof Images.report)['title_1'] }) {
  return <FastImage source={source} style={styles.heading} />
}

/**
 * Expects a row that has already been checked. The readers run again on each draw, which is
 * affordable because the page has no state that would redraw it often.
 */
function Report({ report }: { report: Row }) {
  const patient = reportPatient(report)
  // Comes as an ordered list with its own icon, background and texts, so a further indicator needs
  // no change in the markup. The position decides the styling: the first item gets a top margin
  // and the last loses its bottom border, and a single item gets both.
  const indicators = reportIndicators(report)
  // Sections without results are in this list too. They are not filtered here; show is passed on
  // to ReportSection, which is how an empty section stays off the page.
  const sections = reportSections(report)
  // The date, the tags and the remark of the review card are each left out when empty, so no blank
  // line or empty tag row remains. The diet and life cards are drawn in any case, even with no
  // text in them.
  const advice = reportAdvice(report)
  // The row keys join the marker with its index because a marker can occur more than once in a
  // section. The same holds for the tags, where two equal names would otherwise share a key.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="HealthyReport">
      <FastImage source={Images.report.header_icon} style={styles.header} />
      <View style={[styles.card, styles.basic]} testID="HealthyReport.basic">
        <View style={styles.basicTitle}>
          <View style={styles.rule} />
          <Text style={styles.basicTitleText}>基本情况</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.fieldRow}>
          <Field label="姓名：" value={patient.name} />
          <Field label="性别：" value={patient.sex} />
          <Field label="年龄：" value={patient.age} suffix="岁" />
        </View>
        <View style={styles.fieldRow}>
          <Field label="身高：" value={patient.height} />
          <Field label="体重：" value={patient.weight} />
          <View style={styles.fieldSpacer} />
        </View>
        <View style={styles.emptyRow} />
        <Field label="手术名称：" value={patient.operation} />
        <View style={styles.gap} />
        <Field label="手术时间：" value={patient.operation_date} />
      </View>

      <Heading source={Images.report.title_1} />
      <View style={[styles.card, styles.indicators]} testID="HealthyReport.indicators">
        {indicators.map((item, index) => (
          <ReportItem
            key={item.key}
            viewStyle={[
              index === 0 && styles.firstItem,
              index === indicators.length - 1 && styles.lastItem,
            ]}
            bg={item.bg}
            icon={item.icon}
            title={item.title}
            tip={item.tip}
            subTitle={item.subTitle}
            remark={item.remark}
            testID={`HealthyReport.${item.key}`}
          />
        ))}
      </View>

      {sections.map((section) => (
        <ReportSection
          key={section.key}
          title={section.title}
          show={section.show}
          remark={section.remark}
          testID={`HealthyReport.${section.key}`}
        >
          {section.rows.map((row, index) => (
            <ReportResultRow
              key={`${row.marker}-${index}`}
              result={row}
              testID={`HealthyReport.${section.key}.row${index}`}
            />
          ))}
        </ReportSection>
      ))}

      <Heading source={Images.report.title_2} />
      <View style={styles.card} testID="HealthyReport.review">
        {advice.review_date ? <Text style={styles.reviewDate}>{advice.review_date}</Text> : null}
        {advice.review_other.length > 0 ? (
          <View style={styles.tags} testID="HealthyReport.reviewTags">
            {advice.review_other.map((item, index) => (
              <Text key={`${item}-${index}`} style={styles.tag}>
                {item}
              </Text>
            ))}
          </View>
        ) : null}
        {advice.review_remark ? <Text style={styles.advice}>{advice.review_remark}</Text> : null}
      </View>

      <Heading source={Images.report.title_3} />
      <View style={styles.card} testID="HealthyReport.diet">
        <Text style={styles.advice}>{advice.dietary_advice}</Text>
      </View>

      <Heading source={Images.report.title_4} />
      <View style={styles.card} testID="HealthyReport.life">
        <Text style={styles.advice}>{advice.life_advice}</Text>
      </View>

      <TouchableOpacity
        style={styles.button}
        onPress={() => NavigationUtil.navigate('WenzhenStackPage')}
        testID="HealthyReport.consult"
      >
        <Text style={styles.buttonText}>复诊请求</Text>
      </TouchableOpacity>
      <Text style={styles.disclaimer}>
        *本健康报告仅供参考，不作为诊断或治疗依据，最终结论请以您的复诊医生为准
      </Text>
    </ScrollView>
  )
}

/**
 * "健康报告": the personal health report a review card opens, shown whole from its route
 * parameter; it asks nothing of the back end. Opened without one (a reload on the web), it says
 * so and can be left.
 */
export function HealthyReport({ route }: ScreenProps<'HealthyReport'>) {
  // The parameters themselves may be absent when the page is opened by its address, hence the
  // optional access.
  const report = route.params?.reportData
  // Keeps the readers from running on anything but a row. A missing report ends in the same state
  // as one of the wrong type.
  if (!isRow(report)) {
    return <ScreenStatus state={MISSING} missingText="暂无健康报告" testID="HealthyReport" />
  }
  return <Report report={report} />
}

/**
 * The header keeps its 750 to 420 shape at any width, so a screen 375 wide gives it a height of
 * 210. The basic card's negative margin then slides it up over the picture's lower edge. The empty
 * fieldSpacer takes a third of its row, which lines height and weight up with the name and sex
 * above. The indicators card drops its vertical padding, leaving the spacing at its ends to the
 * items. Tags hide their overflow so that the background follows the rounded corners on iOS as
 * well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { paddingBottom: D(48) },
  header: { width: '100%', aspectRatio: 750 / 420 },
  card: {
    marginHorizontal: D(32),
    paddingHorizontal: D(32),
    paddingVertical: D(28),
    backgroundColor: '#fff',
    borderRadius: D(20),
  },
  basic: { marginTop: -D(60) },
  basicTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: D(16) },
  rule: { flex: 1, height: D(3), backgroundColor: PLAN_RED, opacity: 0.8 },
  basicTitleText: {
    marginHorizontal: D(24),
    fontSize: D(32),
    fontWeight: '700',
    color: PLAN_RED,
  },
  fieldRow: { flexDirection: 'row', marginTop: D(16) },
  fieldSpacer: { flex: 1 },
  emptyRow: { height: D(20) },
  gap: { height: D(16) },
  field: { flex: 1, fontSize: D(26), lineHeight: D(38), color: Color.maxWordColor },
  label: { color: Color.nomalWordColor },
  heading: {
    alignSelf: 'center',
    width: D(360),
    height: D(60),
    marginTop: D(48),
    marginBottom: D(20),
  },
  indicators: { paddingVertical: 0 },
  firstItem: { marginTop: D(12) },
  lastItem: { borderBottomWidth: 0 },
  reviewDate: { fontSize: D(32), fontWeight: '700', color: PLAN_RED },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(8) },
  tag: {
    marginTop: D(16),
    marginRight: D(16),
    paddingHorizontal: D(20),
    paddingVertical: D(6),
    lineHeight: D(36),
    borderRadius: D(24),
    backgroundColor: '#E8F4FF',
    fontSize: D(24),
    color: Color.theme,
    overflow: 'hidden',
  },
  advice: { marginTop: D(16), fontSize: D(26), lineHeight: D(42), color: Color.maxWordColor },
  button: {
    marginTop: D(56),
    marginHorizontal: D(64),
    height: D(88),
    borderRadius: D(44),
    backgroundColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: D(32), fontWeight: '700', color: '#fff' },
  disclaimer: {
    marginTop: D(32),
    marginHorizontal: D(48),
    textAlign: 'center',
    fontSize: D(22),
    lineHeight: D(34),
    color: Color.theme,
  },
})
