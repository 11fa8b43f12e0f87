/*
 * Covers the two shapes of card: an ordinary note, which hands its tap to the caller, and an
 * activity, which handles the tap itself. Navigation is spied on so that the activity's target can
 * be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { NoteCard } from './NoteCard'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('NoteCard', () => {
  it('shows a title-only note twice, "暂未确诊" and reads in 万', () => {
    const onPress = jest.fn()
    render(
      <NoteCard
        info={{ id: 8, title: '术后第一周', read_count: 12345, disease_name: '', hot: 1 }}
        onPress={onPress}
      />,
    )
    // Without a picture the title is drawn on the coloured cover and again in the body.
    expect(screen.getAllByText('术后第一周')).toHaveLength(2)
    expect(screen.getByText('暂未确诊')).toBeTruthy()
    // 12345 divided by 10000 is 1.2345, shown with two decimals.
    expect(screen.getByText('1.23万')).toBeTruthy()
    expect(screen.getByText('精华')).toBeTruthy()
    fireEvent.press(screen.getByTestId('NoteCard'))
    expect(onPress).toHaveBeenCalled()
  })

  it('opens an activity as a web page', () => {
    const onPress = jest.fn()
    render(
      <NoteCard
        info={{
          type: 'activity',
          title: '健康讲座',
          link: 'https://h5.tavinu.example/a',
          pictures: 'https://p/a.png',
          wide: 750,
          high: 300,
        }}
        onPress={onPress}
      />,
    )
    fireEvent.press(screen.getByTestId('NoteCard.activity'))
    expect(navigate).toHaveBeenCalledWith('TvnWebView', {
      url: 'https://h5.tavinu.example/a',
      title: '健康讲座',
    })
    // The caller's handler is passed in but must stay unused for an activity.
    expect(onPress).not.toHaveBeenCalled()
  })
})
