/*
 * Tests the report page by itself, with reports taken from the development server's review
 * fixtures and passed as the route parameter. One full report checks what is shown and what is
 * left out, and a second covers an empty tag row. The last case opens the page without a report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'

import fixture from '../../../devserver/fixtures/reviews.json'
import { HealthyReport } from './HealthyReport'

/**
 * Throws when the review or its report is absent from the fixtures. Otherwise the page would open
 * in its empty state and the test would fail later with a less telling message.
 */
const reportOf = (id: number) => {
  const review = fixture.reviews.find((row) => row.id === id)
  if (!review?.report) throw new Error(`no report on review ${id}`)
  return review.report
}

/**
 * Called without an argument it still passes route parameters, but with reportData undefined,
 * which leads to the empty state.
 */
const open = (reportData?: Record<string, unknown>) =>
  render(<HealthyReport {...screenProps('HealthyReport', { reportData })} />)

describe('HealthyReport', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows the patient, the indicators, the sections with their advice and the advice blocks', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    open(reportOf(90102))
    expect(screen.getByTestId('HealthyReport.basic')).toHaveTextContent(/年龄：37岁/)
    expect(screen.getByText('体重指数为20.2')).toBeTruthy()
    expect(screen.getByText('近期出血累计6天，血量尚可')).toBeTruthy()
    // A section with results but without advice says so; sections without results stay out.
    expect(screen.getByTestId('HealthyReport.liver_routine.remark')).toHaveTextContent('暂无建议')
    expect(screen.getByTestId('HealthyReport.blood_routine')).toHaveTextContent(
      /血红蛋白、红细胞压积/,
    )
    // Absence is checked with queryBy, which returns null; getBy would throw before the assertion
    // could run.
    expect(screen.queryByTestId('HealthyReport.pee_routine')).toBeNull()
    expect(screen.queryByTestId('HealthyReport.abdominal_pelvic_routine')).toBeNull()
    expect(screen.getByTestId('HealthyReport.breast_ultrasound_routine')).toBeTruthy()
    // A marker of no known kind shows its names without a banner.
    expect(screen.queryByTestId('HealthyReport.blood_lipids_routine.row0.marker')).toBeNull()
    expect(screen.getByTestId('HealthyReport.reviewTags')).toHaveTextContent(/妇科B超/)
    fireEvent.press(screen.getByTestId('HealthyReport.consult'))
    expect(navigate).toHaveBeenCalledWith('WenzhenStackPage')
  })

  it('leaves out an empty tag row, and says so when opened without a report', () => {
    open(reportOf(90162))
    expect(screen.queryByTestId('HealthyReport.reviewTags')).toBeNull()
    expect(
      screen.getByText('*本健康报告仅供参考，不作为诊断或治疗依据，最终结论请以您的复诊医生为准'),
    ).toBeTruthy()
    // Takes the first page down, so that the empty text is looked for on the page opened without a
    // report.
    screen.unmount()
    open()
    expect(screen.getByText('暂无健康报告')).toBeTruthy()
  })
})
