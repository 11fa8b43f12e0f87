/*
 * Runs the enrolment and survey routes over HTTP against one dev server shared by the whole suite.
 * The database is reset before each test, because the tests change the same order and patient and
 * one of them ends with the order closed for enrolment. Steps are posted as the plan user unless a
 * case names another caller, and their effect is read back through the schedule, the order detail
 * or the survey, not from the tables.
 */
import { devClock } from '../clock'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { uploadPicture, userCaller } from '../testing'

type Row = Record<string, unknown>

const PLAN_USER = 1010
const OTHER_USER = 1001
/** The plan user's order that passed its assessment (injection plan, nothing done yet). */
const ENROLLING = 9012

describe('plan enrolment and survey of the local back-end', () => {
  let server: DevServer
  // The address is passed as a function because `server` is assigned only in `beforeAll`; reading
  // `server.url` here directly would throw while the suite is still being set up.
  const call = userCaller(() => server.url)
  // The default user stands in only for an omitted argument, so an explicit null stays null and
  // makes the call without a signed-in user.
  const post = (path: string, body: unknown, userId: number | null = PLAN_USER) =>
    call(userId, path, 'POST', body)
  const schedule = async (id = ENROLLING) =>
    (await call(PLAN_USER, `/service/pack/schedule?order_id=${id}`)).data as Row
  // The picture is uploaded with the plan user's own token, since the signature route accepts only
  // pictures of the account that posts them.
  const upload = () => uploadPicture(server.url, sessions.issue(PLAN_USER).access_token)

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('follows each step of the injection plan in the schedule, up to a payable order', async () => {
    expect((await post('/cvo/clear', { order_id: ENROLLING })).success).toBe(true)
    expect((await post('/o_types', { type: 1, order_id: ENROLLING })).success).toBe(true)
    expect(await schedule()).toMatchObject({ address: false, injection_count: 0, signature: false })

    expect(
      (await post('/service/pack/address', { order_id: ENROLLING, address_id: 703 })).data,
    ).toEqual({ same_person: true })
    // Three lies within the accepted range of 1 to 6, and the order must still be on plan type 1
    // for a count to be taken.
    expect((await post('/cvo/injection/count', { order_id: ENROLLING, count: 3 })).success).toBe(
      true,
    )
    // Not payable before the signature.
    expect(await call(PLAN_USER, `/service/pack/order/pay?order_id=${ENROLLING}`)).toMatchObject({
      success: false,
      message: '请先完成准备事项',
    })
    const signature = await upload()
    expect(
      (await post('/service/pack/signature', { order_id: ENROLLING, signature })).success,
    ).toBe(true)
    expect(await schedule()).toMatchObject({
      address: true,
      address_data: { name: '王静怡' },
      injection_count: 3,
      injection_days: 28,
      signature: true,
    })
    // Without `rec_code` in the body the step succeeds and leaves the order as it was, so the code
    // is optional on the way to payment.
    expect((await post('/cvo/recommend/code', { order_id: ENROLLING })).success).toBe(true)
    const pay = await call(PLAN_USER, `/service/pack/order/pay?order_id=${ENROLLING}&order_type=1`)
    expect(pay.data).toEqual({ order_no: 'SP2026009012', order_id: ENROLLING })
    // The detail shows the signature that was uploaded.
    const detail = (await call(PLAN_USER, `/service/pack/user/orders/${ENROLLING}`)).data as Row
    // Status 3 is outside the enrolment statuses 0 and 1, which is why the clear that follows is
    // refused.
    expect(detail).toMatchObject({ status: 3, service_pack_data: { signature } })
    // Once it waits for payment the enrolment is closed.
    expect(await post('/cvo/clear', { order_id: ENROLLING })).toMatchObject({ success: false })
  })

  it('switches to the direct plan, whose step is the confirmed prescription', async () => {
    // A count is stored first so that the zero read after the switch shows a real reset and not
    // just the starting value.
    await post('/cvo/injection/count', { order_id: ENROLLING, count: 2 })
    expect((await post('/o_types', { type: 2, order_id: ENROLLING })).success).toBe(true)
    expect(await schedule()).toMatchObject({ injection_count: 0, prescription: false })
    expect(await post('/cvo/injection/count', { order_id: ENROLLING, count: 2 })).toMatchObject({
      success: false,
    })
    // The prescription can be read before it is confirmed: plan type 2 alone is enough, as the
    // owner has to see what is being confirmed.
    const prescription = await call(PLAN_USER, `/service/pack/prescription?order_id=${ENROLLING}`)
    expect(prescription.data).toMatchObject({
      patient_data: { name: '王静怡' },
      drugs: [{ platform_drug_name: '地诺孕素片' }],
    })
    expect((await post('/service/pack/prescription', { order_id: ENROLLING })).success).toBe(true)
    expect(await schedule()).toMatchObject({ prescription: true })
  })

  it('counts the pay table’s periods from the day the prescription was confirmed', async () => {
    const clock = devClock(server.db)
    const periods = async () => {
      const stages = (await call(PLAN_USER, `/service/pack/order/stages?order_id=${ENROLLING}`))
        .data as { order_stags: { validity_period: string }[] }
      return stages.order_stags.map((stage) => stage.validity_period)
    }
    // At 02:31 in +08:00 it is still 1 January in UTC, so the expected start on 2 January also
    // proves that days are counted in the +08:00 zone.
    clock.fixed = new Date('2027-01-02T02:31:00+08:00')
    // Nothing confirmed yet: the periods would start today.
    expect((await periods())[0]).toBe('2027-01-02至2027-01-29')
    // The order of these two calls matters: confirming is refused on plan type 1, and a change of
    // type would drop a date already stored.
    await post('/o_types', { type: 2, order_id: ENROLLING })
    await post('/service/pack/prescription', { order_id: ENROLLING })
    // Three days pass after the confirmation. Periods counted from today would now start on 5
    // January, so the unchanged start shows that the stored date is used.
    clock.fixed = new Date('2027-01-05T09:00:00+08:00')
    // A period is 28 days with both ends included, 2 to 29 January for the first, and the next one
    // starts on the following day.
    expect(await periods()).toEqual([
      '2027-01-02至2027-01-29',
      '2027-01-30至2027-02-26',
      '2027-02-27至2027-03-26',
      '2027-03-27至2027-04-23',
      '2027-04-24至2027-05-21',
    ])
  })

  // The valid body is broken in one respect per case: the caller, the type of the count, its range
  // (7 is one above the limit) or the status of the order.
  it.each([
    ['another user’s order', { order_id: ENROLLING, count: 3 }, OTHER_USER],
    ['nobody signed in', { order_id: ENROLLING, count: 3 }, null],
    ['a count as text', { order_id: ENROLLING, count: '3' }, PLAN_USER],
    ['a count of 7', { order_id: ENROLLING, count: 7 }, PLAN_USER],
    ['an order in service', { order_id: 9010, count: 3 }, PLAN_USER],
  ])('refuses an injection count for %s', async (_case, body, userId) => {
    expect(await post('/cvo/injection/count', body, userId)).toMatchObject({ success: false })
    expect((await schedule()).injection_count).toBe(0)
  })

  // An undefined signature is dropped when the body becomes JSON, so the last case reaches the
  // route with no such field at all.
  it.each([
    ['a picture this server did not store', 'https://example.com/sign.png'],
    ['a path that leaves the files', '../etc/passwd'],
    ['no picture', undefined],
  ])('refuses a signature of %s', async (_case, signature) => {
    expect(await post('/service/pack/signature', { order_id: ENROLLING, signature })).toMatchObject(
      { success: false },
    )
    expect((await schedule()).signature).toBe(false)
  })

  it('takes a recommendation code of letters and digits, or none', async () => {
    expect((await post('/cvo/recommend/code', { order_id: ENROLLING, rec_code: '' })).success).toBe(
      true,
    )
    expect(
      (await post('/cvo/recommend/code', { order_id: ENROLLING, rec_code: 'TV2026' })).success,
    ).toBe(true)
    // The quote, the spaces and the equals sign fall outside letters and digits, so the code is
    // refused whatever its length.
    expect(
      await post('/cvo/recommend/code', { order_id: ENROLLING, rec_code: "1' OR 1=1" }),
    ).toMatchObject({ success: false, message: '推荐码不正确' })
  })

  it('serves the questionnaire with its results', async () => {
    const qa = (await call(PLAN_USER, '/cvo/drug/qa')).data as Row
    expect(qa.drug_name).toBe('地诺孕素片')
    const list = qa.qa_list as { option_type: number; options: { result: unknown }[] }[]
    expect(list.some((question) => question.option_type === 2)).toBe(true)
    // A null result is a legitimate value in the last question, so a client has to handle options
    // without one.
    expect(list.at(-1)?.options.some((option) => option.result === null)).toBe(true)
    expect(await call(null, '/cvo/drug/qa')).toMatchObject({ success: false })
  })

  it('loads and saves the survey of the user’s own patient only', async () => {
    const options = (await call(PLAN_USER, '/patients/ems')).data as Row
    expect(options.situations).toContain('痛经')
    expect((await call(PLAN_USER, '/patients/ems/510')).data).toMatchObject({
      mold: '卵巢型',
      kill_focus: 1,
      birth_req: 0,
      situation: ['痛经', '慢性盆腔痛'],
    })
    // Patient 501 does not belong to the plan user, and the read fails just as it would for an
    // unknown id.
    expect(await call(PLAN_USER, '/patients/ems/501')).toMatchObject({ success: false })

    // A complete valid survey, including empty answers: null fields and an empty list are
    // accepted. Its diagnosis date must not lie after the dev clock's day, or the save would be
    // refused.
    const body = {
      patient_id: 510,
      diagnosis_date: '2026-08-01',
      mold: '其他部位',
      other_mold: '膀胱',
      kill_focus: 0,
      afs_grade: null,
      treatment_date: null,
      treatment_plan: '地诺孕素',
      birth_req: 1,
      situation: [],
      other_disease: null,
    }
    expect((await call(PLAN_USER, '/patients/ems', 'PUT', body)).success).toBe(true)
    // The read leaves out `patient_id`, so it is taken off before the comparison. The operation is
    // expected although the body never sends it, because saving the survey does not touch it.
    const { patient_id: _patient, ...answers } = body
    expect((await call(PLAN_USER, '/patients/ems/510')).data).toMatchObject({
      ...answers,
      operation: '腹腔镜下卵巢囊肿剥除术',
    })
    // The eligibility letter's operation is the one the survey shows.
    const letter = {
      patient_id: 510,
      operation: '腹腔镜下深部病灶切除术',
      operation_date: '2026-12-01',
    }
    // POST on this path saves the letter, while PUT saves the survey.
    expect((await call(PLAN_USER, '/patients/ems', 'POST', letter)).success).toBe(true)
    expect((await call(PLAN_USER, '/patients/ems/510')).data).toMatchObject({
      operation: '腹腔镜下深部病灶切除术',
      operation_date: '2026-12-01',
    })
    // Each entry overrides one field of the body that was just accepted, so the refusal can only
    // come from that field.
    for (const bad of [
      { diagnosis_date: '2999-01-01' },
      { mold: '不存在的类型' },
      { kill_focus: 2 },
      { situation: ['不在选项中'] },
      { patient_id: 501 },
    ]) {
      expect(await call(PLAN_USER, '/patients/ems', 'PUT', { ...body, ...bad })).toMatchObject({
        success: false,
      })
    }
  })
})
