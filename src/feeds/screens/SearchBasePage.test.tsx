/*
 * Checks the search page in each of its kinds, chosen by the `searchType` route parameter: the
 * placeholder, the stored history, the request sent while typing, and where a pick or a submitted
 * text leads. `open` mounts one or more pages over the test back-end, and the small helpers type,
 * submit and press inside one of them. Navigation is replaced by a spy, so a destination is
 * checked by its arguments and no other screen opens. The histories live in storage that outlasts
 * a page, so they are emptied before each test, and a test that needs records saves them before
 * calling `open`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'

import { fieldsSentTo, renderSearchScreen, until, withSearchServer } from '../testing'
import { SearchBasePage } from './SearchBasePage'

const backend = withSearchServer()

/**
 * Every history the tests read or write has to be listed here, or its records would carry over
 * into the next test.
 */
const HISTORY_KEYS = [
  StorageKey.diseaseHistory,
  StorageKey.sickHistory,
  StorageKey.Vaccine,
  StorageKey.drugHistory,
  StorageKey.medicalWikiSearch,
  StorageKey.noteSearch,
]

/**
 * Several pages can be mounted at once with the same testIDs, so each query is confined to one
 * page by its index.
 */
const inPage = (index = 0) => within(screen.getAllByTestId('SearchBasePage')[index])
/**
 * The async `act` also lets promise work started by the event settle before the test goes on.
 */
const act$ = (run: () => void) =>
  act(async () => {
    run()
  })
const type = (text: string, page = 0) =>
  act$(() => fireEvent.changeText(inPage(page).getByTestId('SearchBasePage.search.input'), text))
/**
 * The event carries no text, so the page has to submit what it already holds from typing.
 */
const submit = () =>
  act$(() => fireEvent(inPage().getByTestId('SearchBasePage.search.input'), 'submitEditing'))
const press = (testID: string, page = 0) =>
  act$(() => fireEvent.press(inPage(page).getByTestId(testID)))

/**
 * Without a `searchType` the page gets no route parameters at all, which is a different case from
 * a parameter left undefined. With `pages` above 1, the pages are mounted side by side and share
 * the services and the storage.
 */
async function open(searchType?: number, pages = 1) {
  const element = (
    <>
      {Array.from({ length: pages }, (_, i) => (
        <SearchBasePage
          key={i}
          {...screenProps('SearchBasePage', searchType === undefined ? undefined : { searchType })}
        />
      ))}
    </>
  )
  const made = await renderSearchScreen(element, backend.services())
  await backend.idle()
  return made
}

describe('SearchBasePage', () => {
  let navigate: jest.SpyInstance
  beforeEach(async () => {
    for (const key of HISTORY_KEYS) await StorageUtil.remove(key)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // A page opened without a kind behaves as kind 1, with the same placeholder and the same
  // history.
  it.each([
    [undefined, '搜索疾病、症状名等', StorageKey.diseaseHistory],
    [1, '搜索疾病、症状名等', StorageKey.diseaseHistory],
    [2, '按疾病、症状找医生', StorageKey.sickHistory],
    [3, '请输入疫苗名称', StorageKey.Vaccine],
    [4, '请输入药品名或症状', StorageKey.drugHistory],
    [5, '搜疾病、症状、药品、疫苗', StorageKey.medicalWikiSearch],
    [6, '搜索笔记', StorageKey.noteSearch],
  ])('kind %p: placeholder %p and the history under %p', async (kind, placeholder, key) => {
    // The record's name contains its storage key, so finding the text proves that the history came
    // from that key and not from another kind's.
    await StorageUtil.save(key, [{ name: `${key}的记录` }])
    await open(kind)
    expect(inPage().getByTestId('SearchBasePage.search.input').props.placeholder).toBe(placeholder)
    expect(inPage().getByText(`${key}的记录`)).toBeTruthy()
  })

  // Kinds 1 and 2 send the same request, and the page size differs by path: 30, 10 or 50. Kind 6
  // is left out because it suggests nothing.
  it.each([
    [1, '/sickness', { name: '痛', type: '', page: '1', per_page: '30' }],
    [2, '/sickness', { name: '痛', type: '', page: '1', per_page: '30' }],
    [3, '/vaccines/query', { name: '痛', page: '1', per_page: '10' }],
    [
      4,
      '/drugs',
      {
        name: '痛',
        prescription: '0',
        chinese_or_western: '0',
        made: '0',
        drug_form: '0',
        page: '1',
        per_page: '10',
      },
    ],
    [5, '/medicine/query', { name: '痛', page: '1', per_page: '50' }],
  ])('kind %p asks %p on every change, for the trimmed text', async (kind, path, fields) => {
    await open(kind)
    // The trailing space must not reach the back-end: `痛 ` is sent as `痛`. The next text, `痛经`,
    // then makes the second request.
    await type('痛 ')
    await backend.idle()
    expect(fieldsSentTo(backend.queries, path)).toEqual([fields])
    await type('痛经')
    await backend.idle()
    expect(fieldsSentTo(backend.queries, path)).toHaveLength(2)
  })

  it('shows the suggestions, or the empty view when nothing matches', async () => {
    await open(1)
    await type('痛经')
    await until(() => inPage().queryByTestId('SearchBasePage.suggestion-0'))
    expect(inPage().getByText('痛经')).toBeTruthy()
    await type('xyz')
    await until(() => inPage().queryByText('暂无相关结果'))
    // An emptied box takes the suggestions away altogether, unlike a text without matches, which
    // shows the empty view.
    await type('')
    expect(inPage().queryByTestId('SearchBasePage.suggestions')).toBeNull()
  })

  it('a disease pick opens its page, leaves the suggestions and is recorded', async () => {
    await open(1)
    await type('痛经')
    await until(() => inPage().queryByTestId('SearchBasePage.suggestion-0'))
    await press('SearchBasePage.suggestion-0')
    expect(navigate).toHaveBeenCalledWith('DiseaseDetailNew', {
      name: '痛经',
      id: 101,
      type: 'symptom',
    })
    expect(inPage().queryByTestId('SearchBasePage.suggestions')).toBeNull()
    // The record keeps the id and type along with the name, the same three fields the detail page
    // was opened with, so a history chip can open that page without a new search.
    expect(await StorageUtil.getDiseaseSearchHistory()).toEqual([
      { name: '痛经', id: 101, type: 'symptom' },
    ])
  })

  it('the note kind suggests nothing and submits the trimmed text to the note results', async () => {
    await open(6)
    await type('胃炎 ')
    expect(fieldsSentTo(backend.queries, '/sickness')).toEqual([])
    expect(inPage().queryByTestId('SearchBasePage.suggestions')).toBeNull()
    await submit()
    expect(navigate).toHaveBeenCalledWith('NoteSearchResult', { inputValue: '胃炎' })
    expect(await StorageUtil.getNoteHistory()).toEqual([{ name: '胃炎' }])
  })

  // For these kinds only a picked suggestion or record leads on; the submitted text alone must not
  // navigate.
  it.each([1, 3, 5])('kind %p opens nothing for a submitted text', async (kind) => {
    await open(kind)
    await type('胃炎')
    await submit()
    expect(navigate).not.toHaveBeenCalled()
  })

  // Two pages are mounted and the pick is made in the second. The first has to take it over
  // without being touched, which shows that a pick is passed to open pages and not only written to
  // storage.
  it('a doctor pick opens the doctors for it and is recorded by every open typed search', async () => {
    await open(2, 2)
    await type('痛经', 1)
    await until(() => inPage(1).queryByTestId('SearchBasePage.suggestion-0'))
    await press('SearchBasePage.suggestion-0', 1)
    expect(navigate).toHaveBeenCalledWith('AllDepartments', { inputValue: '痛经' })
    // The lower page shows the pick in its box and has it in its history.
    expect(inPage(0).getByTestId('SearchBasePage.search.input').props.value).toBe('痛经')
    // `getByText` does not match an input's value, so this finds the history chip and not the box
    // checked just above.
    expect(inPage(0).getByText('痛经')).toBeTruthy()
    expect(await StorageUtil.getSickSearchHistory()).toEqual([
      { name: '痛经', id: 101, type: 'symptom' },
    ])
  })

  // The record's `type` decides the route: a drug opens with name and id, a vaccine with its id
  // only.
  it('an encyclopedia record opens the page of its kind', async () => {
    await StorageUtil.save(StorageKey.medicalWikiSearch, [
      { name: '阿司匹林肠溶片', id: 2008, type: 'drug' },
      { name: 'HPV疫苗（九价）', id: 2, type: 'vaccine' },
    ])
    await open(5)
    await press('SearchBasePage.historyItem-0')
    expect(navigate).toHaveBeenLastCalledWith('DrugDetail', { name: '阿司匹林肠溶片', id: 2008 })
    // Recording it moved it first: the vaccine is now the second chip.
    await press('SearchBasePage.historyItem-1')
    expect(navigate).toHaveBeenLastCalledWith('VaccinesDetail', { id: 2 })
  })

  it('clears only its own kind’s history, and only once confirmed', async () => {
    // Two kinds get a record, so that clearing one can be seen to leave the other alone.
    await StorageUtil.save(StorageKey.drugHistory, [{ name: '布洛芬' }])
    await StorageUtil.save(StorageKey.sickHistory, [{ name: '痛经' }])
    await open(4)
    await press('SearchBasePage.clearHistory')
    await press('SearchBasePage.clearDialog.cancel')
    // Cancelling is checked first, while there is still something to lose; the dialog is then
    // opened again and confirmed on the same history.
    expect(await StorageUtil.getDrugSearchHistory()).toEqual([{ name: '布洛芬' }])
    await press('SearchBasePage.clearHistory')
    await press('SearchBasePage.clearDialog.confirm')
    expect(await StorageUtil.getDrugSearchHistory()).toEqual([])
    expect(await StorageUtil.getSickSearchHistory()).toEqual([{ name: '痛经' }])
  })
})
