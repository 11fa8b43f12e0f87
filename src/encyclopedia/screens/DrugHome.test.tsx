/*
 * Drives the drug home screen through its categories, its paged grid and its failures. `open`
 * covers the ordinary path on the shared test server, while `openWith` swaps the first reply of
 * one service method and lets later calls reach the server, so that a retry can succeed. The order
 * of requests matters here: the categories come first, because the first page of drugs needs an id
 * out of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { startHttpTestServer } from '@/server/testing/httpTestServer'

import { renderWithServices, withTestServer } from '../testing'
import { DrugHome } from './DrugHome'

const t = withTestServer()
afterEach(() => jest.restoreAllMocks())

/**
 * The first drug cell needs both the categories and a page of drugs, so waiting for it means that
 * both requests are done. The log is emptied before drawing and holds just this screen's requests
 * afterwards.
 */
async function open() {
  t.takeAsked()
  const view = await renderWithServices(<DrugHome {...screenProps('DrugHome')} />, t.server.url)
  await waitFor(() => expect(screen.getByTestId('DrugHome.drug0')).toBeTruthy())
  return view
}
// The grid draws only its first rows here: count what it holds.
const cells = () => (screen.getByTestId('DrugHome.grid').props.data as unknown[]).length
/**
 * Fires the event by hand, as no real scrolling takes place here. The async `act` lets the updates
 * that follow settle before the test goes on.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('DrugHome.grid'), 'endReached'))

describe('DrugHome', () => {
  it('draws the categories near the viewport, however many the reply holds', async () => {
    // A server of its own, since its replies are made up for this test; `finally` closes it even
    // when an expectation fails.
    const scripted = await startHttpTestServer()
    try {
      const types = Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, name: `类别${i + 1}` }))
      const drug = { id: 1, name: '药', img: '' }
      // Tells the two requests apart by the end of the path: the categories get 3000 rows,
      // anything else gets a page with a single drug.
      scripted.handle((request) => ({
        json: {
          success: true,
          code: 200,
          data: request.path.endsWith('/drug_types') ? types : { data: [drug], total: 1 },
        },
      }))
      await renderWithServices(<DrugHome {...screenProps('DrugHome')} />, scripted.url)
      await waitFor(() => expect(screen.getByTestId('DrugHome.drug0')).toBeTruthy())
      expect(screen.getByTestId('DrugHome.category0')).toBeSelected()
      // Indexes start at 0, so 2999 is the last of the 3000. It is missing because the list draws
      // a window of rows and not its whole data.
      expect(screen.queryByTestId('DrugHome.category2999')).toBeNull()
    } finally {
      await scripted.close()
    }
  })

  it('loads the categories, then the first one’s first page only', async () => {
    await open()
    // Not sorted, unlike requests that go out side by side: the 13 in the second path is the first
    // category's id, known only after the first reply.
    expect(t.takeAsked()).toEqual(['/drug_types', '/types/13/drugs?page=1&per_page=30'])
    expect(screen.getByTestId('DrugHome.category0')).toBeSelected()
    expect(cells()).toBe(30)
  })

  it('asks page 2, then 3, each drug once; a category switched back to shows its drugs unasked', async () => {
    await open()
    await reachEnd()
    await waitFor(() => expect(cells()).toBe(60))
    await reachEnd()
    await waitFor(() => expect(cells()).toBe(90))
    // Reads the log without emptying it, so the opening requests are still in front of pages 2 and
    // 3.
    expect(t.asked).toEqual([
      '/drug_types',
      '/types/13/drugs?page=1&per_page=30',
      '/types/13/drugs?page=2&per_page=30',
      '/types/13/drugs?page=3&per_page=30',
    ])
    const ids = (screen.getByTestId('DrugHome.grid').props.data as { id: number }[]).map(
      (d) => d.id,
    )
    // Three pages of 30 give 90 cells; 90 distinct ids show that no page was added twice.
    expect(new Set(ids).size).toBe(90)
    fireEvent.press(screen.getByTestId('DrugHome.category6'))
    await waitFor(() => expect(screen.getByText('地诺孕素片')).toBeTruthy())
    // Emptied once the other category's drugs are there, so that a request caused by going back
    // would stand alone in the log.
    t.takeAsked()
    fireEvent.press(screen.getByTestId('DrugHome.category0'))
    // No wait: the 90 drugs were kept with their category and must be back at once.
    expect(cells()).toBe(90)
    expect(t.takeAsked()).toEqual([])
  })

  it('opens a drug with its name and id', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    fireEvent.press(screen.getByTestId('DrugHome.drug0'))
    expect(navigate).toHaveBeenCalledWith('DrugDetail', { name: '苯磺酸氨氯地平片', id: 2001 })
  })

  it('a failed load-more says so, keeps the drugs and asks the same page again next time', async () => {
    const { services } = await open()
    const info = jest.spyOn(Toast, 'info')
    // Taken before the spy covers it. Read afterwards, it would be the spy itself, and the third
    // call would go round in circles.
    const real = services.drug.findDrugType
    // The first failure has a message, which the toast shows. The second is an error with an empty
    // message, so the text falls back to 加载失败.
    const find = jest
      .spyOn(services.drug, 'findDrugType')
      .mockRejectedValueOnce({ success: false, code: 10400, message: '服务繁忙' })
      .mockRejectedValueOnce(new TypeError(''))
      .mockImplementation(real)
    await reachEnd()
    await waitFor(() => expect(info).toHaveBeenCalledWith('服务繁忙'))
    expect(screen.getByTestId('Footer.error')).toBeTruthy()
    await reachEnd()
    await waitFor(() => expect(info).toHaveBeenLastCalledWith('加载失败'))
    expect(cells()).toBe(30)
    // The footer's 重新加载 asks the same page again.
    await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
    await waitFor(() => expect(cells()).toBe(60))
    expect(screen.queryByTestId('Footer.error')).toBeNull()
    // The second argument is the page. A failed page does not move the count on, so the three
    // tries all ask for 2; page 1 was asked before the spy was set.
    expect(find.mock.calls.map((call) => call[1])).toEqual([2, 2, 2])
  })
})

describe('DrugHome whatever its replies', () => {
  /** The first reply of `method` is `reply`; the server answers the rest. */
  const openWith = (method: 'getDrugType' | 'findDrugType', reply: () => Promise<unknown>) =>
    renderWithServices(<DrugHome {...screenProps('DrugHome')} />, t.server.url, {
      adjust: (services) => {
        // The cast lets through replies that do not fit the method's type, which is the point of
        // these tests.
        jest.spyOn(services.drug, method).mockImplementationOnce(reply as never)
      },
    })

  // `readTypes` accepts nothing but an array, so null and a record both count as failures and not
  // as an empty list.
  it.each([
    ['no list', { success: true, data: null }],
    ['a record, not a list', { success: true, data: {} }],
    ['no envelope', 'x'],
  ])('shows the failure view for categories of %s, and retry shows them', async (_w, reply) => {
    await openWith('getDrugType', () => Promise.resolve(reply))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    expect(screen.queryByTestId('DrugHome.loading')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await waitFor(() => expect(screen.getByTestId('DrugHome.drug0')).toBeTruthy())
  })

  // Two ways lead to the same view: a refusal ends as missing by itself, while an empty list is a
  // good reply that the hook turns into `MISSING`.
  it.each([
    ['a refusal', { success: false, message: '暂无数据' }],
    ['no categories', { success: true, data: [] }],
  ])('shows %s as nothing to show, with a way back', async (_w, reply) => {
    await openWith('getDrugType', () => Promise.resolve(reply))
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy())
    expect(screen.queryByTestId('DrugHome.loading')).toBeNull()
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
  })

  it('shows a first page that fails as a failure with its refresh, which asks it again', async () => {
    jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    await openWith('findDrugType', () => Promise.reject(new TypeError('')))
    await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
    expect(screen.queryByTestId('DrugHome.loading')).toBeNull()
    // The refresh chooses the selected category again. That asks for its first page because the
    // category still holds no drugs.
    await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
    await waitFor(() => expect(screen.getByTestId('DrugHome.drug0')).toBeTruthy())
  })

  // In both replies `readCells` finds no array under `data` and gives null, which `loadPage`
  // throws as a failure. A `total` of 3 without a list does not help.
  it.each([
    ['data null', { success: true, data: null }],
    ['no list under its data', { success: true, data: { total: 3 } }],
  ])(
    'shows a first page with %s as a failure, never as no drugs, and 刷新 asks it again',
    async (_w, reply) => {
      jest.spyOn(Toast, 'info').mockImplementation(() => 0)
      await openWith('findDrugType', () => Promise.resolve(reply))
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      expect(screen.queryByTestId('NoDataView')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
      await waitFor(() => expect(screen.getByTestId('DrugHome.drug0')).toBeTruthy())
    },
  )

  it('shows a category with no drugs as empty, not a spinner', async () => {
    // An empty array is still a list, and truthy, so it passes as a page that arrived, and the
    // grid's place shows the empty view.
    await openWith('findDrugType', () => Promise.resolve({ success: true, data: { data: [] } }))
    await waitFor(() => expect(screen.getByTestId('NoDataView')).toBeTruthy())
    expect(screen.queryByTestId('DrugHome.loading')).toBeNull()
    expect(screen.getByTestId('DrugHome.category0')).toBeSelected()
  })
})
