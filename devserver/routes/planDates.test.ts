/*
 * Reads each sample plan order through the same routes the app calls and checks its dates against
 * each other and against the product clock. Contradictions are gathered as sentences, and an order
 * passes when its list is empty. Further tests compare the order's total with its pay table, and
 * one patient's operation date across two tables. The server is shared and its data is not reset
 * between tests, so the test that fixes the clock has to release it again.
 */
import type { DosageStage } from '../../src/shared/records/order'
import { addDays, daysBetween, devClock } from '../clock'
import { loadFixtures } from '../db'
import { type DevServer, startDevServer } from '../server'
import { userCaller } from '../testing'
import { type DevPlanOrder, planTable, STAGE_DAYS } from './packOrders'

type Row = Record<string, unknown>
/** A dispensing row as the order record carries it. */
type Dispensing = DosageStage

/**
 * The statuses of an order whose service has started, and which therefore must have a first and a
 * last day.
 */
const PAID = new Set([4, 6, 7, 8])
/**
 * Status 6 served its full length; status 8 dropped out and may have ended early.
 */
const FINISHED = new Set([6, 8])
/**
 * Days are kept as YYYY-MM-DD strings, which sort in date order, so the checks below compare them
 * with plain string operators.
 */
const dayOf = (stamp: string) => stamp.slice(0, 10)
/**
 * Both ends belong to the period, hence the minus one: 28 days from 2027-02-10 run to 2027-03-09.
 */
const periodOf = (start: string) => `${start}至${addDays(start, STAGE_DAYS - 1)}`

/**
 * The sample plan orders' dates, as the app reads them: each order's creation, payment (its
 * first day), pay table, dispensing, injections, reviews and health log follow one another,
 * and nothing is recorded as done after the product clock's today.
 */
describe('the dates of the sample plan orders', () => {
  let server: DevServer
  const call = userCaller(() => server.url)
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  // A copy, so that nothing done to a row in a test reaches the server's data.
  const fixtures = () => structuredClone(planTable(server.db).orders)
  // Read straight from the fixtures because it.each needs its rows while the tests are being
  // collected, before beforeAll has started the server. Each id is wrapped in an array as the
  // argument list of one test.
  const orderIds = (loadFixtures().packOrders as { orders: DevPlanOrder[] }).orders.map((order) => [
    order.id,
  ])

  /** Every problem of one order's dates, in words; none when they follow from each other. */
  async function problemsOf(order: DevPlanOrder): Promise<string[]> {
    const today = devClock(server.db).today()
    const problems: string[] = []
    // Hides the test runner's expect inside this function. It notes the sentence instead of
    // throwing, so one run lists all the problems of an order.
    const expect = (holds: boolean, what: string) => void (holds || problems.push(what))
    const owner = Number(order.user_id)
    const detail = (await call(owner, `/service/pack/user/orders/${order.id}`)).data as Row
    const stages = (
      (await call(owner, `/service/pack/order/stages?order_id=${order.id}`)).data as {
        order_stags: { validity_period: string }[]
      }
    ).order_stags
    const created = dayOf(String((detail.order_data as Row).create_time))
    const paid = PAID.has(order.status)
    const start = String(detail.start_date)
    const end = String(detail.end_date)
    const length = stages.length * STAGE_DAYS

    expect(created <= today, `created ${created}, after today ${today}`)
    // An unpaid order has no first day, so its pay table is measured from the start of its own
    // first period.
    const first = paid ? start : dayOf(stages[0]?.validity_period ?? '')
    // Stages follow without a gap: with a first day of 2027-01-02, the second stage must start 28
    // days later, on 2027-01-30.
    stages.forEach((stage, k) =>
      expect(
        stage.validity_period === periodOf(addDays(first, k * STAGE_DAYS)),
        `pay table stage ${k + 1} is ${stage.validity_period}`,
      ),
    )
    if (paid) {
      expect(created <= start && start <= today, `paid on ${start}, created ${created}`)
      // Dropping out may end the plan on any day from its first to its planned last; the other
      // paid statuses must end exactly on the planned last day.
      if (order.status === 8) {
        expect(start <= end && end <= addDays(start, length - 1), `dropped out on ${end}`)
      } else {
        expect(end === addDays(start, length - 1), `ends ${end} for ${stages.length} stages`)
      }
      if (FINISHED.has(order.status)) expect(end <= today, `finished on ${end}, after today`)
      const served = Number(detail.guarantee_days)
      // The days that can have been served so far, both ends counted, up to the plan's end or
      // today, whichever is earlier. A plan begun on 2027-01-02 gives 10 on 2027-01-11.
      const servable = daysBetween(start, end < today ? end : today) + 1
      // A finished plan must have served its full length and a dropped-out one exactly the
      // servable days, while a plan of status 4 or 7 may have served fewer.
      if (order.status === 6) expect(served === length, `a finished plan served ${served} days`)
      else if (order.status === 8) expect(served === servable, `dropped out after ${served} days`)
      else expect(served >= 1 && served <= servable, `served ${served} of ${servable} days`)
    } else {
      expect(start === '' && end === '', `unpaid, yet runs ${start} to ${end}`)
      expect(first >= created, `an unpaid pay table from ${first}, created ${created}`)
    }

    // The dispensing: one row a stage in the pay table's periods, dispatched in stage order.
    const rows = detail.dosage_data as Dispensing[]
    expect(rows.length === 0 || rows.length === stages.length, `${rows.length} dispensing rows`)
    // Both variables carry over from row to row: pending turns true at the first stage not
    // dispatched, and last holds the latest dispatch day, starting from the order's creation.
    let pending = false
    let last = created
    rows.forEach((row, k) => {
      const label = `stage ${k + 1}'s dispensing`
      expect(
        `${row.start_date}至${row.end_date}` === stages[k]?.validity_period,
        `${label} runs ${row.start_date} to ${row.end_date}`,
      )
      // A row not dispatched has no day to compare, so it leaves here, after marking that no later
      // stage may have been dispatched.
      if (row.status === 0) {
        pending = true
        expect(row.update_time === '', `${label} has a time but was not dispatched`)
        return
      }
      const on = dayOf(row.update_time)
      expect(paid, `${label} was dispatched before payment`)
      expect(!pending, `${label} was dispatched after an earlier stage that was not`)
      // A dispatch may come before its own period begins, but not before the previous dispatch,
      // after today or after the period's last day.
      expect(on >= last && on <= today && on <= row.end_date, `${label} dispatched on ${on}`)
      if (k === 0) expect(on === start, `the first dispensing on ${on}, not the first day`)
      if (paid && (FINISHED.has(order.status) || order.status === 7)) {
        expect(on <= end, `${label} dispatched on ${on}, after the plan ended ${end}`)
      }
      last = on
    })
    if (order.status === 6) expect(!pending, 'a finished plan has a stage not dispensed')
    if (rows.length > 0) {
      // An order with rows has exactly one current stage, paid or not; once paid, it must be the
      // stage the order itself names.
      const current = rows.filter((row) => row.current_stage).map((row) => row.stage)
      expect(current.length === 1, `current stages ${current.join(', ')}`)
      if (paid) expect(current[0] === detail.stage, `current stage ${current[0]}, ${detail.stage}`)
    }

    // Injections after the first day, one after another, none done after today.
    const injections = detail.injection_records as Row[]
    expect(paid || injections.length === 0, 'injections before payment')
    let before = start
    // Rows without a due date are passed over, as there is nothing to put in order.
    for (const shot of injections.filter((row) => row.expect_time)) {
      const due = String(shot.expect_time)
      const done = String(shot.reality_time)
      expect(due >= before, `an injection due ${due} before ${before}`)
      // An empty reality_time means the injection has not been given yet.
      expect(done === '' || (done >= due && done <= today), `an injection due ${due}, done ${done}`)
      before = due
    }
    if (detail.expect_begin_time) {
      expect(
        String(detail.expect_begin_time) >= before,
        'the drug begins before the injections end',
      )
    }

    // Reviews and health records within the plan, neither after today.
    const logEnd = end && (FINISHED.has(order.status) || end < today) ? end : today
    const reviews = ((await call(owner, `/cvo/reviews?order_id=${order.id}`)).data as Row)
      .data_list as Row[]
    // Reviews must fall between the first day and logEnd, which is the plan's end once it is
    // finished or past, and today while it runs. A review on an unpaid order is a problem whatever
    // its date.
    for (const review of reviews) {
      const on = String(review.review_date)
      expect(paid && on >= start && on <= logEnd, `a review on ${on}`)
    }
    const records = server.db
      .table<{ records: { order_id: number; date: string }[] }>('healthLog')
      .records.filter((row) => row.order_id === order.id)
    for (const { date } of records) {
      expect(paid && date >= start && date <= logEnd, `a health record on ${date}`)
    }
    // Operations are keyed by order id, and an order may have none, so the check below runs only
    // when one is found.
    const operation = server.db.table<{ operations: Record<string, { operation_date: string }> }>(
      'reviews',
    ).operations[String(order.id)]
    if (operation) {
      expect(operation.operation_date < created, `operated on ${operation.operation_date}`)
    }
    return problems
  }

  it.each(orderIds)('of order %i follow from each other and from today', async (id) => {
    const order = fixtures().find((row) => row.id === id) as DevPlanOrder
    // Comparing with an empty list makes a failure print the sentences themselves.
    expect(await problemsOf(order)).toEqual([])
  })

  it.each(orderIds)('of order %i show a 商品总额 that its pay stages add up to', async (id) => {
    const order = fixtures().find((row) => row.id === id) as DevPlanOrder
    const owner = Number(order.user_id)
    const detail = (await call(owner, `/service/pack/user/orders/${id}`)).data as Row
    const stages = (await call(owner, `/service/pack/order/stages?order_id=${id}`)).data as {
      order_stags: unknown[]
      cost: number
      actual_price: number
    }
    // The total is compared twice, so a failure shows which side differs: the table's own total,
    // or the price of one stage times the number of stages.
    const total = (detail.order_data as Row).cost_price
    // The pay table's undiscounted total, and its stages at their price one after another.
    expect([total, total]).toEqual([stages.actual_price, stages.cost * stages.order_stags.length])
  })

  it('keep the patient’s records of one operation alike', () => {
    const [survey] = server.db
      .table<{ ems: { patient_id: number; operation_date: string | null }[] }>('packReady')
      .ems.filter((row) => row.patient_id === 510)
    const operations = server.db.table<{
      operations: Record<string, { operation_date: string }>
    }>('reviews').operations
    // The survey of her current plan (9010) names the operation it follows.
    expect(survey.operation_date).toBe(operations['9010'].operation_date)
  })

  it('show an unpaid order’s dispensing in the periods of its pay table, whatever the day', async () => {
    // An unpaid order's periods move with the clock, so a fixed day gives exact dates: 10 February
    // to 9 March, then the next 28 days.
    devClock(server.db).fixed = new Date('2027-02-10T09:00:00+08:00')
    const detail = (await call(1010, '/service/pack/user/orders/9014')).data as Row
    expect((detail.dosage_data as Dispensing[]).slice(0, 2)).toMatchObject([
      { start_date: '2027-02-10', end_date: '2027-03-09', status: 0 },
      { start_date: '2027-03-10', end_date: '2027-04-06', status: 0 },
    ])
    // Hands the clock back, since this suite does not reset the server's data.
    devClock(server.db).fixed = null
  })
})
