/*
 * Runs the article list screen against a dev server started once for the file, and checks paging,
 * the tap on a card, an empty later page and a failed refresh. A test renders the screen, waits
 * for the first ten rows, then fires the list's own events and reads the rows back from its data
 * prop. Service calls are watched or replaced in the prepare callback of renderReading, so the
 * screen meets the changed service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ArticleInfo } from '@/public/component/cards/ArticleCard'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderReading } from '../testing'
import { AllArticleListPage } from './AllArticleListPage'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * Reads the data prop, so the count does not depend on how many cards the list has drawn.
 */
const listed = () => screen.getByTestId('AllArticleListPage.list').props.data as ArticleInfo[]
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('AllArticleListPage.list'), 'onEndReached'))

describe('AllArticleListPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('asks for pages by number alone and shows as many rows as the server sends', async () => {
    let pages: jest.SpyInstance | undefined
    await renderReading(server, <AllArticleListPage />, {
      prepare: (services) => {
        pages = jest.spyOn(services.mine, 'getRecommendArticleList')
      },
    })
    await waitFor(() => expect(listed()).toHaveLength(10))
    // The server sends ten rows a page, so page 2 brings the list to 20 and page 3 to 30.
    for (const length of [20, 30]) {
      await reachEnd()
      await waitFor(() => expect(listed()).toHaveLength(length))
    }
    // After page 3 the end is reached: this call must send no request, which the exact list of
    // calls below proves.
    await reachEnd()
    expect(pages?.mock.calls).toEqual([[1], [2], [3]])
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  it('opens the article of a card by its id', async () => {
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    await renderReading(server, <AllArticleListPage />)
    await waitFor(() => expect(listed()).toHaveLength(10))
    await act(async () => fireEvent.press(screen.getAllByTestId('ArticleCard.card')[1]))
    expect(push).toHaveBeenCalledWith('ArticleDetailPage', { id: 5102 })
  })

  it('keeps the rows when a later page comes back empty, and shows the error view on failure', async () => {
    let fail = false
    let empty = false
    await renderReading(server, <AllArticleListPage />, {
      prepare: (services) => {
        // Kept before the spy replaces the method; otherwise the mock would call itself.
        const ask = services.mine.getRecommendArticleList
        jest.spyOn(services.mine, 'getRecommendArticleList').mockImplementation(async (page) => {
          if (fail) throw new Error('offline')
          const reply = await ask(page)
          return empty ? { ...(reply as object), data: [] } : reply
        })
      },
    })
    await waitFor(() => expect(listed()).toHaveLength(10))
    empty = true
    await reachEnd()
    // Ten rows are already there, so a waitFor would pass before the empty reply arrived; this
    // lets the pending work finish first.
    await act(async () => undefined)
    expect(listed()).toHaveLength(10)
    fail = true
    await act(async () => fireEvent(screen.getByTestId('AllArticleListPage.list'), 'refresh'))
    await waitFor(() => expect(screen.getByText('网络出错！')).toBeTruthy())
  })
})
