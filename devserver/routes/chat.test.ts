/*
 * Plays the patient's side of a consultation against a running server, using both the HTTP routes
 * and a signed-in chat client. The HTTP calls read the order status, room and prescription and
 * answer the assistant's request; the client sends messages and collects what the doctor
 * `tvn_d_2001` and the assistant `tvn_a_3001` send back. Replies arrive on their own time, so the
 * tests wait with `until` for a certain message before they check what it should have changed. The
 * database is reset before each test, because the long one moves its order from status 1 to 3.
 */
import type { NimMessage } from '../../src/platform/nim/types'
import { imHub } from '../im/hub'
import { signedIn } from '../im/testing'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

const PATIENT = { account: 'tvn_p_1001', token: 'im-dev-p1001' }
/**
 * This order and team 710003 belong together; the room route refuses the order when it is given
 * another team.
 */
const WAITING_ORDER = 6009
const WAITING_TEAM = '710003'
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='

describe('the consultation chat of the local back-end', () => {
  let server: DevServer
  const token = (userId: number) => sessions.issue(userId).access_token
  // `headers` comes after the spread, so headers passed in `init` would be replaced and not
  // merged. A null user sends no authorization.
  const api = (path: string, userId: number | null, init: RequestInit = {}) =>
    fetch(`${server.url}/r/v1${path}`, {
      ...init,
      headers: {
        'content-type': 'application/json',
        ...(userId === null ? {} : { authorization: token(userId) }),
      },
    }).then((reply) => reply.json())
  const agree = (userId: number, body: Record<string, unknown>) =>
    api('/im/agree', userId, { method: 'POST', body: JSON.stringify(body) })

  beforeAll(async () => {
    server = await startDevServer({ port: 0, imReplyMs: 20 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  it('gives the order status, the patient summary and the prescription to the order’s patient only', async () => {
    const status = await api(`/receptions/orders/status/${WAITING_ORDER}`, 1001)
    expect(status).toMatchObject({
      success: true,
      data: { status: 1, im_id: 'tvn_d_2001', mr_im_id: 'tvn_a_3001', doctor_name: '王清和' },
    })
    // Tested as a lower bound, so the case doesn't hang on one exact number of seconds.
    expect(status.data.remain_time).toBeGreaterThanOrEqual(754)
    const room = await api(`/rooms/${WAITING_ORDER}?team_id=${WAITING_TEAM}`, 1001)
    expect(room.data).toMatchObject({ patient_name: '李晓雨', sign: 1, disease: '' })
    expect(room.data.report).toEqual([
      `${server.url}/r/v1/im/files/sample-report-1`,
      `${server.url}/r/v1/im/files/sample-report-2`,
    ])
    // Fetched without an authorization header, the way an image element would load it.
    const picture = await fetch(room.data.report[0])
    expect(picture.headers.get('content-type')).toBe('image/png')

    expect(await api('/prescription/6005', 1001)).toMatchObject({
      success: true,
      data: {
        order_id: 6005,
        drugs: [expect.objectContaining({ platform_drug_name: '地诺孕素片' })],
      },
    })
    // Order 6009 has no prescription while it waits; the played consultation below is what brings
    // it one.
    expect(await api(`/prescription/${WAITING_ORDER}`, 1001)).toMatchObject({ success: false })
  })

  // The code tells the cases apart: 1001 means nobody is signed in (here it is not the user id),
  // and 10400 covers a foreign order, a malformed id and a team that belongs to another order.
  it.each([
    ['another patient', `/receptions/orders/status/${WAITING_ORDER}`, 1002, 10400],
    ['another patient', `/rooms/${WAITING_ORDER}`, 1002, 10400],
    ['another patient', '/prescription/6005', 1002, 10400],
    ['nobody signed in', `/receptions/orders/status/${WAITING_ORDER}`, null, 1001],
    ['an id that is no number', '/receptions/orders/status/6009%20OR%201', 1001, 10400],
    ['a chat of another order', `/rooms/${WAITING_ORDER}?team_id=710001`, 1001, 10400],
  ])('refuses %s: %s', async (_who, path, userId, code) => {
    expect(await api(path, userId)).toMatchObject({ success: false, code })
  })

  it('plays a consultation: accepted, a diagram, the prescription, ended by thanks', async () => {
    const patient = signedIn(server, PATIENT)
    patient.nim.initNIM(PATIENT.account, PATIENT.token)
    await patient.connected()
    // Opens the team's session before anything is sent, as the chat screen's user would have it
    // open.
    patient.nim.setCurrentSession(`team-${WAITING_TEAM}`)
    const send = (text: string) =>
      patient.nim.sendTextMsg({
        scene: 'team',
        to: WAITING_TEAM,
        text,
        custom: { orderId: WAITING_ORDER },
      })
    // Reads the list anew on each call, so a wait sees messages that came in since. The patient's
    // own messages have another flow and are left out.
    const incoming = () => patient.messages().filter((m) => m.flow === 'in')
    const status = async () =>
      (await api(`/receptions/orders/status/${WAITING_ORDER}`, 1001)).data.status

    // This first message sets off both the assistant's request and the doctor's opening text.
    send('医生您好，这个月疼得更厉害了')
    // Custom messages come from two senders in this chat: the assistant's is the request to join,
    // the doctor's further down is the prescription card. The sender has to be part of the match.
    const request = await patient.until(() =>
      incoming().find((m) => m.type === 'custom' && m.from === 'tvn_a_3001'),
    )
    // Falls back to an empty object, so a message without content fails the comparison below and
    // not the parsing.
    const content = JSON.parse(request.content ?? '{}')
    expect(content).toEqual({ msg_id: expect.stringMatching(/^join-6009-/), requestStatus: 0 })
    await patient.until(() => incoming().some((m) => m.from === 'tvn_d_2001' && m.type === 'text'))
    // Read only after the doctor's text has arrived; by then the order must have gone from 1 to 2.
    expect(await status()).toBe(2)
    // The request is also kept in the team's attributes, under the same id as in the message, so
    // it can be found without searching the messages.
    expect(patient.state().teamAttrs[WAITING_TEAM]).toMatchObject({
      requestStatus: 0,
      msgId: content.msg_id,
      from: 'tvn_a_3001',
    })

    // The answer is the order's patient's, for the request that was made, once.
    expect(
      await agree(1002, { order_id: WAITING_ORDER, new_id: content.msg_id, status: 2 }),
    ).toMatchObject({ success: false })
    // Right patient and order, but an id that no request carries.
    expect(
      await agree(1001, { order_id: WAITING_ORDER, new_id: 'made-up', status: 2 }),
    ).toMatchObject({
      success: false,
    })
    // An answer of 4 is refused and must not use up the request, because the valid answer that
    // follows has to succeed.
    expect(
      await agree(1001, { order_id: WAITING_ORDER, new_id: content.msg_id, status: 4 }),
    ).toMatchObject({
      success: false,
    })
    expect(
      await agree(1001, { order_id: WAITING_ORDER, new_id: content.msg_id, status: 2 }),
    ).toMatchObject({
      success: true,
    })
    // The request was settled by the 2 above, so a second answer is refused even though its value
    // differs.
    expect(
      await agree(1001, { order_id: WAITING_ORDER, new_id: content.msg_id, status: 3 }),
    ).toMatchObject({
      success: false,
    })
    // The assistant's first text follows the agreement; until now its only message was the
    // request.
    await patient.until(() => incoming().some((m) => m.from === 'tvn_a_3001' && m.type === 'text'))

    patient.nim.sendImageMsg({
      scene: 'team',
      to: WAITING_TEAM,
      custom: { orderId: WAITING_ORDER },
      filePath: `data:image/png;base64,${PNG_BASE64}`,
      width: 1,
      height: 1,
    })
    // The patient's picture was sent as 1 by 1 and the doctor's measures 480 by 640, so the size
    // check also shows that the upload was not simply echoed.
    const diagram = await patient.until(() =>
      incoming().find((m) => m.type === 'image' && m.from === 'tvn_d_2001'),
    )
    expect(diagram.file).toMatchObject({ ext: 'png', w: 480, h: 640 })
    const picture = await fetch(diagram.file?.url ?? '')
    expect(picture.headers.get('content-type')).toBe('image/png')

    send('大概半年了，做过B超')
    const card = await patient.until(() =>
      incoming().find((m) => m.type === 'custom' && m.from === 'tvn_d_2001'),
    )
    // The card carries nothing but the order id. The prescription itself is read over HTTP, where
    // the same call failed before the consultation began.
    expect(JSON.parse(card.content ?? '{}')).toEqual({ orderId: WAITING_ORDER })
    expect(await api(`/prescription/${WAITING_ORDER}`, 1001)).toMatchObject({ success: true })

    // The thanks end the consultation: a tip is posted to the chat and the order goes to status 3.
    send('好的，谢谢医生')
    await patient.until(() =>
      incoming().some((m) => m.type === 'tip' && m.tip === '本次问诊已结束'),
    )
    expect(await status()).toBe(3)
    // Counted before the extra question is sent, so a reply to it would show as a longer list.
    const after = incoming().length
    send('还有一个问题')
    // Makes sure the question really reached the server; otherwise the silence checked below would
    // prove nothing.
    await patient.until(() =>
      patient.messages().find((m) => m.text === '还有一个问题' && m.status === 'success'),
    )
    // Waits until the hub has no work left. Comparing earlier could pass merely because a reply
    // was still on its way.
    await imHub(server.db).settled()
    expect(incoming()).toHaveLength(after)
    // What the chat keeps ends with the question nobody answers.
    await patient.history(`team-${WAITING_TEAM}`, true)
    expect(patient.messages().at(-1)).toMatchObject({ text: '还有一个问题', from: PATIENT.account })
    // Signs the client out before the shared server moves on to the next test.
    await patient.nim.destroyNIM()
  })

  // Sends nothing: what is found here comes from the fixtures, through the history and the session
  // list.
  it('keeps the fixtures’ conversations, cards and pictures in the history', async () => {
    const patient = signedIn(server, PATIENT)
    patient.nim.initNIM(PATIENT.account, PATIENT.token)
    await patient.connected()
    patient.nim.setCurrentSession('team-710002')
    await patient.history('team-710002', true)
    const kinds = patient.messages().map((m: NimMessage) => `${m.flow}:${m.type}`)
    expect(kinds).toContain('in:custom')
    expect(kinds).toContain('in:image')
    const image = patient.messages().find((m) => m.type === 'image')
    expect(image?.file?.url).toBe(`${server.url}/r/v1/im/files/sample-diagram`)
    // The three sessions may come in any order and among others.
    expect(patient.state().sessionlist.map((s) => s.id)).toEqual(
      expect.arrayContaining(['team-710001', 'team-710002', 'team-710003']),
    )
    await patient.nim.destroyNIM()
  })
})
