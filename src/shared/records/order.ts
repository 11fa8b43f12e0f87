// Order records that several features read. Each is read with defaults (texts '', numbers 0,
// lists empty, records null) by the feature that loads it; an optional field is one whose
// absence a screen shows differently from its empty value.
import type { Id, Row } from '../read'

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
