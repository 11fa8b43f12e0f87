/*
 * Checks where a tap on an order notice leads, for each `sign` and for notices lacking the id
 * their kind needs. Rows are built by `readOrderNotice`, so the reader's defaults are tested
 * together with the choice of target.
 */
import { readOrderNotice } from './noticeRecords'
import { orderNoticeTarget } from './orderNotice'

const user = { headImg: 'https://pictures.example/me.png', name: '李晓雨' }
const notice = (over: Record<string, unknown>) =>
  readOrderNotice({
    id: 1,
    name: '订单消息',
    content: '',
    doc_name: '王清和',
    doc_avatar: 'd.png',
    ...over,
  })

describe('orderNoticeTarget', () => {
  // An `im` notice needs both the doctor's account and the order, so either one alone gives null.
  // An `order_id` of 0 is read as undefined and therefore opens no detail.
  it.each([
    [{ sign: 'im', im_id: 'd1' }, null],
    [{ sign: 'im', order_id: 6003 }, null],
    [
      { sign: 'order', order_id: 6003 },
      { kind: 'orderDetail', id: 6003 },
    ],
    [{ sign: 'order', order_id: 0 }, null],
    [{ sign: 'spo', spo_id: 12 }, { kind: 'packOrder' }],
    [{ sign: 'spo' }, null],
    [{ sign: 'news', order_id: 6003 }, null],
  ])('%j leads to %j', (over, target) => {
    expect(orderNoticeTarget(notice(over), user)).toEqual(target)
  })

  it('opens the one-to-one chat of the order, or its team with the patient and the doctor', () => {
    expect(orderNoticeTarget(notice({ sign: 'im', im_id: 'd1', order_id: 6003 }), user)).toEqual({
      kind: 'chat',
      doctor: { account: 'd1', nick: '王清和', avatar: 'd.png' },
      team: null,
      params: { sessionId: 'p2p-d1', orderId: 6003, orderIng: true },
    })
    // The same notice with a `team_id` becomes a team chat: the session id changes from `p2p-d1`
    // to `team-88`.
    const team = orderNoticeTarget(
      notice({ sign: 'im', im_id: 'd1', order_id: 6003, team_id: '88' }),
      user,
    )
    expect(team).toMatchObject({
      team: {
        id: '88',
        members: [
          { avatar: user.headImg, nick: '李晓雨', role: 'patient' },
          { avatar: 'd.png', im_id: 'd1', nick: '王清和', role: 'doctor' },
        ],
      },
      params: { sessionId: 'team-88', scene: 'team', orderId: 6003, orderIng: true },
    })
  })
})
