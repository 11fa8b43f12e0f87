/*
 * Starts the local back-end on a free port and calls it over HTTP as different sample users, to
 * pin the landing page of a plan pack, the saving of a patient's operation, the making of a plan
 * order and the drawn pictures. The ranking of order statuses is tested without a request, by
 * calling packOrderStatus on small lists. The suite shares one server and resets its database
 * before each test, so a test may add or cancel orders without disturbing the next.
 */
import { type DevServer, startDevServer } from '../server'
import { userCaller } from '../testing'
import { packOrderStatus } from './packs'

type Row = Record<string, unknown>

const PLAN_USER = 1010
const PATIENT_USER = 1001
const NEW_USER = 1002

describe('the plan landing page and joining of the local back-end', () => {
  let server: DevServer
  // userCaller gets a function, not the address itself, because server is assigned only in
  // beforeAll, after this line has run.
  const call = userCaller(() => server.url)
  const pack = async (userId: number) => (await call(userId, '/service/packs/1')).data as Row
  // The defaults pass the route's checks, and extra is spread last so that a test can break one
  // field at a time. The date has to count as past by devClock, which the route asks for today.
  const letter = (userId: number, patient_id: unknown, extra: Row = {}) =>
    call(userId, '/patients/ems', 'POST', {
      patient_id,
      operation: '腹腔镜下子宫内膜异位病灶切除术',
      operation_date: '2026-12-20',
      ...extra,
    })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  // The day comes from the id: id 3 is created on 2026-12-03, so a higher id below 10 means a
  // newer order.
  const order = (id: number, status: number, create_time = `2026-12-0${id % 10} 10:00:00`) => ({
    id,
    status,
    create_time,
  })
  // In the sixth row order 1 wins although order 2 is newer, because status 4 outranks 3; within
  // one status, as in the last row, the newest wins.
  it.each([
    ['no order', [], -1, null],
    ['an order that passed review but was never paid', [order(1, 1)], -2, 1],
    ['only closed orders', [order(1, 2), order(2, 5), order(3, 8)], -2, 3],
    ['an order under review', [order(1, 5), order(2, 0)], 0, 2],
    ['an order waiting for payment', [order(1, 1), order(2, 3)], 3, 2],
    ['an order in service before one waiting for payment', [order(1, 4), order(2, 3)], 4, 1],
    ['the newest of two waiting orders', [order(1, 3), order(2, 3)], 3, 2],
  ])('the status of a user with %s', (_case, orders, status, orderId) => {
    expect(packOrderStatus(orders)).toEqual({ order_status: status, order_id: orderId })
  })

  it('answers the pack with the user’s own order status, bound doctor and content', async () => {
    const planUser = await pack(PLAN_USER)
    expect(planUser).toMatchObject({ order_status: 4, order_id: 9010, bind_doctor: 1 })
    expect(planUser.bind_doctor_data).toMatchObject({
      name: '王清和',
      hospital_name: '上海浦江瑞安医院',
      diseases: expect.arrayContaining(['子宫内膜异位症']),
    })
    const content = planUser.content as Record<string, Row[]>
    expect(content.carouselDoctors[0]).toEqual({
      name: '王清和',
      position: '主任医师',
      hospital: '上海浦江瑞安医院',
    })
    expect(content.carouselVideos).toHaveLength(4)
    expect(content.stepOneLists[0]).toMatchObject({ width: 150, height: 150 })
    // The port is matched by pattern because it can differ from run to run.
    expect(String(content.stepTwoLists[0].icon)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/r\/v1\//)

    // Status -2 fits this user's order 9001: it passed review (1) but is unpaid, so it counts
    // neither as waiting for payment nor as running.
    expect(await pack(PATIENT_USER)).toMatchObject({ order_status: -2, bind_doctor: 1 })
    expect(await pack(NEW_USER)).toMatchObject({
      order_status: -1,
      order_id: null,
      bind_doctor: 0,
      bind_doctor_data: null,
    })
    expect(await call(null, '/service/packs/1')).toMatchObject({ success: false, code: 1001 })
    expect(await call(PLAN_USER, '/service/packs/77')).toMatchObject({ success: false })
  })

  it('saves the letter’s operation only for the user’s own patient and with valid fields', async () => {
    // Patient 510 belongs to PLAN_USER, so this user gets the same answer as for an unknown
    // patient.
    expect(await letter(PATIENT_USER, 510)).toMatchObject({ success: false, code: 10400 })
    expect(await letter(PATIENT_USER, 501, { operation: '   ' })).toMatchObject({
      success: false,
    })
    expect(await letter(PATIENT_USER, 501, { operation: '术'.repeat(51) })).toMatchObject({
      success: false,
      message: '手术名称不能超过50字',
    })
    expect(await letter(PATIENT_USER, 501, { operation_date: '2999-01-01' })).toMatchObject({
      success: false,
    })
    // Fifty characters is the longest name allowed; the 51 above are one too many.
    expect(await letter(PATIENT_USER, 501, { operation: '术'.repeat(50) })).toMatchObject({
      success: true,
    })
    // A second save for the same patient replaces the entry of the call before.
    expect(await letter(PATIENT_USER, 501)).toMatchObject({ success: true })
  })

  it('creates the plan order of the letter, once per patient, and the status follows it', async () => {
    // The plan choice needs the letter first.
    expect(
      await call(PATIENT_USER, '/service/packs', 'POST', { pack_id: 1, patient_id: 501 }),
    ).toMatchObject({ success: false, message: '请先填写用户健康征询函' })
    await letter(PATIENT_USER, 501)
    // Her own order that passed review goes on instead of a second one.
    expect(
      await call(PATIENT_USER, '/service/packs', 'POST', { pack_id: 1, patient_id: 501 }),
    ).toMatchObject({ success: true, data: { order_id: 9001 } })

    // Once it is cancelled, joining again makes a new order in her list.
    await call(PATIENT_USER, '/service/pack/user/orders/9001', 'DELETE')
    const created = await call(PATIENT_USER, '/service/packs', 'POST', {
      pack_id: 1,
      patient_id: 501,
    })
    const orderId = (created.data as Row).order_id as number
    // A new id is one above the highest in the order table, so it lands beyond the sample orders.
    expect(orderId).toBeGreaterThan(9020)
    const detail = (await call(PATIENT_USER, `/service/pack/user/orders/${orderId}`)).data as Row
    expect(detail).toMatchObject({
      status: 1,
      patient_data: { id: 501, name: '李晓雨' },
      order_data: { cost_way: 1 },
    })
    const stages = (await call(PATIENT_USER, `/service/pack/order/stages?order_id=${orderId}`))
      .data as Row
    // The first of the 5 stages costs the list price of 398 and the later four 358.2 each: 398 + 4
    // × 358.2 = 1830.8.
    expect(stages).toMatchObject({ all_count: 5, cost: 398, discount_price: 1830.8 })
    expect(await call(PATIENT_USER, `/service/pack/schedule?order_id=${orderId}`)).toMatchObject({
      success: true,
      data: { address: false, signature: false },
    })
    // Someone else's order or pack stays out of reach.
    expect(await call(PLAN_USER, `/service/pack/user/orders/${orderId}`)).toMatchObject({
      success: false,
    })
    // The new order has status 1, which is not a running one, so the page still reports -2.
    expect(await pack(PATIENT_USER)).toMatchObject({ order_status: -2 })
  })

  // The third row does no setup of its own, so the sample data must keep a bound doctor and a
  // saved operation for patient 510; otherwise another message would come first.
  it.each([
    ['a patient of another user', PATIENT_USER, { pack_id: 1, patient_id: 510 }, '没有这个就诊人'],
    ['an unknown pack', PATIENT_USER, { pack_id: 9, patient_id: 501 }, '没有这个服务包'],
    ['a patient in service', PLAN_USER, { pack_id: 1, patient_id: 510 }, '该就诊人已参加服务计划'],
  ])('refuses a plan order for %s', async (_case, userId, body, message) => {
    expect(await call(userId, '/service/packs', 'POST', body)).toMatchObject({
      success: false,
      message,
    })
  })

  it('refuses joining without a bound doctor', async () => {
    // This user starts with no patients, and the route checks the patient before the doctor, so a
    // profile has to exist first.
    const added = await call(NEW_USER, '/patients', 'POST', {
      name: '赵一鸣',
      phone: '13800001002',
      id_card: '110105199001011232',
      sex: 1,
      birthday: '1990-01-01',
      marriage: 0,
      birth: 0,
      height: '175cm',
      weight: '70.0kg',
      past_medical_history: [],
      family_medical_history: [],
      allergy_history: [],
      is_default: true,
    })
    const patientId = (await call(NEW_USER, '/patients')).data as Row[]
    expect(added.success).toBe(true)
    // With the letter saved, the bound doctor is the only thing still lacking.
    await letter(NEW_USER, patientId[0].id)
    expect(
      await call(NEW_USER, '/service/packs', 'POST', { pack_id: 1, patient_id: patientId[0].id }),
    ).toMatchObject({ success: false, message: '请先绑定您的主治医生' })
  })

  it('draws the pack’s pictures by name only', async () => {
    const cover = await fetch(`${server.url}/r/v1/media/packs/video-1.svg`)
    expect(cover.headers.get('content-type')).toMatch(/svg/)
    expect(await cover.text()).toContain('<svg')
    expect((await fetch(`${server.url}/r/v1/media/packs/ensure-drug.svg`)).status).toBe(200)
    expect((await fetch(`${server.url}/r/v1/media/packs/other.svg`)).status).toBe(404)
  })
})
