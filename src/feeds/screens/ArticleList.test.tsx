/*
 * Mounts ArticleList on a local search back-end and checks its requests, paging and empty view.
 * Each test goes through open, which puts a search name in the store and waits until the back-end
 * is idle, so the first page has been answered before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { getSearchAll } from '@/core/store/actions/SearchAllActions'
import type { Services } from '@/server/services'

import { fieldsSentTo, renderSearchScreen, withSearchServer } from '../testing'
import { ArticleList } from './ArticleList'

const backend = withSearchServer()

async function open(name: string, services: Services = backend.services()) {
  const made = await renderSearchScreen(
    <ArticleList {...screenProps('ArticleList')} />,
    services,
    ({ store }) => store.dispatch(getSearchAll({ name })),
  )
  await backend.idle()
  return made
}

const list = () => screen.getByTestId('ArticleList.list')
/**
 * Fires the list's end event by hand, as no layout or scrolling happens here, and waits for the
 * page it may ask for.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'onEndReached')
  })
  await backend.idle()
}

describe('ArticleList', () => {
  afterEach(() => jest.restoreAllMocks())

  it('lists the doctors’ articles of the current search and opens one', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open('子宫')
    // The whole list is compared, so a second request on mount would fail too. Numbers come back
    // as text because they are read from the query.
    expect(fieldsSentTo(backend.queries, '/doctor_articles')).toEqual([
      { name: '子宫', page: '1', per_page: '10' },
    ])
    const cards = screen.getAllByTestId('DoctorArticleItem')
    expect(cards.length).toBeGreaterThan(0)
    fireEvent.press(cards[0])
    expect(navigate).toHaveBeenCalledWith('ArticleDetailPage', { id: expect.any(Number) })
  })

  it('pages 25 matches in three pages and asks nothing after the third', async () => {
    // Handed on to open, so the spied method sits on the very object the screen calls.
    const services = backend.services()
    const all = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, title: `文章${i + 1}` }))
    const asked = jest
      .spyOn(services.search, 'getMoreDocArt')
      .mockImplementation(async (_name, page, size) => ({
        success: true,
        code: 200,
        message: 'success',
        data: { data: all.slice((page - 1) * size, page * size), total: all.length },
      }))
    await open('子宫', services)
    await reachEnd()
    await reachEnd()
    expect(list().props.data).toHaveLength(25)
    // With 25 of 25 rows held, this further end event must not ask for page 4. Page 3 was
    // slice(20, 30), which gave the last five rows.
    await reachEnd()
    expect(asked.mock.calls.map((call) => call[1])).toEqual([1, 2, 3])
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  it('shows the no-data view when nothing matches, and a new search applies from the next load', async () => {
    const { store } = await open('xyz')
    expect(screen.getByTestId('NoDataStatusView')).toBeTruthy()
    await act(async () => {
      store.dispatch(getSearchAll({ name: '子宫' }))
    })
    // The dispatch alone is not expected to load anything; pressing the empty view starts the load
    // that picks up the new name.
    await act(async () => {
      fireEvent.press(screen.getByTestId('NoDataStatusView.block'))
    })
    await backend.idle()
    expect(fieldsSentTo(backend.queries, '/doctor_articles').at(-1)).toMatchObject({ name: '子宫' })
    expect(screen.getAllByTestId('DoctorArticleItem').length).toBeGreaterThan(0)
  })
})
