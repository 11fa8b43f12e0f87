// Order records that several features read. Each is read with defaults (texts '', numbers 0,
// lists empty, records null) by the feature that loads it; an optional field is one whose
// absence a screen shows differently from its empty value.
import {
  type Id,
  isRow,
  readExactNumber,
  readFlag,
  readId,
  readNumber,
  readOptionalNumber,
  readRows,
  readText,
  type Row,
} from '../read'

/** One consultation order, as the order list and the order detail give it. */
export type ReceptionOrder = {
  id: Id
  order_id: Id
  order_no: string
  /** Consultation order status 0-6; any other shows no label and no buttons. */
  status: number
  /** Seconds left in the current status. */
  remain_time: number
  avatar: string
  doctor_name: string
  title: string
  hospital_name: string
  department: string
  im_id: string
  /** Empty when the order has no IM team. */
  team_id: string
  content: string
  patient_name: string
  /** 1 male; any other value female. */
  sex: number
  age: number
  create_time: string
  result: string
  suggestion: string
  drugs: Row[]
  prescription_exist: boolean
  original_cost: number
  /** Absent: the discount line is left out. */
  discount?: number
  practical_cost: number
  goods: string
  /** 1 Alipay, any other value WeChat Pay; absent: the line is left out. */
  pay_way?: number
  platform_doctor_id: Id
  diagnosis_id: Id
}

/** An order of a reply, every field read with its default; `drugs` keeps its records. */
export const readReceptionOrder = (row: Row): ReceptionOrder => {
  const discount = readOptionalNumber(row.discount)
  const payWay = readOptionalNumber(row.pay_way)
  return {
    id: readId(row.id),
    order_id: readId(row.order_id),
    order_no: readText(row.order_no),
    status: readNumber(row.status),
    remain_time: readNumber(row.remain_time),
    avatar: readText(row.avatar),
    doctor_name: readText(row.doctor_name),
    title: readText(row.title),
    hospital_name: readText(row.hospital_name),
    department: readText(row.department),
    im_id: readText(row.im_id),
    team_id: readText(row.team_id),
    content: readText(row.content),
    patient_name: readText(row.patient_name),
    sex: readNumber(row.sex),
    age: readNumber(row.age),
    create_time: readText(row.create_time),
    result: readText(row.result),
    suggestion: readText(row.suggestion),
    drugs: Array.isArray(row.drugs) ? row.drugs.filter(isRow) : [],
    prescription_exist: readFlag(row.prescription_exist),
    original_cost: readNumber(row.original_cost),
    ...(discount === undefined ? {} : { discount }),
    practical_cost: readNumber(row.practical_cost),
    goods: readText(row.goods),
    ...(payWay === undefined ? {} : { pay_way: payWay }),
    platform_doctor_id: readId(row.platform_doctor_id),
    diagnosis_id: readId(row.diagnosis_id),
  }
}
/**
 * A detail reply's order, or null when it holds none that can be read: no record, or one
 * without a status (the order would be shown as 待支付, a status it may not have).
 */
export const readReceptionOrderReply = (data: unknown): ReceptionOrder | null =>
  isRow(data) && readExactNumber(data.status) !== undefined ? readReceptionOrder(data) : null

export const readReceptionOrders = (data: unknown): ReceptionOrder[] =>
  readRows(data, readReceptionOrder)

/** One drug stage of a plan order. */
export type DosageStage = {
  stage: number
  current_stage: boolean
  /** 0 not yet shipped; 1, 2, 3 the delivery status. */
  status: number
  start_date: string
  end_date: string
  update_time: string
}

/** One plan order (`getServicePackDetail`); dates and times arrive as display texts. */
export type ServicePackOrder = {
  /** Plan order status 0-8. */
  status: number
  /** 1 injection plan; any other value the plan drug directly. */
  order_type: number
  remain_time: number
  guarantee_days: number
  stage: number
  injection_count: number
  injection_days: number
  expect_begin_time: string
  injection_records: Row[]
  start_date: string
  end_date: string
  discount_price: number
  discount_price_info: string[]
  diagnosis: number
  dosages: number
  is_continue: boolean
  is_compensation: boolean
  address: { name: string; mobile: string; province: string; city: string; address: string } | null
  patient_data: { id: Id; name: string; sex: number; birthday: string } | null
  service_pack_data: {
    pack_type: number
    pack_name: string
    tip: string
    article_id: Id
    signature: string
  } | null
  order_data: {
    order_id: Id
    order_no: string
    create_time: string
    cost_price: number
    cost_way: number
  } | null
  dosage_data: DosageStage[]
  health_data: { data_list: Row[]; count: number; is_finish: boolean } | null
  review_data: { data_list: Row[]; count: number } | null
}
