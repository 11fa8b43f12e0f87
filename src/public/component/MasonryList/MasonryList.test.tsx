/*
 * Checks the column choice on plain data, then the rendered list, using five notes whose heights
 * are given rather than measured.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'

import { layoutColumns, MasonryList } from './MasonryList'

describe('MasonryList', () => {
  const notes = [300, 100, 150, 120, 80].map((height, id) => ({ id, height }))

  it('puts each item into the column that is shortest so far', () => {
    // Note 0 fills column 0 to 300. Notes 1, 2 and 3 take column 1 to 100, 250 and 370, since it
    // is shorter each time, so note 4 returns to column 0.
    const columns = layoutColumns(notes, 2, (note) => note.height)
    expect(columns.map((column) => column.map(({ item }) => item.id))).toEqual([
      [0, 4],
      [1, 2, 3],
    ])
  })

  it('draws each item with its position and column, between the header and the footer', () => {
    const renderItem = jest.fn(({ item }: { item: (typeof notes)[number] }) => (
      <Text>{`note${item.id}`}</Text>
    ))
    render(
      <MasonryList
        data={notes}
        renderItem={renderItem}
        getHeightForItem={({ item }) => item.height}
        ListHeaderComponent={<Text>头部</Text>}
        ListFooterComponent={<Text>已经到底啦</Text>}
      />,
    )
    // `index` is the position in `data`, not within the column.
    expect(renderItem).toHaveBeenCalledWith({ item: notes[2], index: 2, column: 1 })
    expect(renderItem).toHaveBeenCalledWith({ item: notes[4], index: 4, column: 0 })
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)
    expect(texts[0]).toBe('头部')
    expect(texts[texts.length - 1]).toBe('已经到底啦')
  })
})
