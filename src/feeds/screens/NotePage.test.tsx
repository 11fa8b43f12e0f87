import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import type { configureStore } from '@/core/store'
import { setDiseaseList, setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { startStore } from '@/core/store/testing'
import { ServicesProvider } from '@/server/services'
import { withLocalBackend } from '@/server/testing/localBackend'

import { fieldsSentTo } from '../testing'
import { NotePage } from './NotePage'

const backEnd = withLocalBackend()

async function renderNotePage(setUp: (store: ReturnType<typeof configureStore>['store']) => void) {
  const { store } = await startStore()
  setUp(store)
  render(
    <Provider store={store}>
      <ServicesProvider services={backEnd.provided}>
        <NotePage />
      </ServicesProvider>
    </Provider>,
  )
  await backEnd.idle()
  return store
}

describe('NotePage', () => {
  afterEach(() => backEnd.idle())

  it('builds a first bar from the server, shows "推荐" with its ads, and a tag without them', async () => {
    const store = await renderNotePage(() => undefined)
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3, 111, 161, 131, 152, 122, 171])
    expect(screen.getByTestId('NotePage.ads')).toBeTruthy()
    expect(screen.getAllByTestId('NoteCard').length).toBeGreaterThan(0)
    await act(async () => {
      fireEvent.press(screen.getByTestId('NotePage.tag-3'))
    })
    await backEnd.idle()
    expect(screen.queryByTestId('NotePage.ads')).toBeNull()
    expect(fieldsSentTo(backEnd.queries, '/notes/list').at(-1)).toEqual({
      disease_id: '3',
      hot: '0',
      page: '1',
      per_page: '10',
      area_code: '',
      sign: '0',
    })
    expect(screen.getAllByTestId('NoteCard')).toHaveLength(7)
    // The tap shows the tag without changing the store's selection.
    expect(store.getState().diseaseState.activeDisease.id).toBe(0)
  })

  it('keeps a stored bar and appends a tag selected elsewhere, then shows its notes', async () => {
    const stored = [
      { id: 0, name: '推荐', hot: 0, isSelect: true },
      { id: 163, name: '子宫内膜异位症', hot: 0 },
    ]
    const store = await renderNotePage((s) => s.dispatch(setDiseaseList(stored)))
    await act(async () => {
      store.dispatch(setSelectedDisease({ id: 3, name: '糖尿病', hot: 0 }))
    })
    await backEnd.idle()
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3])
    expect(
      screen.getByTestId('NotePage.tag-3').props['aria-selected'] ??
        screen.getByTestId('NotePage.tag-3').props.accessibilityState?.selected,
    ).toBe(true)
    expect(screen.getAllByTestId('NoteCard')).toHaveLength(7)
  })
})
