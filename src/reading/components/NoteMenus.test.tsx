/*
 * Taps the two note menus against a running dev server, with a live store and services pointed at
 * that server. One server lasts for the whole file, so each test starts with renderMenu, which
 * resets the data, the stored click flags and the session before it mounts a menu. Navigation and
 * the toast are stubbed, and the results are read from those stubs, the callbacks, the stored
 * flags and the store. The author tests follow the write gate; the report tests follow the report
 * gate and the block path as far as the Home list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { startStore } from '@/core/store/testing'
import { Toast } from '@/core/toast/Toast'
import { ServicesProvider } from '@/server/services'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import { readingServices } from '../testing'
import { ContentReportMenu, NoteAuthorMenu } from './NoteMenus'

let server: DevServer
beforeAll(async () => {
  // Port 0 asks for whichever port is free, so the address has to be read from server.url
  // afterwards.
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * Without a userId the session is null and the menu sees a visitor. The session is written before
 * the store starts and the menu mounts, so neither begins with the previous test's user.
 */
async function renderMenu(menu: React.ReactElement, userId?: number, realName = true) {
  server.db.reset()
  // A gate flag left by an earlier test would suppress the prompt that the next one expects.
  await StorageUtil.remove(StorageKey.clickType)
  writeSessionForTests(
    userId ? { id: userId, token: sessions.issue(userId).access_token, realName } : null,
  )
  const { store } = await startStore()
  const services = readingServices(server.url)
  // The spy has no replacement body, so a block still reaches the dev server while its calls are
  // counted.
  const block = jest.spyOn(services.black, 'addToBlackList')
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>{menu}</ServicesProvider>
    </Provider>,
  )
  return { store, block }
}

/**
 * The menu handlers start the gate without awaiting it. The async act lets the promise work that
 * follows a tap settle before the test looks at the result.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('NoteAuthorMenu', () => {
  let push: jest.SpyInstance
  beforeEach(() => {
    push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // The closing callback is a bare mock and dotModal stays true, so the menu remains on screen
  // after a tap and one test can press several rows.
  const menu = (status: number, edit = jest.fn(), append = jest.fn()) => ({
    edit,
    append,
    element: (
      <NoteAuthorMenu
        dotModal
        closeDotModal={jest.fn()}
        status={status}
        editCallback={edit}
        appendCallback={append}
      />
    ),
  })

  it('asks an unverified author once for writing: "下次再说" edits, a later append goes straight on', async () => {
    const { edit, append, element } = menu(1)
    await renderMenu(element, 1002, false)
    await press('NoteAuthorMenu.edit')
    expect(edit).not.toHaveBeenCalled()
    await press('VerifiedModal.cancel')
    expect(edit).toHaveBeenCalledTimes(1)
    await press('NoteAuthorMenu.append')
    // The first prompt has stored the write flag, and editing and appending share it, so this tap
    // runs its callback without a dialog.
    expect(screen.queryByTestId('VerifiedModal')).toBeNull()
    expect(append).toHaveBeenCalledTimes(1)
    expect(await StorageUtil.getClickType()).toEqual({ write: true })
  })

  it('opens the verification instead of the editor on "实名认证"; the next edit needs no prompt', async () => {
    const { edit, element } = menu(1)
    await renderMenu(element, 1002, false)
    await press('NoteAuthorMenu.edit')
    await press('VerifiedModal.confirm')
    expect(push).toHaveBeenCalledWith('VerifiedPage')
    // Checked before the second tap, so the single call counted at the end can only come from that
    // tap.
    expect(edit).not.toHaveBeenCalled()
    await press('NoteAuthorMenu.edit')
    expect(edit).toHaveBeenCalledTimes(1)
  })

  it('appends nothing to an article that failed review, whichever way the prompt goes', async () => {
    // Status -1 is the failed one. The component tests it inside the gated action, so the prompt
    // still appears: the first tap reaches the check through the cancelled prompt, the second
    // directly.
    const { append, element } = menu(-1)
    await renderMenu(element, 1002, false)
    await press('NoteAuthorMenu.append')
    await press('VerifiedModal.cancel')
    await press('NoteAuthorMenu.append')
    expect(append).not.toHaveBeenCalled()
  })
})

describe('ContentReportMenu', () => {
  let navigate: jest.SpyInstance
  let info: jest.SpyInstance
  beforeEach(() => {
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
  })
  afterEach(() => jest.restoreAllMocks())

  const reportMenu = (isArticle?: boolean) => (
    <ContentReportMenu
      dotModal
      closeDotModal={jest.fn()}
      userId={1051}
      articleId={101}
      isArticle={isArticle}
    />
  )

  // An undefined isArticle takes the note branch, which sends target_type "note" and keeps the
  // block row; true sends "article" and drops that row.
  it.each([
    ['the shown article of a note', undefined, 'note'],
    ['a doctor’s article', true, 'article'],
  ])('reports %s', async (_name, isArticle, targetType) => {
    await renderMenu(reportMenu(isArticle), 1001)
    await press('ContentReportMenu.report')
    expect(navigate).toHaveBeenCalledWith('ReportPage', { target_id: 101, target_type: targetType })
    if (isArticle) expect(screen.queryByTestId('ContentReportMenu.block')).toBeNull()
    else expect(screen.getByTestId('ContentReportMenu.block')).toBeTruthy()
  })

  // The two rows reach Login by different routes: reporting goes through the real-name gate,
  // blocking through the sign-in check in askToBlock, which returns before any dialog opens.
  it('sends a visitor to Login for either row, and still stores the report flag', async () => {
    const { block } = await renderMenu(reportMenu())
    await press('ContentReportMenu.report')
    await press('ContentReportMenu.block')
    expect(navigate.mock.calls).toEqual([['Login'], ['Login']])
    expect(screen.queryByTestId('BlockUserModal')).toBeNull()
    expect(block).not.toHaveBeenCalled()
    expect(await StorageUtil.getClickType()).toEqual({ report: true })
  })

  it('blocks the author once confirmed, then reloads the Home list of the feed’s tag', async () => {
    const { store, block } = await renderMenu(reportMenu(), 1001)
    // The reload takes its tag from the active disease in the store, so the tag is chosen before
    // the block is confirmed.
    store.dispatch(setSelectedDisease({ id: 161, hot: 0, name: '子宫肌瘤', isSelect: true }))
    await press('ContentReportMenu.block')
    await press('BlockUserModal.cancel')
    expect(block).not.toHaveBeenCalled()

    await press('ContentReportMenu.block')
    // Both presses share one act, so the second can arrive before the closed dialog has rendered.
    // The sending ref in useBlockUser then keeps the request count at one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('BlockUserModal.confirm'))
      fireEvent.press(screen.getByTestId('BlockUserModal.confirm'))
    })
    expect(block).toHaveBeenCalledTimes(1)
    expect(block).toHaveBeenCalledWith(1051)
    await waitFor(() => expect(info).toHaveBeenCalledWith('该用户已被屏蔽'))
    // The reload starts only after the toast and makes its own request, so it needs a separate
    // wait. Waiting for a non-empty list also keeps the checks below from passing on no rows.
    await waitFor(() => expect(store.getState().homeState.homeRecommendNoteList).not.toEqual([]))
    const list = store.getState().homeState.homeRecommendNoteList as {
      users: { id: number }
      disease_name: string
    }[]
    // The reload asks for page 1 with a size of 2.
    expect(list.length).toBeLessThanOrEqual(2)
    expect(list.map((note) => note.users.id)).not.toContain(1051)
    expect(list.every((note) => note.disease_name === '子宫肌瘤')).toBe(true)
  })
})
