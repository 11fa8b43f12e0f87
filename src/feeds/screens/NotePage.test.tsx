import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import type { configureStore } from '@/core/store'
import { setDiseaseList, setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { startStore } from '@/core/store/testing'
import { HomeSearchApi } from '@/server/api/HomeSearchApi'
import { NoteApi } from '@/server/api/NoteApi'

import { NotePage } from './NotePage'

const ok = (data: unknown) => ({ success: true, code: 200, message: 'success', data })
const note = (id: number, disease: number) => ({
  id,
  title: `笔记${id}`,
  wide: 1200,
  high: 900,
  disease,
})
const notes = [...Array.from({ length: 12 }, (_, i) => note(i + 1, 163)), note(50, 3)]

function backEnd() {
  jest.spyOn(NoteApi, 'getNoteRecTags').mockResolvedValue(
    ok([
      { id: 163, name: '子宫内膜异位症', hot: 0 },
      { id: 3, name: '糖尿病', hot: 0 },
    ]),
  )
  jest.spyOn(NoteApi, 'getNotesByDiseaseId').mockImplementation(async (id, _hot, page, size) => {
    const rows = notes.filter((n) => id === 0 || n.disease === id)
    return ok({ data: rows.slice((page - 1) * size, page * size), total: rows.length })
  })
  jest
    .spyOn(HomeSearchApi, 'getAd')
    .mockResolvedValue(
      ok([{ pictures: 'https://p.example/ad.svg', link: 'https://a.example', title: '活动' }]),
    )
}

async function renderNotePage(setUp: (store: ReturnType<typeof configureStore>['store']) => void) {
  const { store } = await startStore()
  setUp(store)
  render(
    <Provider store={store}>
      <NotePage />
    </Provider>,
  )
  await act(async () => undefined)
  return store
}

describe('NotePage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('builds a first bar from the server, shows "推荐" with its ads, and a tag without them', async () => {
    backEnd()
    const store = await renderNotePage(() => undefined)
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3])
    expect(screen.getByTestId('NotePage.ads')).toBeTruthy()
    expect(screen.getAllByTestId('NoteCard').length).toBeGreaterThan(0)
    await act(async () => {
      fireEvent.press(screen.getByTestId('NotePage.tag-3'))
    })
    expect(screen.queryByTestId('NotePage.ads')).toBeNull()
    expect(NoteApi.getNotesByDiseaseId).toHaveBeenLastCalledWith(3, 0, 1, 10, '', 0)
    // The tap shows the tag without changing the store's selection.
    expect(store.getState().diseaseState.activeDisease.id).toBe(0)
  })

  it('keeps a stored bar and appends a tag selected elsewhere, then shows its notes', async () => {
    backEnd()
    const stored = [
      { id: 0, name: '推荐', hot: 0, isSelect: true },
      { id: 163, name: '子宫内膜异位症', hot: 0 },
    ]
    const store = await renderNotePage((s) => s.dispatch(setDiseaseList(stored)))
    await act(async () => {
      store.dispatch(setSelectedDisease({ id: 3, name: '糖尿病', hot: 0 }))
    })
    expect(
      (store.getState().diseaseState.diseaseList as { id: number }[]).map((t) => t.id),
    ).toEqual([0, 163, 3])
    expect(
      screen.getByTestId('NotePage.tag-3').props['aria-selected'] ??
        screen.getByTestId('NotePage.tag-3').props.accessibilityState?.selected,
    ).toBe(true)
    expect(screen.getAllByTestId('NoteCard')).toHaveLength(1)
  })
})
