import { asRow } from '../../src/shared/read'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'
import { LOCKED_TEXT, smsTriesOf } from './login'
import { smsSentOf } from './smsSent'
import { PHONE } from './users'

type DevCard = {
  id: number
  user_id: number
  bank_name: string
  card_type: string
  bank_no: string
  name: string
  phone: string
}
type Bin = { prefix: string; card_name: string; card_type: string }
type CardTable = { nextId: number; bins: Bin[]; cards: DevCard[] }

const CARD_NO = /^\d{16,19}$/
const HOLDER = /^[\u4e00-\u9fa5·]{2,20}$/
const MAX_CARDS = 10

/** The card-number check every payment network does: the Luhn sum of the digits. */
export function luhnValid(digits: string): boolean {
  let sum = 0
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i])
    if (i % 2 === 1) {
      d *= 2
      if (d > 9) d -= 9
    }
    sum += d
  }
  return digits.length > 0 && sum % 10 === 0
}

/** A card number is never sent back whole: all but its last four digits are starred. */
export const maskedCardNumber = (digits: string) =>
  '*'.repeat(Math.max(0, digits.length - 4)) + digits.slice(-4)

const cardTable = (db: Db) => db.table<CardTable>('bankCards')

/** The issuing bank of a valid card number, or null. */
function issuerOf(db: Db, number: string): Bin | null {
  if (!CARD_NO.test(number) || !luhnValid(number)) return null
  return cardTable(db).bins.find((bin) => number.startsWith(bin.prefix)) ?? null
}

/**
 * Bank cards of an account: the list (numbers masked), the card-number check that names the
 * bank, and adding a card with the SMS code sent to the phone it is registered under.
 */
export const bankCardRoutes: RouteModule = (app, { db, settings }) => {
  app.get('/cards', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(
      cardTable(db)
        .cards.filter((card) => String(card.user_id) === String(userId))
        .map((card) => ({
          id: card.id,
          bank_name: card.bank_name,
          card_type: card.card_type,
          bank_no: maskedCardNumber(card.bank_no),
        })),
    )
  })

  app.get<{ Querystring: { bank_no?: string } }>('/cards/checking', async (request, reply) => {
    if (requireUser(request, reply) === null) return reply
    const issuer = issuerOf(db, request.query.bank_no ?? '')
    return ok(
      issuer
        ? { check: true, data: { card_name: issuer.card_name, card_type: issuer.card_type } }
        : { check: false, data: {} },
    )
  })

  app.post('/cards', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = asRow(request.body)
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
    const [number, phone, code, name] = [body.bank_no, body.phone, body.sms_code, body.name].map(
      text,
    )
    if (!HOLDER.test(name)) return fail(10400, '请输入正确的持卡人姓名')
    const issuer = issuerOf(db, number)
    if (!issuer) return fail(10400, '卡号有误')
    if (!PHONE.test(phone)) return fail(10400, '请输入正确的手机号')
    const tries = smsTriesOf(db)
    if (tries.isLocked(phone)) return fail(10400, LOCKED_TEXT)
    // The code proves the phone only when it was sent to that phone just now.
    if (!smsSentOf(db).isPending(phone) || code !== settings.smsCode) {
      tries.miss(phone)
      return fail(10400, '验证码错误')
    }
    tries.hit(phone)
    smsSentOf(db).use(phone)
    const table = cardTable(db)
    const own = table.cards.filter((card) => String(card.user_id) === String(userId))
    if (own.some((card) => card.bank_no === number)) return fail(10400, '该银行卡已添加')
    if (own.length >= MAX_CARDS) return fail(10400, '最多只能添加10张银行卡')
    table.cards.push({
      id: table.nextId++,
      user_id: Number(userId),
      bank_name: issuer.card_name,
      card_type: issuer.card_type,
      bank_no: number,
      name,
      phone,
    })
    return ok(null, '添加成功')
  })
}
