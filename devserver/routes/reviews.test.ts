/*
 * Follows the reviews of one service order from creation to finished report, through the HTTP
 * routes. Status 0 is an open review, 1 one whose report has been requested and 2 one whose report
 * is ready; only open reviews may change. The tests start from two seeded reviews of order 9010,
 * 90101 open and 90102 with its report, and the reset before each test restores them. Finishing a
 * report depends on time, so that test moves the back end's clock instead of waiting.
 */
import { devClock } from '../clock'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { type TestReply, userCaller } from '../testing'
import { reportDesk } from './reviews'

type Row = Record<string, unknown>
type ReviewList = { data_list: Row[]; count: number; report_count: number }

const PLAN_USER = 1010
const OTHER_USER = 1001
const ORDER = 9010

describe('reviews of the local back-end', () => {
  let server: DevServer
  const call = userCaller(() => server.url)
  // Always reads as the order's owner, so it also serves to check the state left by another user's
  // refused request.
  const list = async (order = ORDER) =>
    (await call(PLAN_USER, `/cvo/reviews?order_id=${order}`)).data as ReviewList
  // One request does both jobs: a null id adds a review, an existing id changes that review's
  // date.
  const addReview = (id: unknown, review_date: unknown, order_id: unknown = ORDER) =>
    call(PLAN_USER, '/cvo/reviews', 'POST', { id, order_id, review_date })
  const setPhotos = (id: unknown, photos: unknown, userId = PLAN_USER) =>
    call(userId, '/cvo/reviews', 'PUT', { id, photos })
  const apply = (id: number) => call(PLAN_USER, `/cvo/apply/report/${id}`, 'POST', { id })
  // Built on demand because the port, and so the address, is not known until the server has
  // started.
  const picture = (n: number) => `${server.url}/r/v1/media/pictures/note-${n}.svg`
  // The reply is the order's whole list, so the new review is found by its date; each call needs a
  // date the order does not have yet. If none matches, the id is NaN.
  const newReview = async (date: string) => {
    const reply = await addReview(null, date)
    const row = (reply.data as ReviewList).data_list.find((entry) => entry.review_date === date)
    return Number(row?.id)
  }

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('lists an order’s reviews newest first, with photos on this server and ready reports', async () => {
    const reviews = await list()
    expect(reviews).toMatchObject({ count: 2, report_count: 1 })
    expect(reviews.data_list.map((row) => [row.id, row.status])).toEqual([
      [90101, 0],
      [90102, 2],
    ])
    expect(reviews.data_list[0].photos).toEqual([picture(2)])
    // An open review lacks the report field altogether; it is not sent as null.
    expect(reviews.data_list[0]).not.toHaveProperty('report')
    expect(reviews.data_list[1].report).toMatchObject({ patient: { name: '王静怡' }, bml: 20.2 })
    // The order record carries the same list record.
    const detail = await call(PLAN_USER, `/service/pack/user/orders/${ORDER}`)
    // Compares both routes in full, so a change to the review list has to reach the order detail
    // too.
    expect((detail.data as Row).review_data).toEqual(reviews)
    // Someone else's order, and nobody signed in, are refused.
    expect(await call(OTHER_USER, `/cvo/reviews?order_id=${ORDER}`)).toMatchObject({
      success: false,
      code: 10400,
    })
    expect(await call(null, `/cvo/reviews?order_id=${ORDER}`)).toMatchObject({ success: false })
  })

  it('adds a review, changes an open review’s date, and refuses bad dates and closed reviews', async () => {
    const added = await addReview(null, '2027-01-01')
    expect(added.success).toBe(true)
    // The new date is the latest, which puts the added review first.
    expect((added.data as ReviewList).data_list[0]).toMatchObject({
      review_date: '2027-01-01',
      photos: [],
      status: 0,
    })
    expect((await addReview(90101, '2026-12-28')).success).toBe(true)
    // Still three rows: 90101 moved to its new date and no fourth review appeared.
    expect((await list()).data_list.map((row) => row.review_date)).toEqual([
      '2027-01-01',
      '2026-12-28',
      '2026-11-10',
    ])
    // In turn a well-formed date that is too early, a day February does not have, missing zeros, a
    // number and no value.
    for (const date of ['2019-12-31', '2027-02-30', '2027-1-1', 20270101, null]) {
      expect(await addReview(null, date)).toMatchObject({ success: false, code: 10400 })
    }
    // Already has its report, so its date is closed to changes.
    expect(await addReview(90102, '2026-12-01')).toMatchObject({ success: false })
    // A review of another order, an order not in service and another user's order.
    expect(await addReview(90162, '2026-12-01')).toMatchObject({ success: false })
    expect(await addReview(null, '2026-12-01', 9011)).toMatchObject({ success: false })
    expect(await addReview(null, '2026-12-01', 9001)).toMatchObject({ success: false })
    // The refusals above added nothing to the two seeded reviews and the one new one.
    expect((await list()).count).toBe(3)
  })

  it('keeps only this server’s pictures, at most ten, on open reviews of the owner', async () => {
    const form = new FormData()
    // The content starts with the GIF signature although the file name ends in .jpg.
    form.append('fileName', new Blob([Buffer.from('GIF89a')], { type: 'image/gif' }), 'text.jpg')
    // Sent with fetch directly so that it can set the multipart content type with its boundary; a
    // JSON content type would make the form unreadable.
    const uploaded = (await fetch(`${server.url}/r/v1/uploads?type=cvo_review`, {
      method: 'POST',
      headers: { authorization: sessions.issue(PLAN_USER).access_token },
      body: form,
    }).then((reply) => reply.json())) as TestReply
    const stored = String(uploaded.data)
    // The same picture appears twice on purpose: the list is kept as sent, repeats and order
    // included.
    const photos = [picture(2), stored, stored]
    expect((await setPhotos(90101, photos)).success).toBe(true)
    expect((await list()).data_list[0].photos).toEqual(photos)

    // Another host, a path climbing out of the files folder, eleven pictures, a value that is no
    // list, and a closed review.
    const refused: unknown[][] = [
      [90101, ['https://elsewhere.example/a.jpg']],
      [90101, [`${server.url}/r/v1/files/../../etc/passwd`]],
      [90101, Array.from({ length: 11 }, () => stored)],
      [90101, 'not a list'],
      [90102, [stored]],
    ]
    for (const [id, body] of refused) {
      expect(await setPhotos(id, body)).toMatchObject({ success: false, code: 10400 })
    }
    expect(await setPhotos(90101, [stored], OTHER_USER)).toMatchObject({ success: false })
    // After all the refusals the earlier three photos are still there, so a bad list does not
    // replace a good one even in part.
    expect((await list()).data_list[0].photos).toEqual(photos)
    // Ten is still accepted: the limit includes its last value.
    expect(
      (
        await setPhotos(
          90101,
          Array.from({ length: 10 }, () => stored),
        )
      ).success,
    ).toBe(true)
  })

  it('takes report requests of reviews with photos, four an order, and makes the report', async () => {
    const empty = await newReview('2027-01-01')
    // A review without photos gives the doctors nothing to work from, so the request is refused
    // and takes none of the four places.
    expect(await apply(empty)).toMatchObject({ success: false, message: '请先上传您的检查报告' })

    // The answer is the order's number of requests so far: the seeded report of 90102 is the
    // first, this is the second.
    expect(await apply(90101)).toMatchObject({ success: true, data: 2 })
    // From here 90101 is no longer open, so a repeated request, a new date and a deletion all
    // fail.
    expect(await apply(90101)).toMatchObject({ success: false })
    expect(await addReview(90101, '2026-12-01')).toMatchObject({ success: false })
    expect(await call(PLAN_USER, '/cvo/reviews/90101', 'DELETE')).toMatchObject({ success: false })
    expect((await list()).data_list.find((row) => row.id === 90101)?.status).toBe(1)

    // The third and fourth requests use up what the order allows.
    for (const [date, count] of [
      ['2027-01-02', 3],
      ['2027-01-03', 4],
    ] as const) {
      const id = await newReview(date)
      await setPhotos(id, [picture(10)])
      expect(await apply(id)).toMatchObject({ success: true, data: count })
    }
    const fifth = await newReview('2027-01-04')
    // With a photo in place, the limit is the only reason left to refuse the fifth request.
    await setPhotos(fifth, [picture(10)])
    expect(await apply(fifth)).toMatchObject({
      success: false,
      code: 10400,
      message: '已超出专属健康报告申请次数',
    })

    // The doctors take the desk's time on the back end's clock; then the next read shows the
    // report, made for this patient.
    const before = (await list()).data_list.find((row) => row.id === 90101)
    expect(before).toMatchObject({ status: 1 })
    // One second past the desk's delay, so the pending report is due at the next read without a
    // real wait.
    devClock(server.db).fixed = new Date(Date.now() + reportDesk(server.db).delayMs + 1000)
    const ready = (await list()).data_list.find((row) => row.id === 90101)
    expect(ready).toMatchObject({
      status: 2,
      report: {
        patient: { name: '王静怡', sex: '女', age: 37, height: '165cm' },
        review_date: '2027-03-20',
      },
    })
  })

  it('deletes an open review of the owner only', async () => {
    // The two refusals come before the real deletion, while 90101 still exists, so they show the
    // owner and status checks and not a missing review.
    expect(await call(OTHER_USER, '/cvo/reviews/90101', 'DELETE')).toMatchObject({
      success: false,
    })
    expect(await call(PLAN_USER, '/cvo/reviews/90102', 'DELETE')).toMatchObject({
      success: false,
    })
    expect(await call(PLAN_USER, '/cvo/reviews/90101', 'DELETE')).toMatchObject({ success: true })
    // The review that remains is the one with the report, so both counts are 1.
    expect(await list()).toMatchObject({ count: 1, report_count: 1 })
    // A second deletion finds nothing and is refused, not passed over as done.
    expect(await call(PLAN_USER, '/cvo/reviews/90101', 'DELETE')).toMatchObject({
      success: false,
    })
  })
})
