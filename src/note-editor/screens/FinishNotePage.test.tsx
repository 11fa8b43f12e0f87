/*
 * Tests the step bar and the closing page of note writing against a local backend, with the
 * navigation calls stubbed out. The bar cases compare dot colours and the length of the blue line
 * for given steps. The page case loads the banners, then presses a banner, the two buttons and the
 * header arrow, reading each target from the spies. The last cases feed replies straight to the
 * banner reader, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Screen } from '@/core/theme'
import { withLocalBackend } from '@/server/testing/localBackend'

import { blueLength, NoteStepsBar } from '../components/NoteStepsBar'
import { FinishNotePage, readBanners } from './FinishNotePage'

const backend = withLocalBackend()

/**
 * The handles of navigate and pop are kept for assertions; resetToHomePage is stubbed too, but is
 * checked through NavigationUtil itself.
 */
let navigate: jest.SpyInstance
let pop: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  pop = jest.spyOn(NavigationUtil, 'pop').mockImplementation(() => undefined)
  jest.spyOn(NavigationUtil, 'resetToHomePage').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Flattening merges a style array into one object, so the colour is found wherever in the array it
 * was set.
 */
const colour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor

// At step 2 the line is 634 / 3 + 120, about 331.33 units, hence toBeCloseTo; step 4 fills the
// whole 634.
describe('NoteStepsBar', () => {
  it.each([
    [1, ['#40A6FF', '#DCDFE6', '#DCDFE6', '#DCDFE6'], 120],
    [2, ['#40A6FF', '#40A6FF', '#DCDFE6', '#DCDFE6'], 634 / 3 + 120],
    [4, ['#40A6FF', '#40A6FF', '#40A6FF', '#40A6FF'], 634],
  ])('at step %p colours the dots %j and %p units of line', (type, dots, blue) => {
    render(<NoteStepsBar type={type} />, { wrapper: backend.wrapper })
    expect([1, 2, 3, 4].map((k) => colour(`NoteStepsBar.dot.${k}`))).toEqual(dots)
    expect(blueLength(type)).toBeCloseTo(blue)
    expect(
      StyleSheet.flatten(screen.getByTestId('NoteStepsBar.blue').props.style).width,
    ).toBeCloseTo(Screen.scaleSize(blue))
    expect(screen.getAllByTestId('NoteStepsBar.halo')).toHaveLength(1)
  })
})

describe('FinishNotePage', () => {
  it('asks the banners of createNoteIndex; its arrow pops four; 查看笔记 opens the note', async () => {
    const props = screenProps('FinishNotePage', { id: 2, articleId: 202 })
    render(<FinishNotePage {...props} />, { wrapper: backend.wrapper })
    await backend.idle()
    expect(backend.queries).toEqual(['/popularizes?page=1&per_page=4&classify=createNoteIndex'])
    expect(screen.getByTestId('FinishNotePage.carousel')).toBeTruthy()
    fireEvent.press(screen.getByTestId('FinishNotePage.banner.0'))
    expect(navigate).toHaveBeenLastCalledWith('TvnWebView', {
      url: expect.stringMatching(/activity-2\.html$/),
      title: '写笔记 领好礼',
    })
    fireEvent.press(screen.getByTestId('FinishNotePage.look'))
    expect(navigate).toHaveBeenLastCalledWith('NotesDetial', { id: 2, articleId: 202 })
    fireEvent.press(screen.getByTestId('FinishNotePage.home'))
    expect(NavigationUtil.resetToHomePage).toHaveBeenCalled()
    // Takes the first argument of the first setOptions call. The header is not part of the
    // rendered page, so its arrow is rendered separately, and last, because a new render repoints
    // screen.
    const [[options]] = (props.navigation.setOptions as jest.Mock).mock.calls
    expect(options.gestureEnabled).toBe(false)
    fireEvent.press(render(options.headerLeft()).getByTestId('Header.back'))
    expect(pop).toHaveBeenCalledWith(4)
  })

  // The third reply does carry a list, so it is the false success flag that empties the result.
  it.each([
    [{ success: true }],
    [{ success: true, data: [] }],
    [{ success: false, data: [{ pictures: 'x' }] }],
  ])('shows no banner for %j', (reply) => expect(readBanners(reply)).toEqual([]))
})
