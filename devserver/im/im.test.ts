/*
 * Runs the local back-end on a free port and talks to its IM endpoint over real sockets, as
 * patients and as a doctor. The chat tests use the app's IM service through `signedIn` and wait on
 * its store. The permission and upload tests use the SDK directly through `socketInstance`, with
 * `done` callbacks turned into promises whose error value is null on success. Each suite shares
 * one server and resets its database before every test. A connection has to be up before anything
 * is sent on it.
 */
import type { NimMessage, NimOptions } from '../../src/platform/nim/types'
import { imServerUrl } from '../../src/server/im'
import { UPLOADS_TOO_MANY } from '../limits'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { imHub } from './hub'
import { sdkOverWs, signedIn } from './testing'

const PATIENT_A = { account: 'tvn_p_1001', token: 'im-dev-p1001' }
const PATIENT_B = { account: 'tvn_p_1002', token: 'im-dev-p1002' }
/** The doctor of both patients' consultations, signed in as a person would be. */
const DOCTOR = { account: 'tvn_d_2001', token: 'im-dev-d2001' }
// A 1x1 transparent PNG, read through the client's file layer like a picked picture.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='
const PICTURE = `data:image/png;base64,${PNG_BASE64}`

type Account = { account: string; token: string }

/** The socket SDK itself signed in as an account, with its connection events. */
function socketInstance(url: string, who: Account, extra: Partial<NimOptions> = {}) {
  // Only ever grows, so a wait begun after an event still finds it. One test also compares the
  // whole list.
  const events: string[] = []
  const listeners = new Set<() => void>()
  const heard = (event: string) => {
    events.push(event)
    // Loops over a copy because a check deletes itself from the set once its event has come.
    for (const listener of [...listeners]) listener()
  }
  /** Resolves once an event of the kind (`connect`, `disconnect`) has come. */
  const event = (kind: string) =>
    new Promise<void>((resolve) => {
      const check = () => {
        // Compares only the part before the colon, so `disconnect:302` counts as `disconnect`.
        if (!events.some((e) => e.split(':')[0] === kind)) return
        listeners.delete(check)
        resolve()
      }
      listeners.add(check)
      // Looks at once for an event that came before this call. Without it, waiting for a `connect`
      // already heard would hang until some later event.
      check()
    })
  // `extra` is spread last and may replace any option. Replacing `onconnect` or `ondisconnect`
  // would also cut off `heard`, and `event` would no longer resolve for that kind.
  const instance = sdkOverWs().getInstance({
    debug: false,
    appKey: 'dev',
    account: who.account,
    token: who.token,
    db: true,
    syncSessionUnread: true,
    iosPushConfig: null,
    androidPushConfig: {},
    serverUrl: imServerUrl(url),
    onconnect: () => heard('connect'),
    ondisconnect: (e) => heard(`disconnect:${e.code}`),
    ...extra,
  })
  return { instance, events, event }
}

describe('IM endpoint of the local back-end', () => {
  let server: DevServer
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address must be read from `server.url`.
    // The reply delay of 20 ms keeps the scripted answers quick.
    server = await startDevServer({ port: 0, imReplyMs: 20 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  it('carries text and pictures both ways between a patient and the doctor of her orders', async () => {
    const a = signedIn(server, PATIENT_A)
    const b = signedIn(server, DOCTOR)
    a.nim.initNIM(PATIENT_A.account, PATIENT_A.token)
    b.nim.initNIM(DOCTOR.account, DOCTOR.token)
    // `connected` resolves once the store holds the account's own id as `userID`.
    await Promise.all([a.connected(), b.connected()])
    // `messages()` reads only the current session, so each side must open the chat before the
    // waits below. A private session is named after the other party, which gives the same chat a
    // different id on each side.
    a.nim.setCurrentSession(`p2p-${DOCTOR.account}`)
    b.nim.setCurrentSession(`p2p-${PATIENT_A.account}`)

    a.nim.sendTextMsg({ scene: 'p2p', to: DOCTOR.account, text: '你好，我是晓雨' })
    // Read again after each store change until it gives something; a text that never arrives shows
    // up as Jest's time-out.
    const gotText = await b.until(() => b.messages().find((m) => m.text === '你好，我是晓雨'))
    expect(gotText).toMatchObject({
      flow: 'in',
      from: PATIENT_A.account,
      sessionId: `p2p-${PATIENT_A.account}`,
    })
    // The sender's own copy is a separate matter from the delivery: it turns to `success` in A's
    // store.
    await a.until(() => a.messages()[0]?.status === 'success')

    b.nim.sendImageMsg({
      scene: 'p2p',
      to: PATIENT_A.account,
      filePath: PICTURE,
      width: 1,
      height: 1,
    })
    const gotPicture = await a.until(() => a.messages().find((m) => m.type === 'image'))
    expect(gotPicture).toMatchObject({ flow: 'in', file: { ext: 'png', w: 1, h: 1 } })
    const download = await fetch(gotPicture.file?.url ?? '')
    expect(download.headers.get('content-type')).toBe('image/png')
    // Comparing the bytes shows that the picture went through upload and download unchanged.
    expect(Buffer.from(await download.arrayBuffer()).toString('base64')).toBe(PNG_BASE64)
    await b.until(() =>
      b.messages().find((m) => m.type === 'image' && m.status === 'success' && m.file?.url),
    )

    // Both sends start before either is awaited, so the two messages may cross on the way.
    b.nim.sendTextMsg({ scene: 'p2p', to: PATIENT_A.account, text: '收到图片了吗？' })
    a.nim.sendImageMsg({
      scene: 'p2p',
      to: DOCTOR.account,
      filePath: PICTURE,
      width: 1,
      height: 1,
    })
    await a.until(() => a.messages().some((m) => m.text === '收到图片了吗？'))
    await b.until(() => b.messages().some((m) => m.type === 'image' && m.flow === 'in'))

    // Both sides see the chat in their session lists, B's with what it has not read yet.
    expect(a.state().sessionlist.map((s) => s.id)).toContain(`p2p-${DOCTOR.account}`)
    expect(b.state().sessionlist[0]?.lastMsg?.from).toBeDefined()

    // A recalls its text: B's copy becomes the recall tip.
    const sent = a.messages().find((m) => m.text === '你好，我是晓雨')
    a.nim.backoutMsg(sent as NimMessage)
    // The wording depends on the reader: the other side sees the sender's name, the sender sees
    // "you".
    await b.until(() => b.messages().find((m) => m.tip === '李晓雨撤回了一条消息'))
    await a.until(() => a.messages().find((m) => m.tip === '你撤回了一条消息'))

    await Promise.all([a.nim.destroyNIM(), b.nim.destroyNIM()])
  })

  it('pages history by time and answers as the doctor and assistant in a consultation team', async () => {
    const a = signedIn(server, PATIENT_A)
    a.nim.initNIM(PATIENT_A.account, PATIENT_A.token)
    await a.connected()
    a.nim.setCurrentSession('team-710003')
    a.nim.sendTextMsg({
      scene: 'team',
      to: '710003',
      text: '医生您好，我术后一周了',
      custom: { orderId: 50001 },
    })
    // Waits for both answers to the first text, since they are separate messages.
    await a.until(() => a.messages().filter((m) => m.flow === 'in').length >= 2)
    // The doctor accepts the waiting consultation; the assistant asks to join it.
    const replies = a.messages().filter((m) => m.flow === 'in')
    // Sorted, so the order of arrival does not matter. With no doctor text in the history yet,
    // `consultationTurn` is at turn 0 and gives the accepting text plus the assistant's card.
    expect(replies.map((m) => `${m.from}:${m.type}`).sort()).toEqual([
      'tvn_a_3001:custom',
      'tvn_d_2001:text',
    ])
    // The order id travels in the text's `custom` field and ends up in the store under the team's
    // id.
    expect(a.state().orders['710003']).toEqual({ orderId: 50001 })

    // None of these texts contains a farewell word, so the doctor does not end the consultation,
    // and each text gets at least one answer. That makes the 12 waited for below: 2 from the
    // opening and 10 more.
    for (let i = 0; i < 10; i++)
      a.nim.sendTextMsg({ scene: 'team', to: '710003', text: `第${i}条` })
    // Every text taken, and the peer done answering them.
    await a.until(
      () =>
        a.messages().every((m) => m.flow === 'in' || m.status === 'success') &&
        a.messages().filter((m) => m.flow === 'in').length >= 12,
    )
    // Some turns give two or three messages, so 12 can be reached while answers are still due. A
    // late one would shift the pages read next.
    await imHub(server.db).settled()

    // With `reset` true the list starts over from the newest page, dropping what the live chat had
    // gathered.
    await a.history('team-710003', true)
    const newest = a.messages()
    expect(newest).toHaveLength(10)
    // The list is in ascending time, so its first entry is the oldest one loaded, and its time
    // marks where the older page ends.
    await a.history('team-710003', false, newest[0].time)
    const all = a.messages()
    // The chat holds at least 23 messages, 11 sent and 12 received, so a second page must add
    // some.
    expect(all.length).toBeGreaterThan(10)
    expect(all.map((m) => m.time)).toEqual([...all.map((m) => m.time)].sort((x, y) => x - y))
    // Guards the seam between the pages: a message at the boundary time must not be listed twice.
    expect(new Set(all.map((m) => m.idClient)).size).toBe(all.length)
    await a.nim.destroyNIM()
  })

  describe('refuses what an account may not do', () => {
    // Reads `server` when called, because `beforeAll` has not yet set it while the tests are being
    // defined.
    const rawInstance = (who: Account, extra: Partial<NimOptions> = {}) =>
      socketInstance(server.url, who, extra)
    // Resolves for a refusal too, with the error first and the message second, so tests inspect
    // the error instead of catching it.
    const sendText = (
      instance: ReturnType<typeof rawInstance>['instance'],
      scene: 'p2p' | 'team',
      to: string,
    ) =>
      new Promise<[unknown, NimMessage]>((resolve) =>
        instance.sendText({ scene, to, text: '试试', done: (...args) => resolve(args) }),
      )

    it('rejects a wrong token for good', async () => {
      const { instance, events, event } = rawInstance({ ...PATIENT_A, token: 'guess' })
      await event('disconnect')
      // Matching the whole list also shows that no `connect` came before the refusal.
      expect(events).toEqual(['disconnect:302'])
      instance.destroy({ done: () => undefined })
    })

    type Instance = ReturnType<typeof rawInstance>['instance']
    const createTeam = (instance: Instance, accounts: string[]) =>
      new Promise<[unknown, unknown]>((resolve) =>
        instance.createTeam({
          type: 'normal',
          name: '王清和',
          avatar: '',
          accounts,
          ps: '我建了一个普通群',
          done: (...args) => resolve(args),
        }),
      )
    // Resolves only after `connect`; the caller has to destroy the instance.
    const connected = async (who: { account: string; token: string }) => {
      const raw = rawInstance(who)
      await raw.event('connect')
      return raw.instance
    }

    it('lets a patient make a team only for an own paid order, with its doctor side, once', async () => {
      const a = await connected(PATIENT_A)
      const b = await connected(PATIENT_B)
      // Another patient, an order that names no assistant, members nobody ordered.
      expect((await createTeam(a, ['tvn_d_2001', PATIENT_B.account]))[0]).toMatchObject({
        code: 403,
      })
      // B's order allows only B and the doctor, so the extra assistant spoils the request. The
      // same request without the assistant passes below.
      expect((await createTeam(b, ['tvn_d_2001', 'tvn_a_3001']))[0]).toMatchObject({ code: 403 })
      // Refused because the order's doctor has to be among the members.
      expect((await createTeam(b, [PATIENT_A.account]))[0]).toMatchObject({ code: 403 })
      // 1001's paid order 6002 has the doctor and the assistant; its unpaid 6003 gets nothing.
      const [error, made] = await createTeam(a, [PATIENT_A.account, 'tvn_d_2001', 'tvn_a_3001'])
      expect(error).toBeNull()
      expect(made).toMatchObject({ team: { teamId: expect.any(String) } })
      // Same members as before, but `consultationOrderFor` skips an order that already has a team,
      // and the other order is unpaid.
      expect((await createTeam(a, ['tvn_d_2001', 'tvn_a_3001']))[0]).toMatchObject({ code: 403 })
      expect((await createTeam(b, ['tvn_d_2001']))[0]).toBeNull()
      a.destroy({ done: () => undefined })
      b.destroy({ done: () => undefined })
    })

    it('takes notices and cards from a patient only in its own consultation, of its own kinds', async () => {
      const a = await connected(PATIENT_A)
      // `custom` goes out as a JSON string, the form `mayPatientSend` parses. Resolves with the
      // error, or null when the notice is taken.
      const tip = (scene: 'p2p' | 'team', to: string, custom: Record<string, unknown>) =>
        new Promise<unknown>((resolve) =>
          a.sendTipMsg({
            scene,
            to,
            tip: '温馨提示',
            custom: JSON.stringify(custom),
            isUnreadable: false,
            done: (err) => resolve(err),
          }),
        )
      const card = (content: Record<string, unknown>) =>
        new Promise<unknown>((resolve) =>
          a.sendCustomMsg({
            scene: 'team',
            to: '710001',
            content: JSON.stringify(content),
            done: (err) => resolve(err),
          }),
        )
      // The content would be fine in a team; it is the private scene that rules it out.
      expect(await tip('p2p', DOCTOR.account, { acceptRequest: true })).toMatchObject({
        code: 403,
      })
      expect(await tip('team', '710001', { orderId: 6001, accept: true })).toMatchObject({
        code: 403,
      })
      // Passes because `acceptRequest` is exactly true and neither `accept` nor `acceptSuccess` is
      // present.
      expect(await tip('team', '710001', { orderId: 6001, acceptRequest: true })).toBeNull()
      // This is the shape of the doctor's prescription card. A patient's card must have exactly
      // the keys `msg_id` and `requestStatus`.
      expect(await card({ orderId: 6001 })).toMatchObject({ code: 403 })
      // Status 0 is the assistant's request itself; a patient may answer only with 2 or 3.
      expect(await card({ msg_id: 'm1', requestStatus: 0 })).toMatchObject({ code: 403 })
      expect(await card({ msg_id: 'm1', requestStatus: 2 })).toBeNull()
      a.destroy({ done: () => undefined })
    })

    it('keeps a patient’s private chats to the doctor side of her own orders', async () => {
      const a = await connected(PATIENT_A)
      const b = await connected(PATIENT_B)
      const history = (instance: Instance, to: string) =>
        new Promise<unknown>((resolve) =>
          instance.getHistoryMsgs({
            scene: 'p2p',
            to,
            reverse: false,
            asc: true,
            limit: 10,
            done: (e) => resolve(e),
          }),
        )
      // Another patient either way, a doctor of no order of hers (陈慧敏), and her history.
      expect((await sendText(a, 'p2p', PATIENT_B.account))[0]).toMatchObject({ code: 403 })
      expect((await sendText(b, 'p2p', PATIENT_A.account))[0]).toMatchObject({ code: 403 })
      expect((await sendText(a, 'p2p', 'tvn_d_3010'))[0]).toMatchObject({ code: 403 })
      // Reading is held to the same rule as writing, so the history is refused as well.
      expect(await history(b, PATIENT_A.account)).toMatchObject({ code: 403 })
      // Her doctor and his assistant are hers to write to.
      expect((await sendText(a, 'p2p', DOCTOR.account))[0]).toBeNull()
      // The assistant counts through `mr_im_id` of one of her orders, as the doctor does through
      // `im_id`.
      expect((await sendText(a, 'p2p', 'tvn_a_3001'))[0]).toBeNull()
      expect(await history(a, DOCTOR.account)).toBeNull()
      a.destroy({ done: () => undefined })
      b.destroy({ done: () => undefined })
    })

    it('relays a picture only under an address the IM upload gave out', async () => {
      const a = await connected(PATIENT_A)
      // Hands over a ready address with no upload, so the server has to judge the address itself.
      const sendPicture = (url: string) =>
        new Promise<unknown>((resolve) =>
          a.sendFile({
            type: 'image',
            scene: 'team',
            to: '710001',
            file: { name: 'a.png', url, ext: 'png', w: 1, h: 1 },
            done: (e) => resolve(e),
          }),
        )
      // Uploads without sending a message, which yields a genuine address to compare with.
      const uploaded = await new Promise<{ url?: string }>((resolve) =>
        a.previewFile({ type: 'image', filePath: PICTURE, done: (_e, file) => resolve(file) }),
      )
      const own = `${server.url}/r/v1/im/files/`
      // `constructor` is a name plain objects inherit, so a careless lookup by id would find it.
      // The last address has a genuine id under another host name: the whole address has to match,
      // not just its end.
      for (const url of [
        'javascript:alert(1)',
        'https://tracker.example.com/pixel.png',
        `${own}not-an-upload`,
        `${own}constructor`,
        `${server.url.replace('127.0.0.1', 'localhost')}/r/v1/im/files/${uploaded.url?.slice(own.length)}`,
      ]) {
        // The address is paired with the result so that a failure shows which one it was.
        expect([url, await sendPicture(url)]).toEqual([url, expect.objectContaining({ code: 414 })])
      }
      expect(await sendPicture(uploaded.url ?? '')).toBeNull()
      a.destroy({ done: () => undefined })
    })

    it('takes a report picture’s address in a text only for a picture kept here', async () => {
      const a = await connected(PATIENT_A)
      // The `orderImg` mark is what makes the text count as a report picture's address.
      const report = (text: string) =>
        new Promise<unknown>((resolve) =>
          a.sendText({
            scene: 'team',
            to: '710001',
            text,
            custom: JSON.stringify({ orderId: 6001, orderImg: true }),
            done: (e) => resolve(e),
          }),
        )
      const form = new FormData()
      form.append('fileName', new Blob([Buffer.from(PNG_BASE64, 'base64')]), 'a.png')
      // Stores a picture through the app's own upload, not the chat's. The session can be issued
      // directly because the server runs in this same process.
      const stored = await fetch(`${server.url}/r/v1/uploads`, {
        method: 'POST',
        headers: { authorization: sessions.issue(1001).access_token },
        body: form,
      }).then((reply) => reply.json() as Promise<{ data: string }>)
      // The last two point at this server but name no picture it keeps, so the right prefix alone
      // is not enough.
      for (const text of [
        'javascript:alert(1)',
        'https://tracker.example.com/pixel.png',
        `${server.url}/r/v1/files/made-up-name-0001.png`,
        `${server.url}/r/v1/im/files/constructor`,
      ]) {
        expect([text, await report(text)]).toEqual([text, expect.objectContaining({ code: 414 })])
      }
      expect(await report(stored.data)).toBeNull()
      // Sample pictures count as kept here, though nobody uploaded them.
      expect(await report(`${server.url}/r/v1/im/files/sample-report-1`)).toBeNull()
      // A text that is no report picture says what it likes.
      expect((await sendText(a, 'team', '710001'))[0]).toBeNull()
      a.destroy({ done: () => undefined })
    })

    it('keeps outsiders out of a team and stamps the real sender', async () => {
      const { instance, event } = rawInstance(PATIENT_B)
      await event('connect')
      const [teamError] = await sendText(instance, 'team', '710001')
      expect(teamError).toMatchObject({ code: 403 })
      // The refusal above concerns one message only; the same connection goes on working.
      const [error, final] = await sendText(instance, 'p2p', DOCTOR.account)
      expect(error).toBeNull()
      // The text was sent without naming a sender, so `from` is filled in from the signed-in
      // account.
      expect(final).toMatchObject({ from: PATIENT_B.account, status: 'success' })
      const history = await new Promise<NimMessage[]>((resolve) =>
        instance.getHistoryMsgs({
          scene: 'team',
          to: '710001',
          reverse: false,
          asc: true,
          limit: 10,
          // An error becomes an empty list, so the check is that no message gets out, whatever the
          // code.
          done: (e, r) => resolve(e ? [] : r.msgs),
        }),
      )
      expect(history).toEqual([])
      instance.destroy({ done: () => undefined })
    })
  })
})

describe('IM uploads of the local back-end', () => {
  let server: DevServer
  /** Connections a test leaves open, closed after it whether it passed or not. */
  const opened: { destroy(options: { done: () => void }): void }[] = []
  beforeAll(async () => {
    // The quota is set when a server starts, so this suite has its own, with room for two uploads
    // per account.
    server = await startDevServer({ port: 0, uploadQuota: { count: 2, bytes: 1024 * 1024 } })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())
  afterEach(() => {
    // `splice(0)` empties the list as it hands over the instances, so the next test does not
    // destroy them again.
    for (const instance of opened.splice(0)) instance.destroy({ done: () => undefined })
  })

  it('keeps only pictures, by their bytes, and each account’s hour of them', async () => {
    const { instance, event } = socketInstance(server.url, PATIENT_A)
    await event('connect')
    const upload = (filePath: string) =>
      new Promise<[unknown, { url?: string }]>((resolve) =>
        instance.previewFile({ type: 'image', filePath, done: (...args) => resolve(args) }),
      )
    // Labelled as PNG but holding SVG markup, so it is refused only if the bytes are examined and
    // not the label.
    const page = `data:image/png;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`
    expect((await upload(page))[0]).toMatchObject({ code: 415 })
    const [, first] = await upload(PICTURE)
    const served = await fetch(first.url ?? '')
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect((await upload(PICTURE))[0]).toBeNull()
    // The refused SVG did not use up the quota: two pictures fit after it, and this third one is
    // over the limit of 2.
    expect((await upload(PICTURE))[0]).toMatchObject({
      code: 416,
      message: '上传次数过多，请一小时后再试',
    })
    instance.destroy({ done: () => undefined })
  })

  it('counts an account’s chat pictures and its other uploads in one quota', async () => {
    const { instance, event } = socketInstance(server.url, PATIENT_A)
    // Registered before the wait for `connect`, so it is closed even if that wait fails.
    opened.push(instance)
    await event('connect')
    const inChat = () =>
      new Promise<unknown>((resolve) =>
        instance.previewFile({ type: 'image', filePath: PICTURE, done: (e) => resolve(e) }),
      )
    // User 1001 is the app-side identity of `PATIENT_A`; the shared count depends on the two being
    // one account.
    const throughTheApp = (userId = 1001) => {
      const form = new FormData()
      form.append('fileName', new Blob([Buffer.from(PNG_BASE64, 'base64')]), 'a.png')
      return fetch(`${server.url}/r/v1/uploads`, {
        method: 'POST',
        headers: { authorization: sessions.issue(userId).access_token },
        body: form,
      }).then((reply) => reply.json())
    }
    expect(await throughTheApp()).toMatchObject({ success: true })
    expect(await inChat()).toBeNull()
    // One upload each way has filled the quota of 2, so both ways now refuse with the same
    // message, each under its own code.
    expect(await throughTheApp()).toMatchObject({ code: 10400, message: UPLOADS_TOO_MANY })
    expect(await inChat()).toMatchObject({ code: 416, message: UPLOADS_TOO_MANY })
    // Another account has a quota of its own.
    expect(await throughTheApp(1002)).toMatchObject({ success: true })
  })
})
