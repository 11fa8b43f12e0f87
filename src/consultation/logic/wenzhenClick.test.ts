/*
 * Runs `wenzhenClick` against a fake check, a fake chat client and a fake `navigate`, and asserts
 * what it does for each kind of reply. The chat client and `navigate` push their names onto one
 * shared list, so a case can assert the order of steps across both, or that no step was taken at
 * all.
 */
import { type ConsultTarget, wenzhenClick } from './wenzhenClick'

const target: ConsultTarget = {
  doctorId: 2001,
  doctorName: '王清和',
  doctorPicture: 'http://127.0.0.1/d.svg',
  user: { headImg: '', name: '李晓雨' },
}

/**
 * The promise comes back unawaited beside the fakes, so a case must await `done` before it
 * asserts. With `fails` set the check rejects and `reply` plays no part.
 */
function run(reply: unknown, fails = false) {
  const calls: string[] = []
  const deps = {
    check: jest.fn(async () => {
      if (fails) throw new Error('network')
      return reply
    }),
    im: {
      setUserInfo: jest.fn(() => void calls.push('setUserInfo')),
      setTeamMembers: jest.fn(() => void calls.push('setTeamMembers')),
    },
    navigate: jest.fn(() => void calls.push('navigate')),
  }
  return { deps, calls, done: wenzhenClick(target, deps as never) }
}

const ok = (data: unknown) => ({ success: true, code: 200, data })

describe('wenzhenClick', () => {
  it.each([
    ['no running consultation', ok({ check: false, im_id: 'tvn_d_2001' })],
    ['a reply without data', ok(undefined)],
  ])('opens the request form for %s', async (_name, reply) => {
    const { deps, done } = run(reply)
    await done
    expect(deps.check).toHaveBeenCalledWith(2001)
    expect(deps.navigate).toHaveBeenCalledWith('ChatInfoPage', { pdId: 2001 })
    expect(deps.im.setTeamMembers).not.toHaveBeenCalled()
  })

  it('registers the doctor and the two members, patient first, before the chat opens', async () => {
    const { deps, calls, done } = run(
      ok({ check: true, team_id: '710001', im_id: 'tvn_d_2001', order_id: 6001 }),
    )
    await done
    expect(calls).toEqual(['setUserInfo', 'setTeamMembers', 'navigate'])
    expect(deps.im.setUserInfo).toHaveBeenCalledWith('tvn_d_2001', '王清和', target.doctorPicture)
    expect(deps.im.setTeamMembers).toHaveBeenCalledWith('710001', [
      { avatar: '', nick: '李晓雨', role: 'patient' },
      { avatar: target.doctorPicture, im_id: 'tvn_d_2001', nick: '王清和', role: 'doctor' },
    ])
    // The session id is the scene and the team id joined: team 710001 opens `team-710001`.
    expect(deps.navigate).toHaveBeenCalledWith('Chat', {
      sessionId: 'team-710001',
      scene: 'team',
      orderId: 6001,
      orderIng: true,
    })
  })

  it.each([
    ['a running consultation without a team', ok({ check: true, team_id: '' }), false],
    ['a signed-out end (no envelope)', undefined, false],
    ['a failed check', null, true],
  ])('opens nothing for %s', async (_name, reply, fails) => {
    const { calls, done } = run(reply, fails)
    // A rejected check must be caught inside `wenzhenClick`: if it escaped, this await would throw
    // and fail the case.
    await done
    expect(calls).toEqual([])
  })
})
