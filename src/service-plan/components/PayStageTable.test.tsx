/*
 * Checks how the stage table draws a full set of stages and how it looks with no data. The filled
 * case goes through readPayStages, so the reader and the table are tested together.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { readPayStages } from '../logic/packOrder'
import { PayStageTable } from './PayStageTable'

/**
 * Flattens the style array first, because the row colour sits in a later entry than the shared row
 * style.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor

describe('PayStageTable', () => {
  it('draws three stages shaded, white, shaded, with the totals', () => {
    const data = readPayStages({
      order_stags: [1, 2, 3].map((stage) => ({
        stage,
        validity_period: `期${stage}`,
        drug_count: 1,
      })),
      tip: '每期28天用量',
      all_count: 3,
      discount_price: 1114.4,
      actual_price: 1194,
    })
    render(<PayStageTable data={data} />)
    expect([0, 1, 2].map((row) => background(`PayStageTable.row${row}`))).toEqual([
      '#F3F5F8',
      '#fff',
      '#F3F5F8',
    ])
    // The cell texts are joined without spaces: "第3期", then the period "期3", then "1盒".
    expect(screen.getByTestId('PayStageTable.row2')).toHaveTextContent('第3期期31盒')
    expect(screen.getByTestId('PayStageTable.totals')).toHaveTextContent(
      '总计：3总计：¥1114.4 ￥1194',
    )
  })

  it('without data keeps the heading, the note row and the labels', () => {
    // Null stands for a table whose data has not come, so the frame must remain and no stage row
    // may appear.
    render(<PayStageTable data={null} />)
    expect(screen.getByText('期数')).toBeTruthy()
    expect(screen.queryByTestId('PayStageTable.row0')).toBeNull()
    expect(screen.getByTestId('PayStageTable.totals')).toHaveTextContent('总计：总计：')
  })
})
