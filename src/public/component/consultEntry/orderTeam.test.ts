/*
 * Checks the pure rules behind an order's chat: which session it opens, whom its team invites and
 * when a team has to be made. No IM service or back end takes part. Order rows go through the real
 * readers, so a field left out here reaches the rules in the form those readers give it.
 */
import { readReceptionOrder } from '@/shared/records/order'

import { needsTeam, orderChat, readChatOrder, teamAccounts } from './orderTeam'

describe('an order’s chat', () => {
  it('opens the team chat when the order has both a team and a doctor account, none without', () => {
    const order = readReceptionOrder({ id: 6001, team_id: '710001', im_id: 'tvn_d_2001' })
    expect(orderChat(order, null)?.params).toEqual({
      sessionId: 'team-710001',
      scene: 'team',
      orderId: 6001,
      orderIng: true,
    })
    // Without a team_id the session falls back to the doctor's one-to-one chat, "p2p-" plus im_id.
    expect(orderChat(readReceptionOrder({ id: 7, im_id: 'd' }), null)?.params.sessionId).toBe(
      'p2p-d',
    )
    expect(orderChat(readReceptionOrder({ id: 7 }), null)).toBeNull()
  })

  it('opens a just-paid consultation’s chat with its opening messages', () => {
    const order = readReceptionOrder({ id: 6001, team_id: '710001', im_id: 'tvn_d_2001' })
    // orderIng is the negation of the third argument, opening.
    expect(orderChat(order, null, true)?.params.orderIng).toBe(false)
  })

  it.each([
    ['two accounts without a third', '', ['p1', 'd1']],
    ['three with the order’s third account', 'a1', ['p1', 'd1', 'a1']],
  ])('invites %s into the team', (_case, mr, accounts) => {
    expect(teamAccounts('p1', { im_id: 'd1', mr_im_id: mr })).toEqual(accounts)
  })

  it.each([
    ['a waiting order without a team', { status: 1 }, true],
    ['an order under way without a team', { status: 2 }, true],
    ['an order with its team', { status: 2, team_id: '710001' }, false],
    ['an unpaid order', { status: 0 }, false],
    ['a finished order', { status: 3 }, false],
    ['an order without a doctor account', { status: 1, im_id: '' }, false],
  ])('makes a team for %s: %p', (_case, fields, expected) => {
    // The case's fields are spread last, so they override the im_id and the empty team_id given
    // before them.
    const order = readChatOrder({ id: 6002, im_id: 'tvn_d_2001', team_id: '', ...fields })
    expect(order && needsTeam(order)).toBe(expected)
  })

  it.each([null, 'x', {}, { status: '待接诊' }])('reads no chat order from %j', (data) => {
    // {} has no status and '待接诊' is not a number; without a numeric status the reader refuses the
    // whole order.
    expect(readChatOrder(data)).toBeNull()
  })
})
