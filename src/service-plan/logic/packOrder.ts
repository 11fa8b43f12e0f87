import {
  asRow,
  type Id,
  isRow,
  readExactNumber,
  readFlag,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readRows,
  readText,
  readTexts,
  type Row,
} from '@/shared/read'

import { readReviewList, type ReviewList } from './reviews'

/** Delivery address of an order. */
export type PackAddress = {
  name: string
  mobile: string
  province: string
  city: string
  address: string
}

/** One drug stage of an order. */
export type DosageStage = {
  stage: number | undefined
  current_stage: boolean
  /** 0 not shipped yet; 1, 2, 3 the delivery status. */
  status: number
  start_date: string
  end_date: string
  update_time: string
}

/** One injection of the injection plan. */
export type InjectionRecord = {
  id: Id | undefined
  /** Planned (dates shown); false: the patient says whether it is needed. */
  flag: boolean
  expect_time: string
  reality_time: string
}

/** The log and review lists an order carries; their entries belong to the care-record cards. */
export type EntryList = { data_list: Row[]; count: number; is_finish: boolean }

/** A plan order as its detail reply gives it; an absent field reads as undefined or empty. */
export type ServicePackOrder = {
  status: number | undefined
  order_type: number | undefined
  remain_time: number
  guarantee_days: number | undefined
  stage: number | undefined
  injection_count: number | undefined
  injection_days: number | undefined
  expect_begin_time: string | undefined
  injection_records: InjectionRecord[]
  start_date: string
  end_date: string
  discount_price: number | undefined
  discount_price_info: string[]
  diagnosis: number | undefined
  dosages: number | undefined
  is_continue: boolean
  is_compensation: boolean
  address: PackAddress | undefined
  patient_data: { id: Id | undefined; name: string; sex: number | undefined; birthday: string }
  service_pack_data: {
    pack_type: number | undefined
    pack_name: string
    tip: string
    article_id: Id | undefined
    signature: string
  }
  order_data: {
    order_id: Id | undefined
    order_no: string
    create_time: string
    cost_price: number | undefined
    /** A payment-mode code (1, 2) or a display text, as the reply gives it. */
    cost_way: number | string | undefined
  }
  dosage_data: DosageStage[]
  health_data: EntryList
  review_data: ReviewList
}

/** A row of the order list. */
export type ServicePackOrderRow = {
  order_id: Id | undefined
  status: number | undefined
  pack_type: number | undefined
  name: string
  create_time: string
  is_continue: boolean
  is_compensation: boolean
}

export type PayStage = {
  stage: number | undefined
  validity_period: string
  drug_count: number | undefined
  actual_price: number | undefined
  discount: string
  discount_price: number | undefined
}
export type PayStages = {
  order_stags: PayStage[]
  tip: string
  all_count: string
  discount_price: number | undefined
  actual_price: number | undefined
  cost: number | undefined
}

const optionalId = (value: unknown): Id | undefined =>
  typeof value === 'number' ? value : readOptionalText(value)

/** A health-log or review list record. */
export const readEntries = (value: unknown): EntryList => {
  const row = asRow(value)
  return {
    data_list: readRows(row.data_list, (entry) => entry),
    count: readNumber(row.count),
    is_finish: readFlag(row.is_finish),
  }
}

const readAddress = (value: unknown): PackAddress | undefined =>
  isRow(value)
    ? {
        name: readText(value.name),
        mobile: readText(value.mobile),
        province: readText(value.province),
        city: readText(value.city),
        address: readText(value.address),
      }
    : undefined

export function readServicePackOrder(data: unknown): ServicePackOrder {
  const row = asRow(data)
  const patient = asRow(row.patient_data)
  const pack = asRow(row.service_pack_data)
  const order = asRow(row.order_data)
  const costWay = order.cost_way
  return {
    status: readOptionalNumber(row.status),
    order_type: readOptionalNumber(row.order_type),
    remain_time: Math.max(0, Math.floor(readNumber(row.remain_time))),
    guarantee_days: readOptionalNumber(row.guarantee_days),
    stage: readOptionalNumber(row.stage),
    injection_count: readOptionalNumber(row.injection_count),
    injection_days: readOptionalNumber(row.injection_days),
    expect_begin_time: readOptionalText(row.expect_begin_time),
    injection_records: readRows(row.injection_records, (entry) => ({
      id: optionalId(entry.id),
      flag: readFlag(entry.flag),
      expect_time: readText(entry.expect_time),
      reality_time: readText(entry.reality_time),
    })),
    start_date: readText(row.start_date),
    end_date: readText(row.end_date),
    discount_price: readOptionalNumber(row.discount_price),
    discount_price_info: readTexts(row.discount_price_info),
    diagnosis: readOptionalNumber(row.diagnosis),
    dosages: readOptionalNumber(row.dosages),
    is_continue: readFlag(row.is_continue),
    is_compensation: readFlag(row.is_compensation),
    address: readAddress(row.address),
    patient_data: {
      id: optionalId(patient.id),
      name: readText(patient.name),
      sex: readOptionalNumber(patient.sex),
      birthday: readText(patient.birthday),
    },
    service_pack_data: {
      pack_type: readOptionalNumber(pack.pack_type),
      pack_name: readText(pack.pack_name),
      tip: readText(pack.tip),
      article_id: optionalId(pack.article_id),
      signature: readText(pack.signature),
    },
    order_data: {
      order_id: optionalId(order.order_id),
      order_no: readText(order.order_no),
      create_time: readText(order.create_time),
      cost_price: readOptionalNumber(order.cost_price),
      cost_way: typeof costWay === 'number' || typeof costWay === 'string' ? costWay : undefined,
    },
    dosage_data: readRows(row.dosage_data, (entry) => ({
      stage: readOptionalNumber(entry.stage),
      current_stage: readFlag(entry.current_stage),
      status: readNumber(entry.status),
      start_date: readText(entry.start_date),
      end_date: readText(entry.end_date),
      update_time: readText(entry.update_time),
    })),
    health_data: readEntries(row.health_data),
    review_data: readReviewList(row.review_data),
  }
}

/**
 * A detail reply's order, or null when the reply holds none that can be shown: no record, an
 * empty one, or one without a status (a made-up status would be shown in its place).
 */
export function readServicePackOrderReply(data: unknown): ServicePackOrder | null {
  if (!isRow(data) || readExactNumber(data.status) === undefined) return null
  return readServicePackOrder(structuredClone(data))
}

export const readServicePackOrderRow = (row: Row): ServicePackOrderRow => ({
  order_id: optionalId(row.order_id),
  status: readOptionalNumber(row.status),
  pack_type: readOptionalNumber(row.pack_type),
  name: readText(row.name),
  create_time: readText(row.create_time),
  is_continue: readFlag(row.is_continue),
  is_compensation: readFlag(row.is_compensation),
})

export function readPayStages(data: unknown): PayStages {
  const row = asRow(data)
  return {
    order_stags: readRows(row.order_stags, (stage) => ({
      stage: readOptionalNumber(stage.stage),
      validity_period: readText(stage.validity_period),
      drug_count: readOptionalNumber(stage.drug_count),
      actual_price: readOptionalNumber(stage.actual_price),
      discount: readText(stage.discount),
      discount_price: readOptionalNumber(stage.discount_price),
    })),
    tip: readText(row.tip),
    all_count: readText(row.all_count),
    discount_price: readOptionalNumber(row.discount_price),
    actual_price: readOptionalNumber(row.actual_price),
    cost: readOptionalNumber(row.cost),
  }
}

/** A pay-stage reply's stages; null when its data is no record (the table failed, not empty). */
export const readPayStagesReply = (data: unknown): PayStages | null =>
  isRow(data) ? readPayStages(data) : null

/** Statuses served by the in-service body; every other one by the pre-service body. */
const IN_SERVICE = new Set([4, 6, 7, 8])
export const isInService = (status: number | undefined): boolean =>
  status !== undefined && IN_SERVICE.has(status)

/**
 * An order id from a route or a link: a positive whole number or a digit text, passed on as it
 * came; anything else is undefined.
 */
export function orderIdParam(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined
  return typeof value === 'string' && /^\d{1,18}$/.test(value) ? value : undefined
}

/** The price row is left out for a missing, empty or zero price. */
export const hasCostPrice = (price: number | undefined): price is number =>
  price !== undefined && price !== 0

/** The line under the status in the pre-service header; status 3 has its countdown instead. */
export const PRE_SERVICE_LINES: Readonly<Record<number, string>> = Object.freeze({
  0: '需医生对您的病情和治疗情况作出评估，评估后方可继续',
  1: '请点击底部按钮，完成参与服务协议',
  2: '根据您的病情和治疗情况，医生判断您尚未达到参与条件',
  5: '交易已关闭',
})

/** The stage the dosage tabs open on: the first current one. */
export const currentStage = (stages: readonly DosageStage[]): DosageStage | undefined =>
  stages.find((stage) => stage.current_stage)

/** Stage rows alternate: the first, third, ... shaded. */
export const isShadedStageRow = (index: number): boolean => index % 2 === 0

/** The payment mode as shown on the plan information. */
export function costWayText(costWay: number | string | undefined): string {
  if (costWay === 1 || costWay === '1') return '每期支付'
  if (costWay === 2 || costWay === '2') return '一次性支付'
  return typeof costWay === 'string' ? costWay : ''
}
