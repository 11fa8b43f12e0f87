/*
 * Tests the states a screen shows while its record loads: loading, ready, missing or failed. The
 * first group uses loads that the test settles by hand, in whatever order it needs, to check
 * retry, reload, update, key changes and unmounting. The second group runs the hook with
 * loadRecord against the local back end, signed in as different accounts, so that refusals and an
 * ended session come from real replies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { writeSessionForTests } from '@/core/session/session'
import { loadRecord } from '@/server/net/recordReply'
import { withLocalBackend } from '@/server/testing/localBackend'
import { isRow } from '@/shared/read'

import { sessions } from '../../../devserver/sessions'
import { FAILED, type LoadEnd, MISSING, readyWith, useScreenRecord } from './useScreenRecord'

/** A load whose each call waits until the test ends it. */
function controlledLoad<T>() {
  // One entry for each call of load, in call order, so end(1, …) settles the second call. An index
  // whose load has not yet been called has no entry, and end would throw.
  const calls: ((end: LoadEnd<T> | Error) => Promise<void>)[] = []
  const load = jest.fn(
    () =>
      new Promise<LoadEnd<T>>((resolve, reject) => {
        calls.push(async (end) => {
          // Settling inside act lets the hook's state change be applied before the test looks at
          // it. An Error rejects the promise, while any other end resolves it.
          await act(async () => (end instanceof Error ? reject(end) : resolve(end)))
        })
      }),
  )
  return { load, end: (index: number, end: LoadEnd<T> | Error) => calls[index](end) }
}

describe('useScreenRecord', () => {
  it.each<[string, LoadEnd<string> | Error, unknown]>([
    ['ready with its record', readyWith('复查记录'), { kind: 'ready', record: '复查记录' }],
    [
      'missing with the refusal',
      { kind: 'missing', text: '笔记不存在' },
      { kind: 'missing', text: '笔记不存在' },
    ],
    ['failed', FAILED, FAILED],
    ['failed when the load throws', new Error('offline'), FAILED],
  ])('shows loading, then %s', async (_name, end, shown) => {
    const { load, end: finish } = controlledLoad<string>()
    const { result } = renderHook(() => useScreenRecord(load))
    expect(result.current.state).toEqual({ kind: 'loading' })
    await finish(0, end)
    expect(result.current.state).toEqual(shown)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('is missing at once, asking nothing, when there is nothing to load', () => {
    // The type is given by hand, since null offers nothing to infer the record type from.
    const { result } = renderHook(() => useScreenRecord<string>(null))
    expect(result.current.state).toEqual(MISSING)
  })

  it('retries a failed load in view: loading again, then the new end', async () => {
    const { load, end } = controlledLoad<string>()
    const { result } = renderHook(() => useScreenRecord(load))
    await end(0, FAILED)
    // The promise from retry is dropped rather than awaited, because the second load stays open
    // until end(1, …) below.
    await act(async () => void result.current.retry())
    expect(result.current.state).toEqual({ kind: 'loading' })
    await end(1, readyWith('第二次'))
    expect(result.current.state).toEqual({ kind: 'ready', record: '第二次' })
  })

  it('reloads behind a shown record: a failure keeps it, a success replaces it', async () => {
    const { load, end } = controlledLoad<string>()
    const { result } = renderHook(() => useScreenRecord(load))
    await end(0, readyWith('旧的'))
    await act(async () => void result.current.reload())
    // Unlike retry after a failure, a reload does not go back to loading: the old record stays in
    // view while the request runs.
    expect(result.current.state).toEqual({ kind: 'ready', record: '旧的' })
    await end(1, FAILED)
    // The failed reload leaves no trace in the state, so the user keeps what was already shown.
    expect(result.current.state).toEqual({ kind: 'ready', record: '旧的' })
    await act(async () => void result.current.reload())
    await end(2, readyWith('新的'))
    expect(result.current.state).toEqual({ kind: 'ready', record: '新的' })
  })

  // Each case starts a second load while the first is still open, and uses only the part of the
  // argument it needs.
  it.each([
    ['a new key', (run: { rerender: (props: { id: number }) => void }) => run.rerender({ id: 2 })],
    ['a retry', (run: { retry: () => Promise<void> }) => void run.retry()],
  ])('applies only the newest load after %s, whichever answers last', async (_name, again) => {
    const { load, end } = controlledLoad<number>()
    const { result, rerender } = renderHook(({ id }: { id: number }) => useScreenRecord(load, id), {
      initialProps: { id: 1 },
    })
    await act(async () => again({ rerender, retry: result.current.retry }))
    expect(load).toHaveBeenCalledTimes(2)
    // The answers come in reverse: the second load gives 2 first, then the outdated first load
    // gives 1, which must not replace it.
    await end(1, readyWith(2))
    await end(0, readyWith(1))
    expect(result.current.state).toEqual({ kind: 'ready', record: 2 })
  })

  it('drops a reply that comes after the screen has gone', async () => {
    // Console errors are caught so that the test can assert that the late reply causes none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { load, end } = controlledLoad<string>()
    const { result, unmount } = renderHook(() => useScreenRecord(load))
    // Taken before the unmount, as the hook does not render again afterwards.
    const lastShown = result.current.state
    unmount()
    await end(0, readyWith('太晚了'))
    expect(lastShown).toEqual({ kind: 'loading' })
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  it('changes a ready record with update, and nothing while there is none', async () => {
    const { load, end } = controlledLoad<{ likes: number }>()
    const { result } = renderHook(() => useScreenRecord(load))
    // Nothing is loaded yet, so this update must be dropped and not saved for later. If it were
    // kept, the likes below would end at 3 instead of 2.
    act(() => result.current.update((record) => ({ likes: record.likes + 1 })))
    expect(result.current.state).toEqual({ kind: 'loading' })
    await end(0, readyWith({ likes: 1 }))
    act(() => result.current.update((record) => ({ likes: record.likes + 1 })))
    expect(result.current.state).toEqual({ kind: 'ready', record: { likes: 2 } })
  })
})

describe('useScreenRecord over the local back-end', () => {
  const backEnd = withLocalBackend()
  // Gives null for a reply that is not a row or has no text name, so the reader never passes on a
  // value of the wrong type.
  const readName = (data: unknown) =>
    isRow(data) && typeof data.name === 'string' ? data.name : null
  // Writes a session with a token newly issued for the account, or clears the session when given
  // null.
  const signIn = (id: number | null) =>
    writeSessionForTests(id === null ? null : { id, token: sessions.issue(id).access_token })
  // Clears the session after each test, so that no account carries over into the next one.
  afterEach(() => signIn(null))

  const patient = (id: number) => {
    const { mine } = backEnd.provided
    return renderHook(() =>
      useScreenRecord(() => loadRecord(() => mine.getVisPerson(id), readName)),
    )
  }

  it.each<[string, number, number, unknown]>([
    ["the patient's own record", 1001, 502, { kind: 'ready', record: '王秀兰' }],
    ["another account's patient", 1010, 502, { kind: 'missing' }],
  ])('reads %s', async (_name, account, patientId, shown) => {
    signIn(account)
    const { result } = patient(patientId)
    await waitFor(() => expect(result.current.state.kind).not.toBe('loading'))
    // Compares only the fields listed, so a missing state may also carry a refusal text.
    expect(result.current.state).toMatchObject(shown as object)
  })

  it('ends failed, not loading, when the back end has ended the session (1001)', async () => {
    signIn(1001)
    // The order matters: the token is issued first and then revoked, so the app still holds a
    // session that the back end no longer accepts.
    sessions.revokeUser(1001)
    const { result } = patient(502)
    await waitFor(() => expect(result.current.state).toEqual(FAILED))
    await backEnd.idle()
    // Checked again once the back end is idle, so that a later change away from the failed state
    // would be noticed.
    expect(result.current.state).toEqual(FAILED)
  })
})
