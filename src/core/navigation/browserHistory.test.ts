/*
 * Runs the browser-history sync against a simulated browser tab and a simulated navigator, and
 * checks the stack, the addresses and the browser's position. `browser` keeps the entries and
 * reports moves late, on a timer; `app` holds the stack and connects both to
 * `createBrowserHistory`. A test changes the stack with `show`, as screens would, or moves the
 * browser with `move`, and `reload` starts a second app on the same entries. The history tests run
 * on fake timers, which those helpers advance. The last group tests `changeTo` on its own.
 */
import type { PageHistory } from '@/platform/page-session'

import { createBackHolds } from './browserBack'
import { changeTo, createBrowserHistory } from './browserHistory'
import { readEntry, restoredStack } from './reloadStack'
import { routeCallbacks } from './routeCallbacks'

type Route = { key: string; name: string; params?: object; state?: Stack }
type Stack = { key: string; index: number; routes: Route[] }

const TABS = ['Home', 'Note', 'AddStack', 'Message', 'Mine']
const host = (tab = 'Home'): Route => ({
  key: 'HomeTab-1',
  name: 'HomeTab',
  state: {
    key: 'tab-1',
    index: TABS.indexOf(tab),
    routes: TABS.map((name) => ({ key: `${name}-1`, name })),
  },
})
/**
 * The key comes from the name, and entries are identified by keys: showing the same name again
 * counts as the same screen still open, while another name makes another entry.
 */
const screen = (name: string, params?: object): Route => ({ key: `${name}-1`, name, params })
const stackOf = (...routes: Route[]): Stack => ({
  key: 'stack-1',
  index: routes.length - 1,
  routes,
})

/** The browser's history of one tab: entries, the current one, and its moves reported later. */
function browser() {
  const entries: { value: unknown; path: string }[] = [{ value: null, path: '/' }]
  let at = 0
  const listeners = new Set<(value: unknown) => void>()
  const port: PageHistory = {
    isKept: true,
    current: () => entries[at].value,
    push(value, path) {
      // A push drops the entries ahead, as in a real browser, so forward has nowhere to go after
      // it.
      entries.splice(at + 1)
      entries.push({ value, path })
      at += 1
    },
    replace(value, path) {
      entries[at] = { value, path }
    },
    go(delta) {
      // A move past either end changes nothing and reports nothing; a sync waiting for it goes on
      // once its own time limit runs out.
      if (!entries[at + delta]) return
      at += delta
      // The value is taken at once but delivered on a timer, as a real browser reports a move
      // after `go` has returned. The sync has to wait for that report before it writes.
      const { value } = entries[at]
      setTimeout(() => listeners.forEach((listener) => listener(value)))
    },
    onArrive(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {
    port,
    paths: () => entries.map((entry) => entry.path),
    at: () => at,
    address: () => entries[at].path,
  }
}

/** The app over a browser: a stack the test changes as screens would, or that a move resets. */
function app(page = browser(), signedIn = { value: true }, holds = createBackHolds()) {
  let state: Stack | undefined
  // The entry the page is on is read once, here: its value is null in a fresh browser, and the
  // entry left by the earlier app when a reloaded one takes over the same page.
  const sync = createBrowserHistory(
    page.port,
    readEntry(page.port.current()),
    () => signedIn.value,
    holds,
  )
  // A screen that keeps itself, as one does that prevents its removal in `beforeRemove`.
  const kept = { name: '' }
  const navigator = {
    getRootState: () => state as never,
    dispatch: (action: { type: string; payload: Stack & { count: number } }) => {
      if (!state) return
      // A pop drops `count` routes from the top, while a reset takes the payload as the whole new
      // stack.
      const next =
        action.type === 'POP'
          ? stackOf(...state.routes.slice(0, -action.payload.count))
          : action.payload
      const keys = new Set(next.routes.map((route) => route.key))
      // Refuses the whole action when it would remove the kept screen: the state stays and
      // `changed` is not called, so writing the entry again is left to the sync. An empty
      // `kept.name` matches no route.
      if (state.routes.some((route) => route.name === kept.name && !keys.has(route.key))) return
      state = next
      void sync.changed()
    },
  }
  const stop = sync.start(() => navigator as never)
  return {
    page,
    stop,
    signedIn,
    holds,
    kept,
    show: async (...routes: Route[]) => {
      state = stackOf(...routes)
      // The write is started but not awaited yet: when screens were closed, it waits for the
      // browser's report, a timer that fires only once the fake clock runs. Awaiting it first
      // would hang.
      const written = sync.changed()
      await jest.runAllTimersAsync()
      await written
    },
    names: () =>
      state?.routes.map((r) =>
        r.state ? `HomeTab:${r.state.routes[r.state.index].name}` : r.name,
      ),
    routes: () => state?.routes ?? [],
  }
}

/** A person's back or forward, then whatever the app does about it. */
async function move(target: ReturnType<typeof app>, delta: number) {
  target.page.port.go(delta)
  await jest.runAllTimersAsync()
}

/** The page reloaded: a new app on the same history, showing the stack its entry restores. */
async function reload(before: ReturnType<typeof app>) {
  // The old app stops listening first, or both would answer the same move.
  before.stop()
  const after = app(before.page)
  // Restores as for a signed-in user, which matches the default `signedIn` of the new app.
  const restored = restoredStack(readEntry(before.page.port.current())?.kept, true)
  await after.show(...((restored?.routes ?? []) as Route[]))
  return after
}

describe('the browser history of the stack', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('writes an entry for each screen and for a tab other than the first, and goes back over the closed ones', async () => {
    const a = app()
    await a.show(host())
    await a.show(host(), screen('FindDoc'), screen('DoctorInfo', { id: 3001 }))
    expect(a.page.paths()).toEqual(['/HomeTab/Home', '/FindDoc', '/DoctorInfo?id=3001'])
    await a.show(host())
    expect(a.page.at()).toBe(0)
    // Closing the two screens left their entries ahead of the browser's position; this push cuts
    // them off, which is why the list below has no `/FindDoc`.
    await a.show(host('Mine'))
    await a.show(host('Mine'), screen('SettingPage'))
    expect(a.page.paths()).toEqual(['/HomeTab/Home', '/HomeTab/Mine', '/SettingPage'])
    // A screen put in the place of another takes its entry.
    await a.show(host('Mine'), screen('AboutTvn'))
    expect(a.page.paths()).toEqual(['/HomeTab/Home', '/HomeTab/Mine', '/AboutTvn'])
    await a.show(host('Mine'))
    expect([a.page.at(), a.page.address()]).toEqual([1, '/HomeTab/Mine'])
  })

  it('follows back and forward, keeping the open screens and bringing closed ones back', async () => {
    const a = app()
    await a.show(host())
    await a.show(host('Mine'), screen('SettingPage'), screen('AccountSetting'))
    const settings = a.routes()[1]
    await move(a, -1)
    expect(a.names()).toEqual(['HomeTab:Mine', 'SettingPage'])
    // The same object, not just an equal one: a screen that stays open keeps its route, and
    // `changeTo` compares routes by identity when it chooses a pop.
    expect(a.routes()[1]).toBe(settings)
    await move(a, -2)
    expect(a.names()).toEqual(['HomeTab:Home'])
    // From the first entry straight to the fourth: the tab and both closed screens come back,
    // under their old keys and without a new entry.
    await move(a, 3)
    expect(a.names()).toEqual(['HomeTab:Mine', 'SettingPage', 'AccountSetting'])
    expect(a.routes().map((route) => route.key)).toEqual([
      'HomeTab-1',
      'SettingPage-1',
      'AccountSetting-1',
    ])
    expect(a.page.paths()).toHaveLength(4)
  })

  it('after a reload gives the restored screens their entries, adding none, and back goes down them', async () => {
    const before = app()
    await before.show(host())
    await before.show(host(), screen('FindDoc'), screen('DoctorInfo', { id: 3001 }))
    const paths = before.page.paths()

    const after = await reload(before)
    expect(after.names()).toEqual(['HomeTab:Home', 'FindDoc', 'DoctorInfo'])
    // The restored stack yields the ids the current entry already lists, so that entry is
    // rewritten in place and nothing is pushed.
    expect(after.page.paths()).toEqual(paths)
    await move(after, -1)
    expect([after.names(), after.page.address()]).toEqual([['HomeTab:Home', 'FindDoc'], '/FindDoc'])
  })

  it('passes over the entry of a screen that cannot come back, both ways', async () => {
    const before = app()
    await before.show(host())
    await before.show(host(), screen('TvnWebView', { url: 'https://example.org/' }))
    await before.show(
      host(),
      screen('TvnWebView', { url: 'https://example.org/' }),
      screen('NotesDetial', { id: 7 }),
    )
    // The entry lists three ids and the restored stack gives two. They part after the tab, so the
    // browser goes back one and `NotesDetial` is written over the web page's entry, while the old
    // third entry stays ahead.
    const after = await reload(before)
    expect(after.names()).toEqual(['HomeTab:Home', 'NotesDetial'])
    // The reload took the web page's place: back is Home at once.
    expect(after.page.address()).toBe('/NotesDetial?id=7')
    await move(after, -1)
    expect([after.names(), after.page.address()]).toEqual([['HomeTab:Home'], '/HomeTab/Home'])
    await move(after, 1)
    expect(after.names()).toEqual(['HomeTab:Home', 'NotesDetial'])
    // Forward onto the web page's old entry does not show it: the browser comes back.
    await move(after, 1)
    expect([after.names(), after.page.address()]).toEqual([
      ['HomeTab:Home', 'NotesDetial'],
      '/NotesDetial?id=7',
    ])
  })

  it.each(Object.entries(routeCallbacks))(
    'after a reload on %s opened with its callbacks shows its opener, at its address',
    async (name, { opener, callbacks }) => {
      // These are functions, which a browser's history entry cannot store, so after a reload the
      // screen would have no one to answer to.
      const answer = Object.fromEntries(callbacks.map((key) => [key, () => undefined]))
      const before = app()
      await before.show(host())
      await before.show(host(), screen(opener))
      await before.show(host(), screen(opener), screen(name, answer))
      expect(before.page.paths()).toEqual(['/HomeTab/Home', `/${opener}`, `/${name}`])

      const after = await reload(before)
      expect([after.names(), after.page.address()]).toEqual([
        ['HomeTab:Home', opener],
        `/${opener}`,
      ])
      await move(after, -1)
      expect([after.names(), after.page.address()]).toEqual([['HomeTab:Home'], '/HomeTab/Home'])
      // Its old entry ahead does not bring it back without its callbacks.
      await move(after, 2)
      expect([after.names(), after.page.address()]).toEqual([
        ['HomeTab:Home', opener],
        `/${opener}`,
      ])
    },
  )

  it('gives the first start its own entry: back from an agreement returns to the consent', async () => {
    const a = app()
    const launch = screen('LaunchInstallModal')
    await a.show(screen('SplashScreen'))
    await a.show(launch)
    await a.show(launch, screen('TvnWebView', { url: 'https://example.org/' }))
    // The splash screen wrote no entry, so the guide took the page's first one, still at `/`.
    expect(a.page.paths()).toEqual(['/', '/TvnWebView'])
    await move(a, -1)
    expect([a.names(), a.page.address()]).toEqual([['LaunchInstallModal'], '/'])
    // Closed in the app, the address follows too.
    await a.show(launch, screen('TvnWebView', { url: 'https://example.org/' }))
    await a.show(launch)
    expect([a.page.at(), a.page.address()]).toEqual([0, '/'])
    // Past the guide, the tab screen takes the first entry.
    await a.show(host())
    // The guide and the tab screen have different ids, so the entry at index 0 is rewritten
    // without a move.
    expect([a.page.at(), a.page.address()]).toEqual([0, '/HomeTab/Home'])
  })

  it('lets what holds the back close first, keeping the screen and its entry', async () => {
    const a = app()
    await a.show(host())
    await a.show(host(), screen('NotesDetial', { id: 8 }))
    const closed: string[] = []
    const releaseSheet = a.holds.hold(() => closed.push('sheet'))
    const releaseViewer = a.holds.hold(() => {
      closed.push('viewer')
      // Releases itself when taken, as a closing viewer does; otherwise the next back would come
      // to it again.
      releaseViewer()
    })
    await move(a, -1)
    expect([closed, a.names(), a.page.address()]).toEqual([
      ['viewer'],
      ['HomeTab:Home', 'NotesDetial'],
      '/NotesDetial?id=8',
    ])
    // The browser had already moved to the first entry, so the screen's entry is pushed again from
    // there and the list ends up as it was.
    expect(a.page.paths()).toEqual(['/HomeTab/Home', '/NotesDetial?id=8'])
    // Released without being taken: `closed` stays at one name, and the next back reaches the
    // screen.
    releaseSheet()
    await move(a, -1)
    expect([closed, a.names(), a.page.address()]).toEqual([
      ['viewer'],
      ['HomeTab:Home'],
      '/HomeTab/Home',
    ])
  })

  it('leaves a screen that keeps itself in place, with its entry written again', async () => {
    const a = app()
    await a.show(host())
    await a.show(host(), screen('FindDoc'), screen('WriteNoteNewPage', { noteId: 5 }))
    a.kept.name = 'WriteNoteNewPage'
    // The pop is refused while the browser is already on `/FindDoc`, so the third entry is pushed
    // again. Once `kept.name` is empty, the same move closes the screen.
    await move(a, -1)
    expect([a.names(), a.page.address()]).toEqual([
      ['HomeTab:Home', 'FindDoc', 'WriteNoteNewPage'],
      '/WriteNoteNewPage?noteId=5',
    ])
    a.kept.name = ''
    await move(a, -1)
    expect([a.names(), a.page.address()]).toEqual([['HomeTab:Home', 'FindDoc'], '/FindDoc'])
  })

  it('after a reload on the sign-in screen, back returns to where it was opened', async () => {
    const before = app()
    await before.show(host())
    await before.show(host('Mine'))
    await before.show(host('Mine'), screen('Login'))
    before.stop()
    // Set up by hand and not with `reload`, which restores as for a signed-in user.
    const after = app(before.page, { value: false })
    const restored = restoredStack(readEntry(before.page.port.current())?.kept, false)
    await after.show(...((restored?.routes ?? []) as Route[]))
    expect([after.names(), after.page.address()]).toEqual([['HomeTab:Mine', 'Login'], '/Login'])
    await move(after, -1)
    expect([after.names(), after.page.address()]).toEqual([['HomeTab:Mine'], '/HomeTab/Mine'])
  })

  it('brings a signed-out user back to no guarded screen', async () => {
    const a = app()
    await a.show(host())
    await a.show(host('Mine'), screen('SettingPage'))
    a.signedIn.value = false
    await a.show(host('Mine'))
    await move(a, -1)
    expect(a.names()).toEqual(['HomeTab:Home'])
    await move(a, 1)
    // The settings entry is still ahead in the browser, but it is not restored while signed out:
    // the stack stays on the tab and the browser is sent back one.
    await move(a, 1)
    expect([a.names(), a.page.address()]).toEqual([['HomeTab:Mine'], '/HomeTab/Mine'])
  })

  it('keeps private values and addresses out of the address and of the entry', async () => {
    const a = app()
    await a.show(host())
    await a.show(host(), screen('ModifyTel', { tel: '13800001001', smsCode: '123456' }))
    await a.show(host(), screen('EditVisPerson', { editType: 'add', from: 'login' }))
    expect(a.page.address()).toBe('/EditVisPerson?editType=add')
    await a.show(host(), screen('VideoPlayScreen', { url: 'https://example.org/v.mp4' }))
    expect(a.page.address()).toBe('/VideoPlayScreen')
    // Shown once more because `current` gives just the entry the browser is on, while `paths`
    // covers the whole list.
    await a.show(host(), screen('ModifyTel', { tel: '13800001001', smsCode: '123456' }))
    expect(JSON.stringify([a.page.paths(), a.page.port.current()])).not.toMatch(/1380000|123456/)
  })
})

describe('the action that follows a move of the browser', () => {
  // The cases share these route objects because a pop needs the remaining routes to be identical.
  // A fresh `host('Mine')` therefore gives a reset, although its stack is shorter; from three
  // routes to the same first one, the pop counts 3 - 1 = 2.
  const home = host()
  const find = screen('FindDoc')
  const doctor = screen('DoctorInfo', { id: 3 })
  it.each([
    ['pops the screens on top, as the in-app back does', [home, find, doctor], [home], 'POP', 2],
    [
      'resets to bring a closed screen back',
      [home, find],
      [home, find, doctor],
      'RESET',
      undefined,
    ],
    ['resets to show another tab', [home, find], [host('Mine')], 'RESET', undefined],
    [
      'resets to put one screen in the place of another',
      [home, find],
      [home, doctor],
      'RESET',
      undefined,
    ],
  ])('%s', (_, from, to, type, count) => {
    const action = changeTo(stackOf(...from), stackOf(...to))
    expect([action.type, (action.payload as { count?: number }).count]).toEqual([type, count])
    expect(action.target).toBe('stack-1')
  })
})
