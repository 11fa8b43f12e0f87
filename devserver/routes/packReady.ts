/*
 * Serves the steps that take a plan order through enrolment, and the survey kept for each patient.
 * A handler first settles who is signed in, then finds the order or patient among that user's own,
 * checks the input and only then changes the stored row in place. Orders live in the table shared
 * with the order routes, so a step taken here shows up there at once; survey records and the fixed
 * texts have a table of their own. The plan type has to be set before the count or the
 * prescription, as both are refused on the other type.
 */
import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { accountPictures } from '../media/ownPictures'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { type DevPlanOrder, planTable } from './packOrders'
import { packTable } from './packs'
import type { DevPatient } from './patients'
import { bodyFields as record, recordId as digits } from './queryFields'

/**
 * The survey record of one patient; the operation the eligibility letter saved (`packs`) takes
 * the place of the record's own.
 */
export type DevEms = {
  /**
   * The key of the record: `emsOf` looks a patient up by it and keeps one row per patient.
   */
  patient_id: number
  diagnosis_date: string | null
  mold: string | null
  other_mold: string | null
  /**
   * Saving the survey does not write this field or `operation`; when a letter exists, the read
   * replaces both with the letter's values.
   */
  operation_date: string | null
  operation: string | null
  /**
   * Null means not answered, which is different from the answer 0.
   */
  kill_focus: 0 | 1 | null
  afs_grade: string | null
  treatment_plan: string | null
  treatment_date: string | null
  birth_req: 0 | 1 | null
  /**
   * Holds names from `emsOptions.situations`, without repeats once saved; an empty list stands for
   * no choice.
   */
  situation: string[]
  other_disease: string | null
}

/**
 * The first three members are content that the routes hand out as copies; only `ems` grows and
 * changes through requests.
 */
type ReadyTable = {
  drugQa: { drug_name: string; qa_list: unknown[] }
  prescription: Record<string, unknown>
  emsOptions: { model: string[]; situations: string[] }
  ems: DevEms[]
}

/** What enrolment adds to a plan order: the recommendation code. */
type ReadyOrder = DevPlanOrder & { rec_code?: string }

/**
 * One text serves both an unknown id and another user's order, so the answer does not reveal which
 * orders exist.
 */
const NOT_FOUND = '没有这个订单'
/** The enrolment steps are open while the order waits for its assessment or has passed it. */
const ENROLLING = new Set([0, 1])
/**
 * The highest count still accepted. The refusal text of the count route spells out the range, so
 * the two must change together.
 */
const MAX_INJECTIONS = 6
/**
 * The empty string matches too, which lets a client store a blank code; 16 characters pass and 17
 * do not.
 */
const REC_CODE = /^[A-Za-z0-9]{0,16}$/
/**
 * Also written out in the message of `text`, which has to follow any change here.
 */
const MAX_TEXT = 200
/**
 * Months and days must be zero-padded, which `pastDate` relies on when it compares dates as text.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/

export const readyTable = (db: Db) => db.table<ReadyTable>('packReady')

/** A patient's survey record; a patient without answers yet gets an empty one. */
export function emsOf(db: Db, patientId: number): DevEms {
  const table = readyTable(db)
  let found = table.ems.find((row) => row.patient_id === patientId)
  if (!found) {
    found = {
      patient_id: patientId,
      diagnosis_date: null,
      mold: null,
      other_mold: null,
      operation_date: null,
      operation: null,
      kill_focus: null,
      afs_grade: null,
      treatment_plan: null,
      treatment_date: null,
      birth_req: null,
      situation: [],
      other_disease: null,
    }
    // The new row is stored before it is returned, so changes a caller makes to it last. A mere
    // read of a patient without answers therefore adds a row as well.
    table.ems.push(found)
  }
  return found
}

/**
 * Tell the two apart with `in`, not by truthiness: null and 0 are valid values.
 */
type Checked<T> = { value: T } | { error: string }

/** A past or today's date, or null for an empty field. */
function pastDate(value: unknown, name: string, today: string): Checked<string | null> {
  if (value === null || value === undefined || value === '') return { value: null }
  if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(value))) {
    return { error: `${name}不正确` }
  }
  // Text order equals date order for this format, so no conversion is needed. Today itself passes,
  // while 2999-01-01 is greater than today and is refused.
  return value > today ? { error: `${name}不能晚于今天` } : { value }
}
function text(value: unknown, name: string): Checked<string | null> {
  if (value === null || value === undefined || value === '') return { value: null }
  if (typeof value !== 'string') return { error: `${name}不正确` }
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  // Exactly 200 pass, and spaces are not trimmed.
  return [...value].length > MAX_TEXT ? { error: `${name}不能超过200字` } : { value }
}
/**
 * Emptiness is tested by comparison, not truthiness, because 0 is a real answer. The match is
 * strict: the text '1' and the value true are refused.
 */
function code01(value: unknown, name: string): Checked<0 | 1 | null> {
  if (value === null || value === undefined || value === '') return { value: null }
  return value === 0 || value === 1 ? { value } : { error: `请选择${name}` }
}

/**
 * The enrolment of a plan order (clear, plan type, injection count, recommendation code,
 * signature, the drug questionnaire and the first prescription) and the post-operative survey.
 * Each step is the order's owner's alone and only while the order is being enrolled; the
 * progress that `/service/pack/schedule` reports is what these change.
 */
export const packReadyRoutes: RouteModule = (app, { db, origin }) => {
  // Gives undefined for a malformed id, an unknown order and someone else's order alike. Owners
  // are compared as strings, so a numeric id matches the same id held as text.
  const ownOrder = (userId: UserId, id: unknown): ReadyOrder | undefined => {
    const wanted = digits(id)
    if (wanted === null) return undefined
    const order = planTable(db).orders.find((row) => row.id === wanted)
    return order && String(order.user_id) === String(userId) ? order : undefined
  }
  /** The signed-in owner's order in enrolment, or the failure to answer. */
  const enrolling = (userId: UserId, id: unknown) => {
    const order = ownOrder(userId, id)
    if (!order) return { failure: fail(10400, NOT_FOUND) }
    // Ownership is checked first, so this more specific message reaches only the owner. An order
    // at status 3, waiting for payment, ends up here.
    if (!ENROLLING.has(order.status)) return { failure: fail(10400, '该订单已不在签约流程中') }
    return { order }
  }
  const ownPatient = (userId: UserId, id: unknown) => {
    // A malformed id becomes null, which equals no patient's id, so the search simply finds
    // nothing.
    const wanted = digits(id)
    return db
      .table<{ patients: DevPatient[] }>('patients')
      .patients.find((p) => p.id === wanted && String(p.user_id) === String(userId))
  }

  // Removes the recommendation code only; plan type, injection count, signature and prescription
  // keep their state.
  app.post('/cvo/clear', async (request, reply) => {
    const userId = requireUser(request, reply)
    // On null the answer is left to `requireUser`, and returning `reply` keeps Fastify from
    // sending another payload. The other handlers start the same way.
    if (userId === null) return reply
    const { order, failure } = enrolling(userId, record(request.body).order_id)
    if (!order) return failure
    // A new visit to the wizard starts without the code of an earlier one.
    delete order.rec_code
    return ok(null)
  })

  app.post('/o_types', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const { order, failure } = enrolling(userId, body.order_id)
    if (!order) return failure
    // Only the numbers 1 and 2 pass; the text '1' is refused.
    if (body.type !== 1 && body.type !== 2) return fail(10400, '请选择治疗方案')
    // Posting the current type again changes nothing, so a repeated request does not cost the
    // owner a count or a confirmation already given.
    if (order.order_type !== body.type) {
      // The other plan's step no longer applies.
      order.order_type = body.type
      order.injection_count = 0
      order.prescription = false
      // The date goes together with the flag; otherwise the stage periods would go on counting
      // from a confirmation that no longer holds.
      delete order.prescription_date
    }
    return ok(null)
  })

  app.post('/cvo/injection/count', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const { order, failure } = enrolling(userId, body.order_id)
    if (!order) return failure
    // Keeps a count off the direct plan, where the switch has just set it to 0.
    if (order.order_type !== 1) return fail(10400, '该方案无需填写打针次数')
    const count = body.count
    // The type test comes first because the body is unchecked input. `Number.isInteger` then
    // refuses 2.5, and 0 stays reserved for a count not yet given.
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_INJECTIONS
    ) {
      return fail(10400, '请选择1到6次')
    }
    order.injection_count = count
    return ok(null)
  })

  app.post('/cvo/recommend/code', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const { order, failure } = enrolling(userId, body.order_id)
    if (!order) return failure
    // A missing code keeps whatever is stored, whereas an empty string replaces it with a blank
    // one.
    if (body.rec_code === undefined) return ok(null)
    if (typeof body.rec_code !== 'string' || !REC_CODE.test(body.rec_code)) {
      return fail(10400, '推荐码不正确')
    }
    order.rec_code = body.rec_code
    return ok(null)
  })

  app.post('/service/pack/signature', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const { order, failure } = enrolling(userId, body.order_id)
    if (!order) return failure
    const address = body.signature
    // Only a picture the account itself uploaded may stand for its signature.
    if (!accountPictures(db, origin, userId)(address)) return fail(10400, '请上传签名图片')
    // The flag and the address are set together: the schedule reports the first, and the order
    // detail shows the second.
    order.signature = true
    order.signature_url = address
    return ok(null)
  })

  app.get('/cvo/drug/qa', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // A copy goes out, so nothing done to the answer can change the table.
    return ok(structuredClone(readyTable(db).drugQa))
  })

  /** The prescription of a direct-plan order, written for its patient. */
  const prescriptionOf = (order: ReadyOrder) => {
    const patient = db
      .table<{ patients: DevPatient[] }>('patients')
      .patients.find((p) => p.id === order.patient_id)
    // The shared template is spread first so that the order's own fields win over any of the same
    // name. The id derives from the order: 9012 gives 90121. If the patient is not found, blank
    // details are sent and the request still succeeds.
    return {
      ...structuredClone(readyTable(db).prescription),
      order_id: order.id,
      prescription_id: order.id * 10 + 1,
      patient_data: patient
        ? { name: patient.name, sex: patient.sex, birthday: patient.birthday }
        : { name: '', sex: 0, birthday: '' },
    }
  }
  // A direct plan qualifies before confirmation, since the owner reads the prescription in order
  // to confirm it. An order of the other type needs the flag or status 4.
  const prescribed = (order: ReadyOrder) =>
    order.order_type === 2 || order.prescription || order.status === 4

  app.get('/service/pack/prescription', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // Uses `ownOrder` and not `enrolling`, so the prescription stays readable after enrolment has
    // closed.
    const order = ownOrder(userId, record(request.query).order_id)
    if (!order) return fail(10400, NOT_FOUND)
    if (!prescribed(order)) return fail(10400, '医生尚未开具处方')
    return ok(prescriptionOf(order))
  })

  app.post('/service/pack/prescription', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { order, failure } = enrolling(userId, record(request.body).order_id)
    if (!order) return failure
    if (order.order_type !== 2) return fail(10400, '该方案无需出方确认')
    order.prescription = true
    // The stages' periods count from this day.
    order.prescription_date = devClock(db).today()
    return ok(null)
  })

  app.get('/patients/ems', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(structuredClone(readyTable(db).emsOptions))
  })

  app.get<{ Params: { id: string } }>('/patients/ems/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const patient = ownPatient(userId, request.params.id)
    if (!patient) return fail(10400, '没有这个就诊人')
    // Works on a copy without the key, which the caller already knows from the path. A patient
    // with no answers gets nulls and an empty list, not a failure.
    const { patient_id: _patient, ...answers } = structuredClone(emsOf(db, patient.id))
    // The operation is what the eligibility letter saved last.
    const letter = packTable(db).operations.find((entry) => entry.patient_id === patient.id)
    // Both fields come from the letter together, so its date is never paired with the record's
    // operation.
    return ok(
      letter
        ? { ...answers, operation: letter.operation, operation_date: letter.operation_date }
        : answers,
    )
  })

  app.put('/patients/ems', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const patient = ownPatient(userId, body.patient_id)
    if (!patient) return fail(10400, '没有这个就诊人')
    const options = readyTable(db).emsOptions
    const today = devClock(db).today()
    // All fields are checked before anything is stored, so a refused survey leaves the old one
    // whole. The keys' order decides which error is reported when several fields are wrong.
    const checks = {
      diagnosis_date: pastDate(body.diagnosis_date, '确诊时间', today),
      treatment_date: pastDate(body.treatment_date, '开始治疗时间', today),
      other_mold: text(body.other_mold, '其他部位'),
      afs_grade: text(body.afs_grade, '评分'),
      treatment_plan: text(body.treatment_plan, '治疗方案'),
      other_disease: text(body.other_disease, '其他基础疾病'),
      kill_focus: code01(body.kill_focus, '病灶是否全部切除'),
      birth_req: code01(body.birth_req, '有无生育需求'),
    }
    for (const check of Object.values(checks)) if ('error' in check) return fail(10400, check.error)
    // A missing field, an empty string and null all mean that no type was chosen; anything else
    // must be one of the offered names.
    const mold = body.mold === undefined || body.mold === '' ? null : body.mold
    if (mold !== null && (typeof mold !== 'string' || !options.model.includes(mold))) {
      return fail(10400, '请选择确诊类型')
    }
    // Null and a missing list count as no choice, while any other value that is not a list is
    // refused below.
    const situation = body.situation ?? []
    if (
      !Array.isArray(situation) ||
      situation.some((name) => typeof name !== 'string' || !options.situations.includes(name))
    ) {
      return fail(10400, '请选择正确的情况')
    }
    // Errors have already been returned by now, so the null branch only satisfies the type
    // checker.
    const value = <T>(check: Checked<T>) => ('value' in check ? check.value : null) as T
    // Replaces the whole survey: a field left out of the body is stored as null, not kept. The
    // operation and its date are not listed and so survive. The set drops repeated situations, so
    // the same name sent twice is stored once, in first-seen order.
    Object.assign(emsOf(db, patient.id), {
      diagnosis_date: value(checks.diagnosis_date),
      treatment_date: value(checks.treatment_date),
      other_mold: value(checks.other_mold),
      afs_grade: value(checks.afs_grade),
      treatment_plan: value(checks.treatment_plan),
      other_disease: value(checks.other_disease),
      kill_focus: value(checks.kill_focus),
      birth_req: value(checks.birth_req),
      mold,
      situation: [...new Set(situation as string[])],
    })
    return ok(null, '保存成功')
  })
}
