/*
 * Turns an untyped report into data a screen can lay out: indicator pills, sections, patient data
 * and advice. Each exported reader takes the whole report and reads its fields through the shared
 * readers, so the functions share no state and can be called in any order. Pills are left out when
 * their condition fails, whereas sections are always all returned and carry a `show` flag. The
 * colour of a pill comes from exact matches on the back end's wording, or from a numeric range for
 * the body-mass index.
 */
import { pictureFor, reportTipImg } from '@/core/codes'
import { Images } from '@/core/images/Images'
import { Color } from '@/core/theme'
import { asRow, readFlag, readOptionalText, readRows, readText, readTexts } from '@/shared/read'

import { PLAN_RED } from './orderActions'

type Picture = (typeof Images.report)[keyof typeof Images.report]

/** One indicator of the report: a pill coloured by whether its value is favourable. */
export type ReportIndicator = {
  /**
   * Unique within one report's list, and the same for an indicator whichever others are shown.
   */
  key: string
  title: string
  /**
   * Set for the body-mass index only.
   */
  tip?: string
  subTitle?: string
  remark?: string
  /** Theme blue when favourable, plan red otherwise. */
  bg: string
  icon: Picture
}

/** One result of a section: its marker's picture (none for other markers) and the names. */
export type ReportResult = { marker: string; picture: Picture | undefined; names: string[] }

export type ReportSectionData = {
  key: string
  title: string
  /**
   * Hidden sections stay in the list, so whoever draws them has to check this.
   */
  show: boolean
  /**
   * Empty for the sections that are driven by a flag.
   */
  rows: ReportResult[]
  remark: string
}

/**
 * Display text only; the limits that decide the colour are the numbers in `isFavourableBml`.
 */
export const BML_TIP = '(参考范围:18.5-23.99)'
export const NO_ADVICE = '暂无建议'

const FAVOURABLE = Color.theme
const UNFAVOURABLE = PLAN_RED
const pill = (favourable: boolean) => (favourable ? FAVOURABLE : UNFAVOURABLE)

/** The body-mass index is favourable from 18.5 to 23.9, both included (the tip says 23.99). */
export function isFavourableBml(bml: unknown): boolean {
  // Text is converted, so '20' counts as 20. A missing value becomes NaN, which fails the finite
  // check and is therefore unfavourable.
  const value = typeof bml === 'number' ? bml : Number(readOptionalText(bml) ?? NaN)
  return Number.isFinite(value) && value >= 18.5 && value <= 23.9
}

/**
 * Builds a test for an exact match with one of the listed texts. Undefined and any wording not
 * listed are unfavourable, so a new favourable wording from the back end has to be added to its
 * list below.
 */
const oneOf =
  (...values: string[]) =>
  (value: string | undefined) =>
    value !== undefined && values.includes(value)

const isFavourableBleeding = oneOf('无', '尚可')
const isFavourablePain = oneOf('减轻', '近期持平')
const isFavourableCa125 = oneOf('较前降低', '较前无明显变化')
const isFavourableHormone = oneOf('偏低', '正常')

/** Present means there and not empty; a number counts, 0 too, except where a rule says not. */
const present = readOptionalText

/** The indicators of a report, in their order, each only under its condition. */
export function reportIndicators(report: unknown): ReportIndicator[] {
  const r = asRow(report)
  // Undefined when the advice is absent or empty, so the pill then has no remark.
  const remark = (key: string) => present(r[key])
  const list: ReportIndicator[] = []

  const bml = present(r.bml)
  // Added even without a value, with the title saying so and the pill red. The colour is worked
  // out from the raw field, not from the text in the title.
  list.push({
    key: 'bml',
    title: bml === undefined ? '体重指数暂无数据' : `体重指数为${bml}`,
    tip: BML_TIP,
    remark: remark('bml_option'),
    bg: pill(isFavourableBml(r.bml)),
    icon: Images.report.icon_1,
  })

  const days = present(r.bleeding_days)
  // The days arrive as text here, so they are converted before the comparison with 0. With 3 days
  // and 尚可 the title reads 近期出血累计3天，血量尚可.
  if (days !== undefined && Number(days) !== 0) {
    // May be missing while the days are there: the title then ends after 血量 and the pill is red.
    const bleeding = present(r.bleeding)
    list.push({
      key: 'bleeding',
      title: `近期出血累计${days}天，血量${bleeding ?? ''}`,
      remark: remark('bleeding_option'),
      bg: pill(isFavourableBleeding(bleeding)),
      icon: Images.report.icon_2,
    })
  }

  const pain = present(r.pain_status)
  // Like the body-mass index, pain keeps its pill when there is no data.
  list.push({
    key: 'pain',
    title: pain === undefined ? '疼痛情况暂无数据' : `您的疼痛情况较前${pain}`,
    remark: remark('pain_status_option'),
    bg: pill(isFavourablePain(pain)),
    icon: Images.report.icon_3,
  })

  const ultrasound = present(r.ultrasound_status)
  // The finding is free text shown as a subtitle; it is not judged, and the pill has one fixed
  // colour.
  if (ultrasound !== undefined) {
    list.push({
      key: 'ultrasound',
      title: '您的超声结果',
      subTitle: ultrasound,
      remark: remark('ultrasound_status_option'),
      bg: UNFAVOURABLE,
      icon: Images.report.icon_4,
    })
  }

  // Shared by the indicators whose title is a label followed directly by the value: CA125 with
  // 较前升高 reads CA125较前升高.
  const valued = (
    key: string,
    value: string | undefined,
    title: string,
    remarkKey: string,
    favourable: (text: string | undefined) => boolean,
    icon: Picture,
  ) => {
    // The value alone decides; advice without a value adds nothing.
    if (value === undefined) return
    list.push({
      key,
      title: `${title}${value}`,
      remark: remark(remarkKey),
      bg: pill(favourable(value)),
      icon,
    })
  }
  // Gives blood sugar the unfavourable colour for every value, 正常 included.
  const never = () => false
  const ca125 = present(r.blood_test)
  // The advice key is passed in because it cannot be derived from the field: `blood_test` goes
  // with `blood_option`, without the "test".
  valued('ca125', ca125, 'CA125', 'blood_option', isFavourableCa125, Images.report.icon_5)
  const estradiol = present(r.female_hormone_estradiol)
  valued(
    'estradiol',
    estradiol,
    '女性激素 雌二醇',
    'female_hormone_estradiol_option',
    isFavourableHormone,
    Images.report.icon_6,
  )
  const fsh = present(r.female_hormone_fsh)
  valued(
    'fsh',
    fsh,
    '女性激素 FSH',
    'female_hormone_fsh_option',
    isFavourableHormone,
    Images.report.icon_6,
  )
  const sugar = present(r.blood_sugar)
  valued('sugar', sugar, '血糖', 'blood_sugar_option', never, Images.report.icon_7)
  return list
}

/**
 * Each key is a field prefix: `blood_routine` leads to `blood_routine_result_list` and
 * `blood_routine_remark`, and inside an entry to `blood_routine` and `blood_routine_other`. The
 * order here is the order of the sections.
 */
const LIST_SECTIONS = [
  ['blood_routine', '血常规指标'],
  ['pee_routine', '尿常规指标'],
  ['kidney_routine', '肾功能指标'],
  ['liver_routine', '肝功能指标'],
  ['blood_lipids_routine', '血脂指标'],
  ['tumor_routine', '肿瘤标记物'],
] as const

/**
 * Here the key is itself the flag field, and only the remark uses it as a prefix.
 */
const FLAG_SECTIONS = [
  ['breast_ultrasound_routine', '乳腺超声'],
  ['abdominal_pelvic_routine', '腹腔盆腔磁共振'],
] as const

/** The eight sections of a report, in their order; a section shows only under its condition. */
export function reportSections(report: unknown): ReportSectionData[] {
  const r = asRow(report)
  const lists = LIST_SECTIONS.map(([key, title]) => {
    // One result per entry. A marker without a known picture keeps its row with `picture`
    // undefined, and empty names are dropped.
    const rows = readRows(r[`${key}_result_list`], (entry) => {
      const marker = readText(entry[key])
      return {
        marker,
        picture: pictureFor(reportTipImg, marker),
        names: readTexts(entry[`${key}_other`]).filter(Boolean),
      }
    })
    // One row is enough to show the section; a remark alone is not.
    return { key, title, show: rows.length > 0, rows, remark: readText(r[`${key}_remark`]) }
  })
  const flags = FLAG_SECTIONS.map(([key, title]) => ({
    key,
    title,
    show: readFlag(r[key]),
    rows: [],
    remark: readText(r[`${key}_remark`]),
  }))
  // The flag sections follow the six lists, so they are the seventh and eighth.
  return [...lists, ...flags]
}

/** The patient's basic data, each shown as received. */
export function reportPatient(report: unknown) {
  // Wrapped twice because both the report and its `patient` may be something other than a row.
  const p = asRow(asRow(report).patient)
  const field = (key: string) => readText(p[key])
  return {
    name: field('name'),
    sex: field('sex'),
    age: field('age'),
    height: field('height'),
    weight: field('weight'),
    operation: field('operation'),
    operation_date: field('operation_date'),
  }
}

/** The advice blocks: the re-examination with its tags, diet and life. */
export function reportAdvice(report: unknown) {
  // Empty review tags are dropped below, so no blank tag is laid out.
  const r = asRow(report)
  return {
    review_date: readText(r.review_date),
    review_other: readTexts(r.review_other).filter(Boolean),
    review_remark: readText(r.review_remark),
    dietary_advice: readText(r.dietary_advice),
    life_advice: readText(r.life_advice),
  }
}
