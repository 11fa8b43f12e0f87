/*
 * Tests the medical wiki screen against one scripted HTTP server that reads its answers from the
 * shared variable world. Before each test world is set back to a full, working back end and the
 * request log is emptied, and a test then changes what it needs before or after opening the
 * screen. The groups cover normal use, failures before the first notes appear, and failures of a
 * single section or a later page. Many checks read the request log as well as the screen, because
 * asking too often is also an error here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import {
  getBooksBanners,
  getRecommendSickList,
  getVaccinesBanners,
} from '@/core/store/actions/HomeActions'
import {
  type HttpTestServer,
  type SeenRequest,
  startHttpTestServer,
} from '@/server/testing/httpTestServer'

import { renderWithServices } from '../testing'
import { MedicalWikiPage } from './MedicalWikiPage'

/**
 * The success envelope the screen's services expect; data is the part that differs between paths.
 */
const ok = (data: unknown) => ({ json: { success: true, code: 200, message: 'ok', data } })
/**
 * The description is built from the name, so an expected text can be worked out from the name
 * alone.
 */
const topic = (id: number, name: string) => ({
  id,
  name,
  type: 'disease',
  describe: `${name}的说明`,
})
const note = (id: number) => ({
  id,
  title: `笔记${id}`,
  wide: 334,
  high: 334,
  users: { name: '李晓雨' },
})

/** What the scripted back end answers; each test sets what it needs. */
let world: {
  /**
   * The total reported with each page of notes. It decides whether another page is asked for,
   * whatever number of notes notesFor returns.
   */
  notesTotal: number
  /**
   * Returns the notes for one request, or null to make the server answer 502.
   */
  notesFor: (query: URLSearchParams) => unknown[] | null
  /** The hot topics are answered once this settles. */
  topicsHeld: Promise<void>
  /** Paths answered with a failure, each once. */
  failOnce: Set<string>
}
let server: HttpTestServer
beforeAll(async () => {
  server = await startHttpTestServer((request: SeenRequest) => {
    // server.url is read while a request is being handled, by which time the assignment in
    // beforeAll is done.
    const query = new URL(request.url, server.url).searchParams
    // delete returns true just when the path was in the set, so one step both fails the request
    // and lets the next one through.
    if (world.failOnce.delete(request.path)) return { status: 502, text: '' }
    switch (request.path) {
      case '/r/v1/recommends':
        // These tags do not include 推荐, yet the screen shows it as the first tab.
        return ok([
          { id: 163, hot: 1, name: '子宫内膜异位症' },
          { id: 3, hot: 1, name: '糖尿病' },
        ])
      case '/r/v1/diseases/recommend':
        // The reply is built after topicsHeld settles, so a test can keep this one request open
        // while the others are answered.
        return world.topicsHeld.then(() => ok([topic(1, '高血压'), topic(3, '子宫内膜异位症')]))
      case '/r/v1/vaccines/banners':
        return ok([{ vaccine_id: 24, name: '轮状病毒疫苗', image: `${server.url}/v.svg` }])
      case '/r/v1/books/banners':
        return ok([{ book_id: 1, image: `${server.url}/b.svg` }])
      // notesFor is looked up on each request, so a test can replace it after the screen has
      // opened and change later answers.
      case '/r/v1/notes/list': {
        const notes = world.notesFor(query)
        return notes === null
          ? { status: 502, text: '' }
          : ok({ data: notes, total: world.notesTotal })
      }
      default:
        // A path not listed above gets a 404 instead of a made-up success.
        return { status: 404, text: '' }
    }
  })
})
afterAll(() => server.close())
beforeEach(() => {
  // Empties the array in place, as the server keeps adding to this same array.
  server.requests.length = 0
  world = {
    notesTotal: 10,
    // Ids depend on the page: page 1 gives 100 to 109 and page 2 gives 200 to 209, so notes of
    // different pages never share an id.
    notesFor: (query) =>
      Array.from({ length: 10 }, (_, i) => note(Number(query.get('page')) * 100 + i)),
    topicsHeld: Promise.resolve(),
    failOnce: new Set(),
  }
})
afterEach(() => jest.restoreAllMocks())

/**
 * Takes the path without its /r/v1 prefix and returns one query string per request, in order of
 * arrival. The length is therefore the number of requests, and a request without a query counts as
 * an empty string.
 */
const asked = (path: string) =>
  server.requests.filter((r) => r.path === `/r/v1${path}`).map((r) => r.url.split('?')[1] ?? '')

/**
 * Waits for the first note, so it suits tests whose first page succeeds. The options go to
 * renderWithServices, where prepare can fill the store and adjust can change the services.
 */
async function open(options?: Parameters<typeof renderWithServices>[2]) {
  const view = await renderWithServices(
    <MedicalWikiPage {...screenProps('MedicalWikiPage')} />,
    server.url,
    options,
  )
  await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.note0')).toBeTruthy())
  return view
}

/**
 * The numbers place the view past the end of the content: 4000 + 800 = 4800, against a content
 * height of 4500. They are fixed, so calling it again reports the end again.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('MedicalWikiPage.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 },
        contentSize: { width: 390, height: 4500 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  )

describe('MedicalWikiPage', () => {
  it('shows the stored hot topics at once and replaces them with the reply', async () => {
    // The reply waits until the stored topics have been seen.
    let answer = () => undefined as void
    // The promise executor runs at once, so answer is the real resolver from here on. This must
    // happen before open, because the topics are requested while the screen loads.
    world.topicsHeld = new Promise((resolve) => (answer = resolve))
    // Seven topics with ids 50 to 56, more than the two in the reply, so that leftovers would be
    // noticed after the replacement.
    const stored = [
      '阿尔茨海默病',
      '白内障',
      '扁桃体炎',
      '鼻窦炎',
      '子宫肌瘤',
      '痤疮',
      '带状疱疹',
    ].map((name, i) => topic(50 + i, name))
    const { store } = await open({
      prepare: (made) => made.store.dispatch(getRecommendSickList(stored)),
    })
    // A title longer than five characters is cut to five and gets three dots: 阿尔茨海默病 has six, so
    // its last one goes. 子宫肌瘤 has four and stays whole.
    expect(screen.getByTestId('MedicalWikiPage.hot0')).toHaveTextContent(
      /^阿尔茨海默\.\.\.阿尔茨海默病的说明$/,
    )
    expect(screen.getByTestId('MedicalWikiPage.hot4')).toHaveTextContent(/^子宫肌瘤子宫肌瘤的说明$/)
    expect(screen.getByTestId('MedicalWikiPage.hot6')).toBeTruthy()
    answer()
    // The reply reaches the store outside any event; the next render inside act draws it.
    await waitFor(() => expect(store.getState().homeState.hotSpotData).toHaveLength(2))
    await act(async () => undefined)
    // The reply has two topics, so hot0 and hot1 remain; a third would mean the stored ones had
    // been kept beside the new ones.
    expect(screen.queryByTestId('MedicalWikiPage.hot2')).toBeNull()
    expect(screen.getByTestId('MedicalWikiPage.hot1')).toHaveTextContent(/^子宫内膜异\.\.\./)
  })

  it('asks the 推荐 notes first, 10 a page; a total of 10 gives no page 2 and the end footer', async () => {
    await open()
    // Comparing the whole list proves both the exact parameters and that a single request was
    // made. The 推荐 tag is asked for with disease_id and hot both 0.
    expect(asked('/notes/list')).toEqual([
      'disease_id=0&hot=0&page=1&per_page=10&area_code=&sign=0',
    ])
    expect(screen.getByTestId('ScrollTabHeader')).toHaveTextContent('推荐子宫内膜异位症糖尿病')
    await scrollToEnd()
    // Ten notes of a total of 10 are loaded, so reaching the end shows the footer without another
    // request.
    expect(asked('/notes/list')).toHaveLength(1)
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  it('a total of 11 asks page 2 once, then no more', async () => {
    // One more than a page holds, the smallest total that calls for a second page. After page 2
    // the end is reached, and the last scroll must not ask for page 3.
    world.notesTotal = 11
    await open()
    await scrollToEnd()
    await waitFor(() =>
      expect(screen.getByTestId('MedicalWikiPage.list').props.children).toBeTruthy(),
    )
    await waitFor(() => expect(asked('/notes/list')).toHaveLength(2))
    await waitFor(() => expect(screen.getByText('已经到底啦')).toBeTruthy())
    await scrollToEnd()
    expect(asked('/notes/list').map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2'])
  })

  it('a failed refresh stops its spinner and keeps the notes shown', async () => {
    await open()
    jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    // Changed after open, so the first page has succeeded and the refresh is what fails.
    world.notesFor = () => null
    // A function, because each render creates new refreshControl props; a stored copy would keep
    // showing the old refreshing value.
    const refresh = () => screen.getByTestId('MedicalWikiPage.list').props.refreshControl.props
    await act(async () => refresh().onRefresh())
    await waitFor(() => expect(asked('/notes/list')).toHaveLength(2))
    // The request is seen before its failure has been handled, so the spinner needs a wait of its
    // own.
    await waitFor(() => expect(refresh().refreshing).toBe(false))
    expect(screen.getByTestId('MedicalWikiPage.note9')).toBeTruthy()
  })

  it('a tag asks its own notes; one without notes shows the empty view and no footer', async () => {
    await open()
    // Disease 3 is 糖尿病, the third tab, hence tab2. Other tags would still return a note, so the
    // empty view proves that the right one was asked for.
    world.notesFor = (query) => (query.get('disease_id') === '3' ? [] : [note(1)])
    fireEvent.press(screen.getByTestId('ScrollTabHeader.tab2'))
    await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.empty')).toBeTruthy())
    expect(asked('/notes/list')[1]).toBe('disease_id=3&hot=1&page=1&per_page=10&area_code=&sign=0')
    expect(screen.queryByText('已经到底啦')).toBeNull()
  })

  it('"更多" of 健康笔记 opens the Note tab on its recommended tag', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { store } = await open({
      // Starts with another disease selected, so that the change to 推荐 comes from the press and
      // not from the store's initial value.
      prepare: (made) => made.store.dispatch(setSelectedDisease({ id: 3, name: '糖尿病' })),
    })
    fireEvent.press(screen.getByTestId('MedicalWikiPage.noteMore'))
    expect(store.getState().diseaseState.activeDisease).toEqual({
      id: 0,
      hot: 0,
      name: '推荐',
      isSelect: true,
    })
    expect(navigate).toHaveBeenCalledWith('Note')
    fireEvent.press(screen.getByTestId('MedicalWikiPage.book0'))
    // The banner carries book_id, and the detail screen receives it as id. The vaccine below is
    // treated the same way and also passes its name.
    expect(navigate).toHaveBeenLastCalledWith('BookDetail', { id: 1 })
    fireEvent.press(screen.getByTestId('MedicalWikiPage.vaccine0'))
    expect(navigate).toHaveBeenLastCalledWith('VaccinesDetail', { id: 24, name: '轮状病毒疫苗' })
  })
})

describe('MedicalWikiPage before its first notes', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined))
  // Unlike open, this does not wait for a note, which would never appear while the tags or the
  // first page fail.
  const render = (options?: Parameters<typeof renderWithServices>[2]) =>
    renderWithServices(<MedicalWikiPage {...screenProps('MedicalWikiPage')} />, server.url, options)

  // Four ways for the tags to be unusable: success without data, a refusal, a reply that is no
  // object, and a rejected request. All of them have to lead to the same failure view.
  it.each([
    ['no tags', () => Promise.resolve({ success: true, data: null })],
    ['a refusal', () => Promise.resolve({ success: false, message: '服务繁忙' })],
    ['no envelope', () => Promise.resolve('x')],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows the failure view for %s of the tags, and retry shows the notes', async (_w, reply) => {
    await render({
      adjust: (services) => {
        // Replaced for one call, so the retry reaches the server. The cast is needed because some
        // of these replies deliberately do not have the method's type.
        jest.spyOn(services.note, 'getNoteRecTags').mockImplementationOnce(reply as never)
      },
    })
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    // The notes depend on the tags, so no notes may be requested while the tags are unknown.
    expect(asked('/notes/list')).toEqual([])
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.note0')).toBeTruthy())
  })

  it('shows the failure view when the first page fails, and retry asks it again', async () => {
    world.notesFor = () => null
    await render()
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    // Swapped in before the retry is pressed, so the second request for page 1 succeeds. Two
    // requests in all show that the retry asked exactly once.
    world.notesFor = () => [note(1)]
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.note0')).toBeTruthy())
    expect(asked('/notes/list')).toHaveLength(2)
  })
})

describe('MedicalWikiPage with a part that failed', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined))
  // Each row holds the section's title, the path to fail and the stem of its test ids.
  const sections = [
    ['近期热点', '/r/v1/diseases/recommend', 'hot'],
    ['疫苗解读', '/r/v1/vaccines/banners', 'vaccine'],
    ['医学知识', '/r/v1/books/banners', 'book'],
  ] as const
  /** No section kept from an earlier visit: a failed one has nothing else to show. */
  const nothingStored = ({ store }: { store: { dispatch: (action: unknown) => unknown } }) => {
    store.dispatch(getRecommendSickList([]))
    store.dispatch(getVaccinesBanners([]))
    store.dispatch(getBooksBanners([]))
  }
  // The failure ids are not formed evenly: hot stays singular while vaccine and book become
  // plural, so they are listed instead of built.
  const failedID = { hot: 'hotFailed', vaccine: 'vaccinesFailed', book: 'booksFailed' } as const

  it.each(sections)(
    'draws %s’s failure instead of an empty section; its 重新加载 brings it',
    async (_title, path, part) => {
      world.failOnce.add(path)
      // open waits for a note, so passing this line already shows that a failed section does not
      // hold back the rest of the screen.
      await open({ prepare: nothingStored })
      await waitFor(() =>
        expect(screen.getByTestId(`MedicalWikiPage.${failedID[part]}`)).toBeTruthy(),
      )
      expect(screen.queryByTestId(`MedicalWikiPage.${part}0`)).toBeNull()
      await act(async () =>
        fireEvent.press(screen.getByTestId(`MedicalWikiPage.${failedID[part]}.retry`)),
      )
      await waitFor(() => expect(screen.getByTestId(`MedicalWikiPage.${part}0`)).toBeTruthy())
    },
  )

  it('asks again for every section that failed on the screen’s 重新加载', async () => {
    // Four paths fail once each: the tags, which bring up the full failure view, and the three
    // sections.
    for (const path of ['/r/v1/recommends', ...sections.map(([, p]) => p)]) world.failOnce.add(path)
    await renderWithServices(<MedicalWikiPage {...screenProps('MedicalWikiPage')} />, server.url, {
      prepare: nothingStored,
    })
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
    // Waits until the book banners have been asked for, so that their single failure is used up by
    // the first load and not by the retry.
    await waitFor(() => expect(asked('/books/banners')).toHaveLength(1))
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.note0')).toBeTruthy())
    for (const [, , part] of sections) {
      await waitFor(() => expect(screen.getByTestId(`MedicalWikiPage.${part}0`)).toBeTruthy())
      expect(screen.queryByTestId(`MedicalWikiPage.${failedID[part]}`)).toBeNull()
    }
  })

  it('keeps the notes over the footer’s retry when the next page fails; only the retry asks again', async () => {
    // With 30 notes in total, a second page is due after the first ten.
    world.notesTotal = 30
    await open()
    // Added after open, so page 1 has already been answered and the failure falls on page 2.
    world.failOnce.add('/r/v1/notes/list')
    await scrollToEnd()
    await waitFor(() => expect(screen.getByTestId('Footer.error')).toBeTruthy())
    expect(screen.queryByTestId('Footer.loading')).toBeNull()
    expect(screen.getByTestId('MedicalWikiPage.note9')).toBeTruthy()
    // Reaching the end again must not repeat the failed request by itself; the count stays at 2
    // until the footer is pressed.
    await scrollToEnd()
    expect(asked('/notes/list')).toHaveLength(2)
    await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
    await waitFor(() => expect(screen.getByTestId('MedicalWikiPage.note19')).toBeTruthy())
    // The retry asks for page 2 again and does not skip to page 3, so no notes are lost. note19 is
    // the twentieth note, the last of the two pages.
    expect(asked('/notes/list').map((q) => new URLSearchParams(q).get('page'))).toEqual([
      '1',
      '2',
      '2',
    ])
  })
})
