/*
 * Runs list screens against a local back end and checks which view they draw when the first reply
 * is broken, refused, lost or empty. Two tables describe the screens: one for lists fetched whole,
 * one for lists fetched by page, whose failure and empty views have other test ids. Each entry
 * knows how to render its screen, which service method to spy on and which row proves that the
 * list arrived. A test spoils only the first request, so a retry reaches the real local answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { NetFetchError } from '@/server/net/NetFetch'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { AnswerPage } from './AnswerPage'
import { EndProtocol } from './EndProtocol'
import { PackOrder } from './PackOrder'

/**
 * Has to run before any `renderPlan`, which takes its default wrapper from the server made here.
 */
const backend = withPlanServer()

/** The plan screens that show one list the back end hands them, and a row of that list. */
const screens = {
  EndProtocol: {
    render: () => <EndProtocol {...screenProps('EndProtocol', { id: 9010 })} />,
    // A function, so that the spy is made inside each test: `restoreAllMocks` removes it
    // afterwards, and one made at load time would be gone after the first test. An unstubbed call
    // passes through to the real method.
    request: () => jest.spyOn(backend.provided.pack, 'getEndReason'),
    shown: 'EndProtocol.reason0',
  },
  AnswerPage: {
    render: () => <AnswerPage {...screenProps('AnswerPage')} />,
    request: () => jest.spyOn(backend.provided.pack, 'getQuestion'),
    shown: 'AnswerPage.0',
  },
} as const
type Name = keyof typeof screens
/**
 * `Object.keys` is typed as plain strings, so the cast brings back the union that indexes
 * `screens`.
 */
const names = Object.keys(screens) as Name[]

/**
 * The first three claim success but carry no array; the last is not even an object with a
 * `success` field.
 */
const broken: [string, unknown][] = [
  ['no list', { success: true, data: null }],
  ['a record, not a list', { success: true, data: {} }],
  ['a text, not a list', { success: true, data: 'x' }],
  ['no envelope', 'x'],
]
/**
 * Pairs each screen with each broken reply: 2 screens by 4 replies give 8 cases.
 */
const cases = names.flatMap((name) => broken.map(([what, reply]) => [name, what, reply] as const))

describe('a plan list screen whatever its reply', () => {
  beforeEach(() => signInAs(PLAN_USER))
  afterEach(() => jest.restoreAllMocks())

  it.each(cases)(
    '%s shows the failure view for %s, and retry shows the list',
    async (name, _what, reply) => {
      const { render, request, shown } = screens[name]
      // Spoils one call only, so the retry below gets the local back end's list. The cast to never
      // lets a malformed reply past the method's type.
      request().mockResolvedValueOnce(reply as never)
      renderPlan(render())
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      // A failed load must also end the spinner, not draw the failure beside it.
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId(shown))
      await backend.idle()
    },
  )

  it.each(names)('%s shows a refusal as not found, with no retry', async (name) => {
    const { render, request } = screens[name]
    // A well-formed refusal, unlike the broken replies: it leads to the missing view, which shows
    // the back end's own message and offers no retry.
    request().mockResolvedValueOnce({ success: false, message: '暂无权限' } as never)
    renderPlan(render())
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('暂无权限')
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    await backend.idle()
  })

  it.each(names)('%s shows the failure view when the request fails', async (name) => {
    const { render, request } = screens[name]
    // A TypeError with this message is what React Native's fetch rejects with when no reply comes.
    request().mockRejectedValueOnce(new TypeError('Network request failed'))
    renderPlan(render())
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
    await backend.idle()
  })

  it.each(names)('%s draws an empty list as an empty page, not a spinner', async (name) => {
    const { render, request } = screens[name]
    request().mockResolvedValueOnce({ success: true, data: [] } as never)
    renderPlan(render())
    await until(() => screen.queryByTestId(name))
    // Waits before looking for what must be absent, so that a spinner or failure drawn late would
    // still be caught.
    await backend.idle()
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    expect(screen.queryByTestId('ScreenStatus.failed')).toBeNull()
  })
})

/** The plan screens whose list comes a page at a time, and a row of the first page. */
const pagedScreens = {
  PackOrder: {
    render: () => <PackOrder {...screenProps('PackOrder')} />,
    request: () => jest.spyOn(backend.provided.pack, 'getServicePackList'),
    shown: 'PackOrder.card0',
  },
} as const
type PagedName = keyof typeof pagedScreens
const pagedNames = Object.keys(pagedScreens) as PagedName[]

/**
 * Functions and not ready promises: a promise rejected while the module loads would count as
 * unhandled before a test could use it.
 */
const refusedOrLost: [string, () => Promise<never>][] = [
  ['a refusal', () => Promise.reject({ success: false, code: 10400, message: '暂无权限' })],
  ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ['an HTTP error', () => Promise.reject(new NetFetchError('status', 'HTTP 500', { status: 500 }))],
]

describe('a plan list that pages, whatever its first reply', () => {
  beforeEach(() => signInAs(PLAN_USER))
  afterEach(() => jest.restoreAllMocks())

  // Wraps the plain replies in functions too, so both groups have one shape and one test body
  // serves them. One screen gives 4 resolved and 3 rejected cases, 7 in all.
  const resolved = pagedNames.flatMap((name) =>
    broken.map(([what, reply]) => [name, what, () => Promise.resolve(reply as never)] as const),
  )
  const rejected = pagedNames.flatMap((name) =>
    refusedOrLost.map(([what, reply]) => [name, what, reply] as const),
  )
  it.each([...resolved, ...rejected])(
    '%s shows the list’s failure view for %s, never its empty text, and 刷新 shows the rows',
    async (name, _what, reply) => {
      const { render, request, shown } = pagedScreens[name]
      // Takes the function itself, since a case may resolve or reject. Only the first page request
      // is affected; the refresh asks the local back end.
      request().mockImplementationOnce(reply)
      renderPlan(render())
      await until(() => screen.queryByTestId('NetErrorStatusView'))
      // A list that failed to load must not tell the user that there is nothing in it.
      expect(screen.queryByTestId('NoDataStatusView')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('NetErrorStatusView.refresh')))
      await until(() => screen.queryByTestId(shown))
      await backend.idle()
    },
  )

  it.each(pagedNames)('%s draws an empty first page as its empty view', async (name) => {
    const { render, request } = pagedScreens[name]
    // The counterpart of the failures above: a valid empty array is an answer, so it draws the
    // empty view and not the error view.
    request().mockResolvedValueOnce({ success: true, data: [] } as never)
    renderPlan(render())
    await until(() => screen.queryByTestId('NoDataStatusView'))
    expect(screen.queryByTestId('NetErrorStatusView')).toBeNull()
    await backend.idle()
  })
})
