import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { ownEntry } from '../ownEntry'
import { optionalUser, requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { unreadTotal } from './messages'
import { isPublished, notesTable } from './notes'
import { planTable, servedDays } from './packOrders'

/** What the Mine tab and the settings pages read of an account beside its own record. */
export type MineAccount = {
  count_note: number
  count_support: number
  count_coupons: number
  count_not_comment_note: number
  no_disturb: 0 | 1
  /** 2 or 3 for a plan user (3 with the red theme), else 0. */
  cvo_user_role: number
  cvt_plan: Record<string, unknown> | null
}
type RenewalOffer = { drug: unknown; coupon: unknown; cost_way: 1 | 2 }
type MineTable = { accounts: Record<string, MineAccount>; renewals: Record<string, RenewalOffer> }
type Release = { version: string; update_status: number; remarks: string; url: string }

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/
const AREA_CODE = /^\d{6}$/

/** Dotted versions compared part by part: "1.10.0" is newer than "1.9.2". */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number)
  const right = b.split('.').map(Number)
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0)
    if (difference !== 0) return Math.sign(difference)
  }
  return 0
}

const emptyAccount = (): MineAccount => ({
  count_note: 0,
  count_support: 0,
  count_coupons: 0,
  count_not_comment_note: 0,
  no_disturb: 0,
  cvo_user_role: 0,
  cvt_plan: null,
})

const mineTable = (db: Db) => db.table<MineTable>('mine')

/** The account's entry; a user who signed up here starts with an empty one. */
export function mineAccount(db: Db, userId: UserId): MineAccount {
  const accounts = mineTable(db).accounts
  accounts[String(userId)] ??= emptyAccount()
  return accounts[String(userId)]
}

/**
 * The fields the user record of GET /user carries for the Mine tab and message settings. The
 * note counts and the plan card's figures come from the notes and the plan order as they are
 * now, so a note published a moment ago counts at once.
 */
export function mineSummary(db: Db, userId: UserId) {
  const { cvo_user_role: _role, ...summary } = structuredClone(mineAccount(db, userId))
  const own = notesTable(db).notes.filter(
    (note) => !note.deleted && String(note.user_id) === String(userId),
  )
  summary.count_note = own.filter((note) => note.articles.some(isPublished)).length
  summary.count_not_comment_note = own.filter((note) =>
    note.articles.some(
      (article) =>
        !article.doctor_evaluation.is_commented && !article.hospital_evaluation.is_commented,
    ),
  ).length
  const plan = summary.cvt_plan
  const order = plan && planTable(db).orders.find((row) => row.id === Number(plan.order_id))
  if (plan && order) {
    plan.guarantee_days = servedDays(db, order)
    plan.diagnosis = order.diagnosis
  }
  return summary
}

/**
 * Unread count, plan role, version check, the do-not-disturb switch and the plan card's
 * renewal offer. Everything but the version check and the role needs a signed-in user, and
 * touches only that user's data.
 */
export const mineRoutes: RouteModule = (app, { db }) => {
  app.get('/news/count', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // The notices of the message centre, counted as its categories count them.
    return ok(unreadTotal(db, userId))
  })

  app.get('/cvo/user/role', async (request) => {
    const query = record(request.query)
    const badNumber = (value: unknown, limit: number) =>
      value !== undefined && !(Math.abs(Number(value)) <= limit && String(value).trim() !== '')
    if (badNumber(query.current_latitude, 90) || badNumber(query.current_longitude, 180)) {
      return fail(10400, '位置信息不正确')
    }
    if (query.area_code !== undefined && !AREA_CODE.test(String(query.area_code))) {
      return fail(10400, '地区编码不正确')
    }
    // The role is the account's; a visitor is no plan user anywhere.
    const userId = optionalUser(request)
    return ok({ cvo_user_role: userId === null ? 0 : mineAccount(db, userId).cvo_user_role })
  })

  app.get('/versions', async (request) => {
    const query = record(request.query)
    const platform = String(query.platform ?? '')
    const versionCode = String(query.version_code ?? '')
    const release = ownEntry(db.table<Record<string, Release>>('versions'), platform)
    if (!release || (platform !== 'android' && platform !== 'ios')) {
      return fail(10400, '平台不正确')
    }
    if (!VERSION.test(versionCode)) return fail(10400, '版本号不正确')
    const { version: _version, ...offer } = release
    return ok({ newest: compareVersions(versionCode, release.version) >= 0, ...offer })
  })

  app.post('/user/no/disturb', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { status } = record(request.body)
    if (status !== 0 && status !== 1) return fail(10400, '设置内容不正确')
    mineAccount(db, userId).no_disturb = status
    return ok({ no_disturb: status })
  })

  app.get('/service/pack/order/continue', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const orderId = String(record(request.query).order_id ?? '')
    const plan = mineAccount(db, userId).cvt_plan
    const offer = ownEntry(mineTable(db).renewals, orderId)
    // Only the order's own patient sees its renewal, and only while it is due.
    if (!plan || String(plan.order_id) !== orderId || !plan.is_continue || !offer) {
      return fail(10400, '该订单暂无续方')
    }
    return ok(structuredClone(offer))
  })
}
