/*
 * Checks the account counters, unread total, plan role, version check, black list, do-not-disturb
 * switch and renewal offer through calls to a test server, and compareVersions directly. signIn
 * decides whose data the following calls see, so the order of steps inside a test matters. The
 * expected counts and ids belong to the test data and must change with it.
 */
import { withTestServer } from '../testing'
import { compareVersions } from './mine'

describe('Mine, settings and black-list endpoints', () => {
  const { server: running, api, signIn, signOut } = withTestServer()

  it('gives the user record its counters and, for the plan user, the active plan order', async () => {
    await signIn('13800001001')
    // The two note counts are worked out from the notes on each request; the other counters are
    // stored in the account's entry.
    expect((await api('/user')).data).toMatchObject({
      count_note: 12,
      count_support: 236,
      count_coupons: 3,
      count_not_comment_note: 2,
      no_disturb: 0,
      cvt_plan: null,
    })
    await signIn('13800001010')
    const plan = (await api('/user')).data as Record<string, unknown>
    expect(plan).toMatchObject({ bind_doctor_id: 3009, cvt_plan: { order_id: 9010 } })
    // toMatchObject ignores extra fields, so the absence of the black list needs its own check.
    expect(plan).not.toHaveProperty('blacks')
    // The sum of the four notice categories, as unreadTotal adds them.
    expect(await api('/news/count')).toMatchObject({ success: true, data: 120 })
    expect((await api('/cvo/user/role?area_code=310000')).data).toEqual({ cvo_user_role: 3 })
  })

  it('answers a visitor: no unread count without sign-in, role 0, and refuses bad positions', async () => {
    expect(await api('/news/count')).toMatchObject({ success: false, code: 1001 })
    expect((await api('/cvo/user/role')).data).toEqual({ cvo_user_role: 0 })
    // One value per rule: 91 exceeds the limit of 90, 'abc' is not a number, and 31 has too few
    // digits.
    for (const query of ['current_latitude=91', 'current_longitude=abc', 'area_code=31']) {
      expect(await api(`/cvo/user/role?${query}`)).toMatchObject({ success: false, code: 10400 })
    }
  })

  it.each([
    ['1.0.0', 'android', { success: true, data: { newest: true } }],
    ['0.9.9', 'ios', { success: true, data: { newest: false, update_status: 0 } }],
    ['1.0.0', 'windows', { success: false, code: 10400 }],
    ['1.0.0;drop', 'android', { success: false, code: 10400 }],
  ])('checks version %s on %s', async (version, platform, expected) => {
    // URLSearchParams escapes the semicolon, so the server receives the malformed version whole.
    const query = new URLSearchParams({ version_code: version, platform })
    expect(await api(`/versions?${query}`)).toMatchObject(expected)
  })

  it('compares versions part by part', () => {
    // Compared as text, '10' would sort before '9'; as numbers it is the newer one.
    expect(compareVersions('1.10.0', '1.9.2')).toBe(1)
    // A missing part counts as 0.
    expect(compareVersions('1.0', '1.0.0')).toBe(0)
    expect(compareVersions('0.9.9', '1.0.0')).toBe(-1)
  })

  it("lists the signed-in user's own black list with avatar addresses, and unblocks", async () => {
    await signIn('13800001010')
    const list = async () => (await api('/user/blacks')).data as { id: number; avatar: string }[]
    expect((await list()).map((user) => user.id)).toEqual([1055, 1002, 1056])
    expect((await list())[0].avatar).toBe(`${running().url}/r/v1/media/pictures/avatar-5.svg`)
    // 赵一鸣 has no picture of his own.
    expect((await list())[1].avatar).toBe('')

    expect(await api('/user/blacks/1002', { method: 'DELETE' })).toMatchObject({ success: true })
    expect((await list()).map((user) => user.id)).toEqual([1055, 1056])

    // The other account's list is its own.
    await signIn('13800001001')
    expect(await list()).toEqual([])
    signOut()
    expect(await api('/user/blacks')).toMatchObject({ code: 1001 })
  })

  it('keeps the do-not-disturb state of 0 or 1 and refuses anything else', async () => {
    await signIn('13800001002')
    const set = (status: unknown) =>
      api('/user/no/disturb', { method: 'POST', body: JSON.stringify({ status }) })
    expect(await set(1)).toMatchObject({ success: true })
    expect((await api('/user')).data).toMatchObject({ no_disturb: 1 })
    // '1' and true would pass a loose comparison; the route accepts only the numbers 0 and 1.
    for (const status of ['1', true, 2, null]) {
      expect(await set(status)).toMatchObject({ success: false, code: 10400 })
    }
    // The refused values must leave the earlier 1 in place.
    expect((await api('/user')).data).toMatchObject({ no_disturb: 1 })
  })

  it("offers a renewal only for the signed-in user's own due plan order", async () => {
    await signIn('13800001010')
    expect(await api('/service/pack/order/continue?order_id=9010')).toMatchObject({
      success: true,
      data: { cost_way: 1, drug: { title: '第2期药品' } },
    })
    // The same order number from another account is refused, as it is not that account's plan.
    await signIn('13800001001')
    expect(await api('/service/pack/order/continue?order_id=9010')).toMatchObject({
      success: false,
    })
  })
})
