/*
 * Renders the visit box, the evaluation blocks and the type chips from made-up article replies,
 * with no server or store. Each reply goes through readNoteArticle first, so a failure may lie in
 * the reader as well as in the view. Navigation is stubbed where cards are tapped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { Row } from '@/shared/read'

import { type NoteArticle, readNoteArticle } from '../logic/noteRecords'
import { articleReply } from '../testing'
import { DoctorEvaluationView, HospitalEvaluationView, NoteTypeChips } from './EvaluationViews'
import { TreatInfoView } from './TreatInfoView'

/**
 * Overrides replace parts of a default reply, so a test names only the fields it is about.
 */
const article = (overrides: Parameters<typeof articleReply>[0] = {}): NoteArticle =>
  readNoteArticle(articleReply(overrides))

/**
 * findAll visits component and host nodes alike. Keeping those whose type is the string "Text"
 * counts each drawn text once, in tree order.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string)

describe('TreatInfoView', () => {
  // Each row draws its label first and its value second, hence index 1. The pattern also matches
  // an empty string, so a blank value can still be found.
  const value = (row: number) =>
    within(screen.getByTestId(`TreatInfoView.row${row}`)).getAllByText(/.*/)[1]

  // The columns are the case name, the treatInfo override, the row index from 0 and the expected
  // value. Costs change to 万 only above 10000: 10000 stays "10000元", while 10001 is divided to
  // 1.0001 and shown as "1.00万元".
  it.each<[string, Row, number, string]>([
    ['the day of the visit', { treat_time: '2026-10-30 08:00:00' }, 0, '2026-10-30'],
    ['the symptoms joined', { symptom: [{ name: '痛经' }, { name: '腹痛' }] }, 1, '痛经、腹痛'],
    ['no symptoms', { symptom: [] }, 1, '暂无症状'],
    ['an absent symptom list, not the diseases', { symptom: undefined }, 1, '暂无症状'],
    ['only the first disease', { disease: [{ name: '甲' }, { name: '乙' }] }, 2, '甲'],
    ['no diagnosis', { disease: [] }, 2, '尚未确诊'],
    ['no present state', { now_state: null }, 4, ''],
    ['a cost of 0', { cost: 0 }, 5, '0元'],
    ['a cost of exactly 10000', { cost: 10000 }, 5, '10000元'],
    ['a cost above 10000 in 万', { cost: 25000 }, 5, '2.50万元'],
    ['10001 in 万', { cost: 10001 }, 5, '1.00万元'],
    ['a cost with a fraction', { cost: 350.5 }, 5, '350.50元'],
    ['the methods joined', { treat_method: [{ name: 'A' }, { name: 'B' }] }, 6, 'A、B'],
  ])('shows %s', (_name, treatInfo, row, expected) => {
    render(<TreatInfoView currentArticle={article({ treatInfo })} />)
    expect(value(row).props.children).toBe(expected)
  })
})

describe('the evaluation blocks', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // The total counts only once is_commented is true. Then 0 reads as dissatisfied and the other
  // totals tried, 1 and 2, as satisfied.
  it.each([
    ['not evaluated, whatever the total', { is_commented: false, total: 1 }, '作者未评价'],
    ['dissatisfied', { is_commented: true, total: 0 }, '“不满意”'],
    ['satisfied', { is_commented: true, total: 1 }, '“满意”'],
    ['satisfied with any other total', { is_commented: true, total: 2 }, '“满意”'],
  ])('reads the verdict %s', (_name, verdict, expected) => {
    render(<HospitalEvaluationView currentArticle={article({ hospital: verdict })} />)
    expect(screen.getByTestId('HospitalEvaluationView.verdict')).toHaveTextContent(expected)
  })

  // A score of 0 is hidden just like a null one, so of the five only transport, at 2, is drawn.
  it('shows only the scores given and the first four of six tags', () => {
    const labels = ['一', '二', '三', '四', '五', '六'].map((name) => ({ name }))
    render(
      <HospitalEvaluationView
        currentArticle={article({
          hospital: {
            service: null,
            convenient: 0,
            facility: null,
            environment: null,
            transport: 2,
            labels,
          },
        })}
      />,
    )
    expect(screen.getByText(/交通位置：/)).toHaveTextContent('交通位置：2')
    expect(screen.queryByText(/服务评价|就医便捷|医疗设备|医院环境/)).toBeNull()
    // The pattern keeps only the single-character tags, leaving out the block's other texts, so
    // this checks both the limit of four and their order.
    expect(texts('HospitalEvaluationView').filter((text) => /^[一二三四五六]$/.test(text))).toEqual(
      ['一', '二', '三', '四'],
    )
  })

  it('shows no scores but the tags of a visit the author did not evaluate', () => {
    render(
      <HospitalEvaluationView
        currentArticle={article({
          hospital: {
            is_commented: false,
            labels: [{ name: '甲' }, { name: '乙' }, { name: '丙' }],
          },
        })}
      />,
    )
    // The full-width colon ends a score's label, so finding none means that no score was drawn.
    expect(screen.queryByText(/：/)).toBeNull()
    // getByText throws when a name is missing or appears twice, so the lookups do the real
    // checking and the length merely closes the assertion.
    expect(['甲', '乙', '丙'].map((name) => screen.getByText(name))).toHaveLength(3)
  })

  // screen refers to the latest render, so the hospital card has to be pressed before the doctor
  // view is rendered.
  it('opens the hospital page and a directory doctor’s page from their cards', () => {
    render(<HospitalEvaluationView currentArticle={article()} />)
    fireEvent.press(screen.getByTestId('HospitalEvaluationView.card'))
    render(<DoctorEvaluationView currentArticle={article()} />)
    fireEvent.press(screen.getByTestId('DoctorEvaluationView.card'))
    expect(navigate.mock.calls).toEqual([
      ['HospitalPage', { id: 2001 }],
      ['DoctorInfo', { id: 3001 }],
    ])
  })

  // With formal false the name and department come from the reply itself, and the card's tap must
  // not navigate.
  it('shows a hand-typed doctor with the department, and a tap opens nothing', () => {
    render(
      <DoctorEvaluationView
        currentArticle={article({
          doctor: { doctor: { formal: false, name: '李四', department_name: '妇科' } },
        })}
      />,
    )
    expect(screen.getByText('李四')).toBeTruthy()
    expect(screen.getByText('妇科')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DoctorEvaluationView.card'))
    expect(navigate).not.toHaveBeenCalled()
  })

  // Chip texts gain a leading "#". An empty list must leave out the container too, not just the
  // chips.
  it.each([
    ['two types', [{ name: '就医经历' }, { name: '术后康复' }], ['#就医经历', '#术后康复']],
    ['none', [], []],
  ])('draws the type chips of %s', (_name, types, expected) => {
    render(<NoteTypeChips currentArticle={article({ types })} />)
    if (!expected.length) expect(screen.queryByTestId('NoteTypeChips')).toBeNull()
    else expect(expected.map((text) => screen.getByText(text))).toHaveLength(expected.length)
  })
})
