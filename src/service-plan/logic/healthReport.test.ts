/*
 * Checks how a raw report becomes coloured pills and sections. Pills are looked up by key, so the
 * colour cases do not depend on their position; the order has a test of its own. Blue stands for a
 * favourable value and `PLAN_RED` for anything else, a missing body-mass index included.
 */
import { Color } from '@/core/theme'

import { reportIndicators, reportSections } from './healthReport'
import { PLAN_RED } from './orderActions'

const BLUE = Color.theme
/**
 * Gives undefined when the report yields no such pill, which the bleeding cases rely on.
 */
const pillOf = (report: Record<string, unknown>, key: string) =>
  reportIndicators(report).find((item) => item.key === key)

describe('the health report', () => {
  it.each([
    [18.5, BLUE],
    [23.9, BLUE],
    ['20', BLUE],
    [18.4, PLAN_RED],
    [23.95, PLAN_RED],
    [undefined, PLAN_RED],
  ])('a body-mass index of %s gives the pill %s', (bml, colour) => {
    // Both limits count as favourable, 18.5 and 23.9; 23.95 is already red. The text '20' is
    // compared as a number, and an absent value still gives a pill.
    const item = pillOf({ bml }, 'bml')
    expect(item?.bg).toBe(colour)
    expect(item?.tip).toBe('(参考范围:18.5-23.99)')
  })

  it.each([
    [0, '无', false],
    [undefined, '偏多', false],
    ['', '无', false],
    [3, '尚可', true],
  ])('bleeding for %s days of %s shows: %s', (bleeding_days, bleeding, shown) => {
    // The days alone decide whether the pill shows: 0, absent and empty all hide it, whatever the
    // amount says.
    const item = pillOf({ bleeding_days, bleeding }, 'bleeding')
    expect(item !== undefined).toBe(shown)
    if (item) expect(item).toMatchObject({ title: `近期出血累计3天，血量尚可`, bg: BLUE })
  })

  it.each([
    ['pain_status', '近期持平', 'pain', BLUE],
    ['pain_status', '减轻', 'pain', BLUE],
    ['pain_status', '加重', 'pain', PLAN_RED],
    ['blood_test', '较前无明显变化', 'ca125', BLUE],
    ['blood_test', '较前升高', 'ca125', PLAN_RED],
    ['female_hormone_estradiol', '偏低', 'estradiol', BLUE],
    ['female_hormone_fsh', '偏高', 'fsh', PLAN_RED],
    ['ultrasound_status', '未见异常', 'ultrasound', PLAN_RED],
    ['blood_sugar', '正常', 'sugar', PLAN_RED],
  ])('%s %s gives the %s pill %s', (field, value, key, colour) => {
    // The added bleeding fields put a red pill into every report, so a blue result shows that each
    // pill takes its colour from its own field. Ultrasound and blood sugar are red even for 未见异常
    // and 正常.
    expect(pillOf({ [field]: value, bleeding: '偏多', bleeding_days: 4 }, key)?.bg).toBe(colour)
  })

  it('shows the indicators in order, each only when its value is there', () => {
    // The estradiol advice comes without an estradiol value, so it must not bring up a pill.
    const report = {
      bml: 21,
      pain_status: '减轻',
      ultrasound_status: '双侧卵巢未见异常',
      female_hormone_fsh: '正常',
      female_hormone_estradiol_option: '只有建议',
    }
    const items = reportIndicators(report)
    expect(items.map((item) => item.key)).toEqual(['bml', 'pain', 'ultrasound', 'fsh'])
    expect(items[0].title).toBe('体重指数为21')
    expect(items[2]).toMatchObject({ title: '您的超声结果', subTitle: '双侧卵巢未见异常' })
    expect(items[3]).toMatchObject({ title: '女性激素 FSH正常', remark: undefined })
    // An empty report still has two pills, body-mass index and pain, which say that there is no
    // data.
    expect(reportIndicators({}).map((item) => item.title)).toEqual([
      '体重指数暂无数据',
      '疼痛情况暂无数据',
    ])
  })

  it('shows a section for a non-empty list or a set flag, with the marker pictures it knows', () => {
    // Hidden sections are still returned with `show` false, hence the filter.
    expect(reportSections({}).filter((section) => section.show)).toEqual([])
    const sections = reportSections({
      liver_routine_result_list: [
        { liver_routine: '增高', liver_routine_other: ['谷丙转氨酶', '谷草转氨酶'] },
        { liver_routine: '正常', liver_routine_other: [] },
      ],
      liver_routine_remark: '',
      abdominal_pelvic_routine: 1,
      breast_ultrasound_routine: 0,
    })
    expect(sections.map((section) => section.title)).toEqual([
      '血常规指标',
      '尿常规指标',
      '肾功能指标',
      '肝功能指标',
      '血脂指标',
      '肿瘤标记物',
      '乳腺超声',
      '腹腔盆腔磁共振',
    ])
    expect(sections.filter((section) => section.show).map((section) => section.key)).toEqual([
      'liver_routine',
      'abdominal_pelvic_routine',
    ])
    // Index 3 is the liver section; it keeps its place although the three before it are hidden.
    const [raised, plain] = sections[3].rows
    expect(raised).toMatchObject({ marker: '增高', names: ['谷丙转氨酶', '谷草转氨酶'] })
    expect(raised.picture).toBeDefined()
    expect(plain).toMatchObject({ picture: undefined, names: [] })
  })
})
