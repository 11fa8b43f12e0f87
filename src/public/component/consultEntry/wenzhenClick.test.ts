/*
 * Runs wenzhenClick with an IM service joined to an in-process peer, so no back end is needed. The
 * run helper builds a new peer, store and service each time, signs in, calls the entry once, and
 * returns the stubs, a reader of the IM state and the states recorded at navigation for the cases
 * to compare. As runs share none of these, members or profiles written in one case cannot show up
 * in another.
 */
import { configureStore } from '@/core/store'
import { createInProcessPeer } from '@/platform/nim/inProcessPeer'
import { createNimService, type NimStore } from '@/server/im'

import { type ConsultTarget, wenzhenClick } from './wenzhenClick'

const target: ConsultTarget = {
  doctorId: 2001,
  doctorName: '王清和',
  doctorPicture: 'http://127.0.0.1/d.svg',
  user: { headImg: '', name: '李晓雨' },
}

/** A connected IM service of its own, a check that answers `reply`, and a recording navigator. */
async function run(reply: unknown, { fails = false, change = {} as Partial<ConsultTarget> } = {}) {
  const peer = createInProcessPeer()
  const { store } = configureStore()
  const im = createNimService({
    sdk: peer.sdk,
    store: () => store,
    ownImAccount: () => 'tvn_p_1001',
    appKey: () => 'test',
    serverUrl: () => undefined,
  })
  im.initNIM('tvn_p_1001', 'token')
  // Lets the work started by initNIM settle before the entry is called.
  await peer.flush()
  // Reads the store anew at each call: a case gets the state left after the run, the navigate stub
  // the state at the moment it is called.
  const state = () => store.getState().IMState as unknown as NimStore
  const seenByNavigation: NimStore[] = []
  const deps = {
    check: jest.fn(async () => {
      // Thrown inside an async stub, so it reaches the caller as a rejected promise, as a failed
      // request would.
      if (fails) throw new Error('network')
      return reply
    }),
    im,
    navigate: jest.fn(() => void seenByNavigation.push(state())),
  }
  await wenzhenClick({ ...target, ...change }, deps as never)
  return { deps, state, seenByNavigation }
}

const ok = (data: unknown) => ({ success: true, code: 200, data })

describe('wenzhenClick', () => {
  it.each([
    ['no running consultation', ok({ check: false, im_id: 'tvn_d_2001' })],
    ['a reply without data', ok(undefined)],
  ])('opens the request form for %s', async (_name, reply) => {
    const { deps, state } = await run(reply)
    expect(deps.check).toHaveBeenCalledWith(2001)
    expect(deps.navigate.mock.calls).toEqual([['ChatInfoPage', { pdId: 2001 }]])
    expect(state().teamMembers).toEqual({})
  })

  it('registers the doctor and the two members, patient first, before the chat opens', async () => {
    const { deps, seenByNavigation } = await run(
      ok({ check: true, team_id: 'T1', im_id: 'd9', order_id: 77 }),
    )
    expect(deps.navigate.mock.calls).toEqual([
      ['Chat', { sessionId: 'team-T1', scene: 'team', orderId: 77, orderIng: true }],
    ])
    const [seen] = seenByNavigation
    expect(seen.userInfos.d9).toMatchObject({ nick: '王清和', avatar: target.doctorPicture })
    expect(seen.teamMembers.T1).toEqual([
      { avatar: '', nick: '李晓雨', role: 'patient' },
      { avatar: target.doctorPicture, im_id: 'd9', nick: '王清和', role: 'doctor' },
    ])
  })

  it.each([
    ['a running consultation without a team', ok({ check: true }), false],
    ['a signed-out end (no envelope)', undefined, false],
    ['a failed check', null, true],
  ])('opens nothing and writes nothing for %s', async (_name, reply, fails) => {
    const { deps, state } = await run(reply, { fails })
    expect(deps.navigate).not.toHaveBeenCalled()
    expect(state().teamMembers).toEqual({})
  })

  it.each([
    ['a doctor row', 0, true],
    ['the doctor page', 1, false],
  ])('from %s without a doctor id sends %i check(s)', async (_name, checks, fromRow) => {
    // An empty string counts as no id. With fromRow set the entry returns before sending anything;
    // without fromRow the empty id does not stop it.
    const { deps } = await run(ok({ check: false }), { change: { doctorId: '', fromRow } })
    expect(deps.check).toHaveBeenCalledTimes(checks)
  })
})
