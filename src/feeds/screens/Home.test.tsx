import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Linking } from 'react-native'
import { Provider } from 'react-redux'

import { locateWithPermission } from '@/core/location/locateArea'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { StorageKey } from '@/core/storage/StorageKey'
import { StorageUtil } from '@/core/storage/StorageUtil'
import type { configureStore } from '@/core/store'
import { getNewLocationInfo } from '@/core/store/actions/HomeActions'
import { anonymousLogin, setIsCVO } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { type UserInfo } from '@/core/stores'
import { MessageApi } from '@/server/api/MessageApi'
import { MineApi } from '@/server/api/MineApi'
import { NoteApi } from '@/server/api/NoteApi'

import { sendHomeFirstRequests } from '../logic/homeFirstRequests'
import { Home } from './Home'

jest.mock('@/core/location/locateArea', () => ({ locateWithPermission: jest.fn(async () => null) }))
const locate = locateWithPermission as jest.MockedFunction<typeof locateWithPermission>

const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  code: 200,
  message: 'success',
  data,
  ...extra,
})
const articles = Array.from({ length: 25 }, (_, i) => ({
  id: 5101 + i,
  tag: '科普',
  title: `文章${i}`,
}))
const notes = Array.from({ length: 12 }, (_, i) => ({
  id: 1 + i,
  title: `笔记${i}`,
  types: ['就医经历'],
}))
const tags = [
  { id: 163, name: '子宫内膜异位症', hot: 1 },
  { id: 3, name: '糖尿病', hot: 0 },
]

function backEnd(version: Record<string, unknown> = { newest: true }) {
  jest.spyOn(MineApi, 'getRecommendArticleList').mockImplementation(async (page, size = 10) =>
    ok(articles.slice((page - 1) * size, page * size), {
      paginationMeta: { totalPages: Math.ceil(articles.length / size) },
    }),
  )
  jest.spyOn(MineApi, 'getHomeCvoBanner').mockResolvedValue(ok('https://p.example/banner.svg'))
  jest.spyOn(MineApi, 'getNewVersion').mockResolvedValue(ok(version))
  jest.spyOn(MineApi, 'getIfCVOUser').mockResolvedValue(ok({ cvo_user_role: 3 }))
  jest.spyOn(MineApi, 'getUserInfo').mockResolvedValue(ok({ bind_doctor_id: null }))
  jest.spyOn(MineApi, 'getIdCard').mockResolvedValue(ok(null))
  jest.spyOn(NoteApi, 'getNoteRecTags').mockResolvedValue(ok(tags))
  jest.spyOn(NoteApi, 'getNotesByDiseaseId').mockImplementation(async (id, _hot, page, size) =>
    ok({
      data: notes.filter((n) => id === 163 || n.id % 3 === 0).slice((page - 1) * size, page * size),
      total: 12,
    }),
  )
  jest.spyOn(MessageApi, 'getMessageCount').mockResolvedValue(ok(3))
}

async function renderHome(
  setUp: (store: ReturnType<typeof configureStore>['store']) => void = () => undefined,
  { guideSeen = true } = {},
) {
  if (guideSeen) await StorageUtil.save(StorageKey.isShowIntroduce, '2027-01-01T00:00:00.000Z')
  // Restored first, so what a test sets up is not replaced by the stored state.
  const { store } = await startStore()
  setUp(store)
  const props = screenProps('NotePage') as unknown as ScreenProps<'Home'>
  render(
    <Provider store={store}>
      <Home {...props} />
    </Provider>,
  )
  await act(async () => undefined)
  // The list draws a page's first row, then the rest a frame later.
  await act(async () => undefined)
  return store
}

const signIn = (store: ReturnType<typeof configureStore>['store'], info: UserInfo) => {
  writeSessionForTests(info)
  store.dispatch(anonymousLogin(info))
}

const isSelected = (testID: string) => {
  const props = screen.getByTestId(testID).props
  return props['aria-selected'] ?? props.accessibilityState?.selected
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

describe('Home', () => {
  afterEach(async () => {
    jest.restoreAllMocks()
    jest.useRealTimers()
    writeSessionForTests(null)
    await StorageUtil.remove(StorageKey.isShowIntroduce)
    await StorageUtil.remove(StorageKey.updateTime)
  })

  it('shows a visitor the tags and the article feed, and its guide until tapped through', async () => {
    backEnd()
    await renderHome(undefined, { guideSeen: false })
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10), {
      timeout: 5000,
    })
    expect(isSelected('Home.tag-163')).toBe(true)
    // The two recommended notes of the first tag, asked with sign 1.
    expect(NoteApi.getNotesByDiseaseId).toHaveBeenCalledWith(163, 1, 1, 2, '', 1)
    for (const index of [1, 2, 3]) await press(`Home.guide-${index}`)
    expect(screen.queryByTestId('Home.guide-3')).toBeNull()
    expect(await StorageUtil.getData(StorageKey.isShowIntroduce)).toEqual(expect.any(String))
  })

  it('draws the list right after the tab, its first article alone, the other nine a frame later', async () => {
    backEnd()
    const frames: FrameRequestCallback[] = []
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback)
      return frames.length
    })
    const nextFrame = () =>
      act(async () => {
        for (const callback of frames.splice(0)) callback(0)
      })
    await renderHome()
    // The list does not wait for a frame; the page's first article comes alone.
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(1))
    await nextFrame()
    expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10)
  })

  it('shows the page, tags and banner sent at start-up without asking for them again', async () => {
    backEnd()
    sendHomeFirstRequests(false)
    await renderHome()
    await waitFor(() => expect(screen.getAllByTestId('ArticleCard')).toHaveLength(10), {
      timeout: 5000,
    })
    expect(isSelected('Home.tag-163')).toBe(true)
    expect(MineApi.getRecommendArticleList).toHaveBeenCalledTimes(1)
    expect(NoteApi.getNoteRecTags).toHaveBeenCalledTimes(1)
    expect(MineApi.getHomeCvoBanner).toHaveBeenCalledTimes(1)
  })

  it('gives a plan user the notes of the first tag; a tag tap shows its own and selects it for the note tab', async () => {
    backEnd()
    const store = await renderHome((s) => s.dispatch(setIsCVO(true)))
    // The notes come after the tags, a frame later than the articles would.
    await waitFor(() => expect(screen.getAllByTestId(/^HomeNoteItem\./)).toHaveLength(10), {
      timeout: 5000,
    })
    await press('Home.tag-3')
    expect(NoteApi.getNotesByDiseaseId).toHaveBeenLastCalledWith(3, 0, 1, 10, '', 1)
    expect(screen.getAllByTestId(/^HomeNoteItem\./)).toHaveLength(4)
    expect(store.getState().diseaseState.activeDisease).toMatchObject({ id: 3, name: '糖尿病' })
  })

  it.each([
    [
      'a forced update',
      { newest: false, update_status: 1, remarks: '修复', url: 'https://d.example/a.apk' },
      ['VersionModal.install'],
    ],
    [
      'an optional update',
      { newest: false, update_status: 0, remarks: '修复', url: 'https://d.example/a.apk' },
      ['VersionModal.later', 'VersionModal.install'],
    ],
    ['the newest version', { newest: true }, []],
  ])('offers %s with its buttons', async (_case, version, buttons) => {
    backEnd(version)
    await renderHome()
    for (const id of ['VersionModal.later', 'VersionModal.install'])
      expect(screen.queryByTestId(id) !== null).toBe((buttons as string[]).includes(id))
  })

  it('opens only a secure download address, and keeps the offer after "立即安装"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    backEnd({ newest: false, update_status: 1, url: 'http://d.example/a.apk' })
    await renderHome()
    await press('VersionModal.install')
    expect(open).not.toHaveBeenCalled()
    expect(screen.getByTestId('VersionModal')).toBeTruthy()
    expect(await StorageUtil.getUpdateTime()).toEqual(expect.any(String))
  })

  it.each([
    ['a failed call leaves it unset', () => Promise.reject(new Error('offline')), undefined],
    ['no pair reads as not verified', async () => ok(null), false],
    ['a stored pair reads as verified', async () => ok({ name: '李晓雨', id_card: '1101' }), true],
  ])('settles the real-name flag: %s', async (_case, reply, flag) => {
    backEnd()
    jest.spyOn(MineApi, 'getIdCard').mockImplementation(reply as never)
    const store = await renderHome((s) => signIn(s, { id: 1001, token: 't' }))
    expect(store.getState().userState.userInfo?.realName).toBe(flag)
  })

  it('offers the located area for 10 s and sets the plan flags from the role', async () => {
    backEnd()
    const shanghai = {
      code: '310000',
      name: '上海',
      citycode: '021',
      latitude: 31.2,
      longitude: 121.4,
    }
    locate.mockResolvedValue({ area: shanghai, adcode: '310104' })
    const store = await renderHome((s) => {
      // From the mount on: the location delay and the tip's 10 s.
      jest.useFakeTimers()
      signIn(s, { id: 1001, token: 't', area: { code: '130000', name: '河北' } })
      s.dispatch(getNewLocationInfo({ timer: 0, oldTime: Date.now() - 60_000 }))
    })
    await act(async () => {
      jest.advanceTimersByTime(500)
    })
    expect(MineApi.getIfCVOUser).toHaveBeenCalledWith(31.2, 121.4, '310104')
    expect(store.getState().userState).toMatchObject({ isCVO: true, isRed: true })
    expect(screen.getByTestId('LocationTip')).toBeTruthy()
    expect(store.getState().homeState.locationInfo.timer).toBe(1)
    await act(async () => {
      jest.advanceTimersByTime(10_000)
    })
    expect(screen.queryByTestId('LocationTip')).toBeNull()
  })
})
