import { readBuildSettings } from '@/core/config/buildSettings'

type LabelTable = Readonly<Record<number, string>>

const table = <T extends Record<number, string>>(entries: T): Readonly<T> => Object.freeze(entries)

/** Consultation order statuses as the chat screen names them. */
export const ORDER_STATUS_WEN_ZHEN = table({
  0: '待支付',
  1: '待接诊',
  2: '问诊中',
  3: '已完成',
  4: '未支付已取消',
  5: '已退诊',
  6: '支付已取消',
})
/** The same statuses in the order lists and detail, where both cancellations read alike. */
export const ORDER_TYPE = table({
  0: '待支付',
  1: '待接诊',
  2: '问诊中',
  3: '已完成',
  4: '已取消',
  5: '已退诊',
  6: '已取消',
})
/** Service-plan order statuses. */
export const ORDER_STATUS = table({
  0: '评估中',
  1: '通过评估',
  2: '未通过评估',
  3: '待支付',
  4: '服务中',
  5: '已取消',
  6: '已完成',
  7: '服务异常',
  8: '已脱落',
})
export const DRUG_ORDER_STATUS = table({ 1: '待收货', 2: '确认收货', 3: '拒收' })
export const expressStatus = table({ 1: '待收货', 2: '确认收货', 3: '拒收' })
export const expressTitle = table({
  1: '已收到订单，出库中',
  2: '订单已签收',
  3: '【客户拒收】快递员配送',
})
export const PACK_TYPE = table({ 1: '普通服务包', 2: '专属服务包' })
export const SEX_TYPE = table({ 0: '女', 1: '男' })
export const MARRIAGE_TYPE = table({ 0: '未婚', 1: '已婚' })
export const BIRTH_TYPE = table({ 0: '未生育', 1: '已生育', 2: '备孕期', 3: '怀孕期' })
export const TRUE_OR_FALSE = table({ 0: '否', 1: '是' })
export const BIRTH_REQUIRE = table({ 0: '无', 1: '有' })
/** Titles of the six filter groups of the doctor filter menu. */
export const TITLE_TYPE = table({
  1: '医生职称',
  2: '医院等级',
  3: '专业水平',
  4: '诊疗水平',
  5: '服务态度',
  6: '用药习惯',
})
/** Titles of the two filter groups of the drug filter menu. */
export const DRUG_MODAL_TITLE = table({ 1: '国产/进口', 2: '剂型' })
export const useMedicalTime = table({ 1: '早晨', 2: '中午', 3: '晚上', 4: '深夜' })
/** Monday 1 to Sunday 7. */
export const weekCN = table({ 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六', 7: '日' })

export const SEARCH_TYPE = Object.freeze({
  DISEASE: 1,
  DOCTOR: 2,
  Vaccine: 3,
  Drug: 4,
  /** Diseases, vaccines and drugs together. */
  DISANDVACANDDRU: 5,
  NOTE: 6,
} as const)
export type SearchType = (typeof SEARCH_TYPE)[keyof typeof SEARCH_TYPE]

export const EDIT_TYPE = Object.freeze({ PAST: 1, Family: 2, Allergy: 3 } as const)
export type EditType = (typeof EDIT_TYPE)[keyof typeof EDIT_TYPE]

export const MY_TYPE = Object.freeze({
  MyNote: 1,
  OtherLike: 2,
  MyCollection: 3,
  MyLike: 4,
  MyComment: 5,
} as const)
export type MyType = (typeof MY_TYPE)[keyof typeof MY_TYPE]

/** Reads a server code (a number or a numeric text); a code the table lacks shows nothing. */
export function codeLabel(labels: LabelTable, code: unknown): string {
  const key = typeof code === 'string' && code.trim() !== '' ? Number(code) : code
  if (typeof key !== 'number' || !Number.isInteger(key)) return ''
  return Object.prototype.hasOwnProperty.call(labels, key) ? (labels[key] ?? '') : ''
}

const settings = readBuildSettings()

/** Outside-service identifiers: build settings, never literals. */
export const wxAppID = settings.wxAppId
export const wxAppSecret = settings.wxAppSecret
export const GdMapKey = settings.amapWebKey
export const androidMapKey = settings.amapAndroidKey
export const iosMapKey = settings.amapIosKey
