/*
 * Checks which requests the drug list sends for its search text, filters and pages, and what it
 * shows for them. `query` builds the exact path expected, and the small helpers press a tab or an
 * option and wait for a path to turn up in the log. Most tests use the shared server with its own
 * drugs; the paging test scripts a second one to control the total.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'

import { renderWithServices, withTestServer } from '../testing'
import { DrugList } from './DrugList'

const t = withTestServer()
let scripted: HttpTestServer
beforeAll(async () => {
  scripted = await startHttpTestServer()
})
afterAll(() => scripted.close())

/**
 * Paths are compared as whole strings, so the order of the fields counts. A field passed in
 * replaces the default without moving: `{ made: 1 }` still stands between `chinese_or_western` and
 * `drug_form`.
 */
const query = (fields: Record<string, string | number>) =>
  `/drugs?${Object.entries({
    name: '子宫',
    prescription: 0,
    chinese_or_western: 0,
    made: 0,
    drug_form: 0,
    page: 1,
    per_page: 10,
    ...fields,
  })
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`

async function open(params: Record<string, unknown> = { inputValue: '子宫' }, url = t.server.url) {
  t.takeAsked()
  const props = screenProps('DrugList', params)
  const view = await renderWithServices(<DrugList {...props} />, url)
  return { props, ...view }
}
const shown = () =>
  waitFor(() => expect(screen.getAllByTestId('DrugListItem').length).toBeGreaterThan(0))
const tab = (i: number) => fireEvent.press(screen.getByTestId(`DrugFilterTabBar.tab${i}`))
const option = (i: number) => fireEvent.press(screen.getByTestId(`DrugFilterMenu.option${i}`))
/**
 * Looks anywhere in the log since it was last emptied. A path equal to an earlier one proves a new
 * request only if `takeAsked` ran in between.
 */
const asked = async (path: string) => waitFor(() => expect(t.asked).toContain(path))

describe('DrugList', () => {
  it('asks the text with every filter at 0, then each choice from page 1; "全部" sends 0 again', async () => {
    await open()
    await shown()
    // Emptying the log here matters below: `prescription: 0` gives the same path as this opening
    // request.
    expect(t.takeAsked()).toEqual([query({})])
    tab(0)
    option(2)
    await asked(query({ prescription: 2 }))
    expect(screen.getByTestId('DrugFilterTabBar.tab0')).toHaveTextContent('处方药')
    expect(screen.queryByTestId('DrugFilterMenu')).toBeNull()
    tab(0)
    option(0)
    await asked(query({ prescription: 0 }))
    expect(screen.getByTestId('DrugFilterTabBar.tab0')).toHaveTextContent('全部')
    tab(1)
    option(1)
    // An option's place is not the value it sends: here option 1 sends 2, and in a later test
    // option 2 sends 1.
    await asked(query({ chinese_or_western: 2 }))
  })

  it('国产, 进口, 进口 then 确定 sends made 0; a confirmed 进口 sends 1; reset keeps the menu open', async () => {
    await open()
    await shown()
    tab(2)
    // The second press on 进口 takes the choice back, so nothing is chosen when it is confirmed and
    // `made` goes out as 0.
    for (const chip of [0, 1, 1]) fireEvent.press(screen.getByTestId(`DrugFilterMenu.made${chip}`))
    t.takeAsked()
    fireEvent.press(screen.getByTestId('DrugFilterMenu.confirm'))
    await asked(query({ made: 0 }))
    expect(screen.queryByTestId('DrugFilterMenu')).toBeNull()
    tab(2)
    fireEvent.press(screen.getByTestId('DrugFilterMenu.made1'))
    fireEvent.press(screen.getByTestId('DrugFilterMenu.confirm'))
    await asked(query({ made: 1 }))
    tab(2)
    fireEvent.press(screen.getByTestId('DrugFilterMenu.reset'))
    // Two since the log was emptied: the confirm with nothing chosen and this reset. The request
    // with `made` at 1 between them has another path.
    await waitFor(() => expect(t.asked.filter((p) => p === query({ made: 0 }))).toHaveLength(2))
    expect(screen.getByTestId('DrugFilterMenu')).toBeTruthy()
  })

  it('a new search text asks page 1 with the filters as they are; no match shows the empty view', async () => {
    const { props, redraw } = await open()
    await shown()
    tab(1)
    option(2)
    await asked(query({ chinese_or_western: 1 }))
    // The same mounted screen gets new params, so the filter chosen before is still set and goes
    // out with the new text.
    await redraw(
      <DrugList {...props} route={{ ...props.route, params: { inputValue: '不存在的药' } }} />,
    )
    await asked(query({ name: '不存在的药', chinese_or_western: 1 }))
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy())
  })

  it('pages a total of 21 as three pages of ten and then asks no more', async () => {
    const drug = (id: number) => ({
      id,
      name: `药${id}`,
      prescription: 1,
      description: '',
      specification: '',
    })
    // The scripted server lives as long as the whole test file, so its record of requests is
    // cleared before counting.
    scripted.requests.length = 0
    scripted.handle((request) => {
      const page = Number(new URL(request.url, scripted.url).searchParams.get('page'))
      // Pages 1 and 2 hold ten and page 3 holds one, 21 together. The ids run 100 to 109, 200 to
      // 209 and 300, so no two drugs share one.
      const count = page < 3 ? 10 : 1
      return {
        json: {
          success: true,
          code: 200,
          data: { data: Array.from({ length: count }, (_, i) => drug(page * 100 + i)), total: 21 },
        },
      }
    })
    await open({ inputValue: '药' }, scripted.url)
    await shown()
    const list = screen.getByTestId('DrugList.list')
    // The third reached end finds 21 of 21 drugs held. The count stays, and the list of pages
    // below shows that no fourth request went out.
    for (const expected of [20, 21, 21]) {
      await act(async () => fireEvent(list, 'endReached'))
      // The list draws only its first rows here: count what it holds.
      await waitFor(() =>
        expect(screen.getByTestId('DrugList.list').props.data).toHaveLength(expected),
      )
    }
    expect(
      scripted.requests.map((r) => new URL(r.url, scripted.url).searchParams.get('page')),
    ).toEqual(['1', '2', '3'])
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })
})
