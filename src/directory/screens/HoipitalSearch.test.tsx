/*
 * Drives the hospital search screen against the directory test server by typing, pressing chips
 * and buttons, and sending an entry over the search-order channel. Navigation is replaced by a
 * spy, so a test can read where a press would lead while the screen stays mounted and its history
 * can still be checked. The history goes through StorageUtil, and its entry is removed before each
 * test so that no chips are left over from another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { emitSubmitSearchOrder } from '../components/searchOrderChannel'
import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { HoipitalSearch } from './HoipitalSearch'

const backend = withDirectoryServer()

const FIELD = 'HoipitalSearch.search.input'
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(FIELD), text)
  })
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
/** The titles of the history chips, in order. */
const chipTitles = () =>
  screen
    .queryAllByTestId(/^HoipitalSearch\.history-\d+$/)
    .map(
      (chip) => chip.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
    )

/**
 * Waits until the backend has nothing under way, so a text handed in through params already has
 * its answer when this returns. The props are returned as well, because one test checks the calls
 * made on their navigation object.
 */
async function open(params?: Record<string, unknown>, area?: Record<string, unknown>) {
  const props = screenProps('HoipitalSearch', params)
  const made = await renderInStore(<HoipitalSearch {...props} />, area ? { area } : null)
  await backend.idle()
  return { ...made, props }
}

let navigate: jest.SpyInstance
beforeEach(async () => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  await StorageUtil.remove(StorageKey.hospitalHistory)
})
afterEach(() => jest.restoreAllMocks())

describe('HoipitalSearch', () => {
  it('suggests for every trimmed change in the user’s area; a pick opens the hospital and is kept', async () => {
    await open(undefined, { code: '310000', name: '上海' })
    await type('  江屿 ')
    await until(() => screen.queryByTestId('HoipitalSearch.suggestions'))
    // The spaces are gone from the query, and the exact list also shows that merely opening the
    // screen asked for no hospitals.
    expect(sentTo(backend.queries, '/hospitals')).toEqual([
      '/hospitals?area_code=310000&condition=江屿',
    ])
    await press('HoipitalSearch.suggestion-2004')
    expect(navigate).toHaveBeenLastCalledWith('HospitalPage', { id: 2004 })
    expect(screen.getByTestId('HoipitalSearch.history')).toBeTruthy()
    expect(chipTitles()).toEqual(['江屿人民医院'])
    const stored = await StorageUtil.getHospitalSearchHistory()
    // A pick stores the hospital's whole record, so only the two fields that matter here are
    // compared.
    expect(stored[0]).toMatchObject({ id: 2004, name: '江屿人民医院' })
  })

  it('sends no area without one, and shows "暂无相关结果" when nothing matches', async () => {
    await open()
    await type('没有这家')
    await until(() => screen.queryByText('暂无相关结果'))
    // Without an area the parameter is missing altogether, not sent empty.
    expect(sentTo(backend.queries, '/hospitals')).toEqual(['/hospitals?condition=没有这家'])
    expect(screen.getByText('换个其他词试试')).toBeTruthy()
  })

  it.each(brokenReplies('failed'))(
    'draws the failure with 重新加载 for suggestions answered with %s, never "暂无相关结果"',
    async (_case, _view, reply) => {
      // The break lasts for one call, which lets the retry below reach the usual implementation.
      jest.spyOn(backend.provided.hospital, 'searchHospital').mockImplementationOnce(reply)
      await open()
      await type('江屿')
      await until(() => screen.queryByTestId('HoipitalSearch.failed'))
      expect(screen.queryByText('暂无相关结果')).toBeNull()
      // Retry asks the same text again, which now comes.
      await press('HoipitalSearch.failed.retry')
      await until(() => screen.queryByTestId('HoipitalSearch.suggestion-2004'))
      expect(screen.queryByTestId('HoipitalSearch.failed')).toBeNull()
    },
  )

  it('stays on the history when the box is emptied before a late reply', async () => {
    await open()
    // Both changes go into one act with no wait between them, so the box is empty before the reply
    // for 中医 can be handled. Letting the backend go idle afterwards gives that late reply its
    // chance to bring the suggestions up wrongly.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(FIELD), '中医')
      fireEvent.changeText(screen.getByTestId(FIELD), '')
    })
    await backend.idle()
    expect(screen.queryByTestId('HoipitalSearch.suggestions')).toBeNull()
    expect(screen.getByTestId('HoipitalSearch.history')).toBeTruthy()
  })

  it('submits a trimmed text to the results and keeps it; a blank one does nothing', async () => {
    await open()
    await type('   ')
    await act(async () => fireEvent(screen.getByTestId(FIELD), 'submitEditing'))
    expect(navigate).not.toHaveBeenCalled()
    await type(' 中医 ')
    await act(async () => fireEvent(screen.getByTestId(FIELD), 'submitEditing'))
    expect(navigate).toHaveBeenLastCalledWith('SearchResult', { searchText: '中医' })
    expect(screen.getByTestId('HoipitalSearch.history')).toBeTruthy()
    expect(chipTitles()).toEqual(['中医'])
  })

  it('opens a chip’s hospital or its results, moving the chip to the front', async () => {
    // One entry has no id and the other has 2004, which is what decides between the results and
    // the hospital's page.
    StorageUtil.saveHospitalSearchHistory([{ name: '中医' }, { id: 2004, name: '江屿人民医院' }])
    await open()
    expect(chipTitles()).toEqual(['中医', '江屿人民医院'])
    await press('HoipitalSearch.history-1')
    expect(navigate).toHaveBeenLastCalledWith('HospitalPage', { id: 2004 })
    expect(chipTitles()).toEqual(['江屿人民医院', '中医'])
    // The first press turned the order round, so position 1 now holds 中医, which has no id and
    // leads to the results.
    await press('HoipitalSearch.history-1')
    expect(navigate).toHaveBeenLastCalledWith('SearchResult', { searchText: '中医' })
  })

  it('asks before clearing the history: "取消" keeps it, "确认" empties it and its storage', async () => {
    StorageUtil.saveHospitalSearchHistory([{ name: '中医' }])
    await open()
    await press('HoipitalSearch.clear')
    expect(screen.getByText('确认删除所有历史搜索记录')).toBeTruthy()
    await press('HoipitalSearch.confirm.cancel')
    expect(chipTitles()).toEqual(['中医'])
    await press('HoipitalSearch.clear')
    await press('HoipitalSearch.confirm.confirm')
    expect(chipTitles()).toEqual([])
    // The stored copy is read too, since an empty row of chips would not show that it was cleared.
    expect(await StorageUtil.getHospitalSearchHistory()).toEqual([])
  })

  it('shows the suggestions for a text it is opened with', async () => {
    await open({ inputValue: '中医' })
    // No typing comes first: the handed-in text alone has to start the search.
    expect(screen.getByTestId('HoipitalSearch.suggestions')).toBeTruthy()
    expect(screen.getByTestId(FIELD).props.value).toBe('中医')
  })

  it('takes an entry picked in the general search: its name into the box, the entry into the history', async () => {
    const { props } = await open()
    await act(async () => emitSubmitSearchOrder({ name: '江屿人民医院', id: 2004, type: 3 }))
    // The check is on the call that changes the params, not on the text in the box.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ inputValue: '江屿人民医院' })
    expect(chipTitles()).toEqual(['江屿人民医院'])
  })
})
