/*
 * Checks several small display components together: the list footer, the two empty-state views,
 * the bottom spacer and the masonry list. Most cases render a component and read back its texts,
 * its pictures or the lack of any output. The column layout of the masonry list is also tested as
 * a plain function, and the rendering test then reuses the same items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { EmptyStatus } from '../EmptyStatus/EmptyStatus'
import { FastImage } from '../FastImage/FastImage'
import { IPhoneXBottomView } from '../IPhoneXBottomView/IPhoneXBottomView'
import { layoutColumns, MasonryList } from '../MasonryList/MasonryList'
import { NoDataView } from '../NoDataView/NoDataView'
import { Footer } from './Footer'

describe('Footer', () => {
  it.each([
    [{}, null],
    [{ state: 'noMoreData' }, '已经到底啦'],
    [{ state: 'noMoreData', noMoreText: '没有更多笔记了' }, '没有更多笔记了'],
    [{ state: 'animating' }, '正在加载...'],
    [{ state: 'error' }, '出错啦，重新加载'],
    [{ state: 'unknown' }, null],
  ])('with %j shows %s', (props, text) => {
    // The host view gives the empty cases something to look up, since a footer that returns null
    // leaves no element to find.
    render(
      <View testID="host">
        <Footer {...props} />
      </View>,
    )
    if (text === null) expect(screen.getByTestId('host')).toBeEmptyElement()
    else expect(screen.getByText(text)).toBeTruthy()
  })

  // Pressing the closing text first shows that it ignores errorPress even when the prop is given.
  it('only the error row reacts to a press', () => {
    const errorPress = jest.fn()
    const { rerender } = render(<Footer state="noMoreData" errorPress={errorPress} />)
    fireEvent.press(screen.getByText('已经到底啦'))
    rerender(<Footer state="error" errorPress={errorPress} />)
    fireEvent.press(screen.getByText('出错啦，重新加载'))
    expect(errorPress).toHaveBeenCalledTimes(1)
  })
})

describe('NoDataView and EmptyStatus', () => {
  // Reads the source given to each FastImage, so the comparison is with the image table and not
  // with anything loaded.
  const pictures = () => screen.UNSAFE_getAllByType(FastImage).map((image) => image.props.source)

  it('NoDataView without inputs shows the no-data picture and "暂无数据"', () => {
    render(<NoDataView />)
    expect(pictures()).toEqual([Images.empty.noData])
    expect(screen.getByText('暂无数据')).toBeTruthy()
  })

  it.each([
    ['nothing', Images.hospital.empty_icon],
    ['noNotes', Images.hospital.empty_notes],
    ['delNote', Images.note.delete_note],
  ] as const)('EmptyStatus of kind %s shows its picture', (type, picture) => {
    render(<EmptyStatus type={type} />)
    expect(pictures()).toEqual([picture])
  })

  it('EmptyStatus draws only the tips it is given', () => {
    const { rerender } = render(
      <EmptyStatus type="nothing" firstTip="暂无相关结果" secondTip="换个其他词试试" />,
    )
    // The order matters too: the first tip must come before the second.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      '暂无相关结果',
      '换个其他词试试',
    ])
    // The rerender drops the second row, because an empty text is treated like a missing tip.
    rerender(<EmptyStatus type="nothing" firstTip="暂未收录科室医生" secondTip="" />)
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1)
  })
})

describe('IPhoneXBottomView', () => {
  it('takes no space on a phone without a home indicator', () => {
    render(
      <View testID="host">
        <IPhoneXBottomView />
      </View>,
    )
    // States the precondition: the test environment must count as a phone without a home
    // indicator, or the empty host below would prove nothing.
    expect(Screen.isIPhoneX).toBe(false)
    expect(screen.getByTestId('host')).toBeEmptyElement()
  })
})

describe('MasonryList', () => {
  // The ids equal the positions in the array, so the expected columns can be read as indexes.
  const notes = [300, 100, 150, 120, 80].map((height, id) => ({ id, height }))

  // Item 0 fills column 0 to 300. Items 1, 2 and 3 go to column 1, which grows to 100, 250 and
  // 370, because it is still below 300 before each of them. Item 4 then finds 300 against 370 and
  // returns to column 0.
  it('puts each item into the column that is shortest so far', () => {
    const columns = layoutColumns(notes, 2, (note) => note.height)
    expect(columns.map((column) => column.map(({ item }) => item.id))).toEqual([
      [0, 4],
      [1, 2, 3],
    ])
  })

  it('draws each item with its position and column, between the header and the footer', () => {
    // A mock that also renders a text, so both the arguments it receives and the drawn order can
    // be checked.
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
    // The index is the position in data, not within the column: item 2 is second in its column but
    // keeps index 2. No column count is passed, and the columns agree with the two-column layout
    // above.
    expect(renderItem).toHaveBeenCalledWith({ item: notes[2], index: 2, column: 1 })
    expect(renderItem).toHaveBeenCalledWith({ item: notes[4], index: 4, column: 0 })
    // Only the first and last texts are compared, which fixes the header and footer at the ends
    // without depending on the order of the notes between them.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)
    expect(texts[0]).toBe('头部')
    expect(texts[texts.length - 1]).toBe('已经到底啦')
  })
})
