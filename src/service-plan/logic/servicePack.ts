import type { BoundDoctorInfo } from '@/consultation'
import {
  asRow,
  type Id,
  isRow,
  readNumber,
  readOptionalId,
  readRows,
  readText,
  readTexts,
  type Row,
} from '@/shared/read'

export type TickerDoctor = { name: string; position: string; hospital: string }
export type PackVideo = { video: string; title: string; coverUrl: string }
export type EnsureEntry = {
  icon: string
  width: number
  height: number
  title: string
  content: string
}
export type RecordEntry = { icon: string; title: string; content: string }

export type PackContent = {
  carouselDoctors: TickerDoctor[]
  carouselVideos: PackVideo[]
  stepOneLists: EnsureEntry[]
  stepTwoLists: RecordEntry[]
}

/** The plan's landing-page record (a service pack) with the user's order status for it. */
export type ServicePack = {
  /** -1 and -2 offer joining, 3 paying, 4 the order in service; any other value no button. */
  order_status: number | undefined
  order_id: Id | undefined
  join_num: number
  /** 1 when the user has a bound doctor: the flag alone decides whether joining may start. */
  bind_doctor: number
  /** What the header shows of the bound doctor; null without one. */
  bind_doctor_data: BoundDoctorInfo | null
  content: PackContent | null
}

const readBoundDoctorData = (value: unknown): BoundDoctorInfo | null =>
  isRow(value)
    ? {
        avatar: readText(value.avatar),
        name: readText(value.name),
        title: readText(value.title),
        hospital_level: readText(value.hospital_level),
        hospital_name: readText(value.hospital_name),
        department_name: readText(value.department_name),
        diseases: readTexts(value.diseases),
      }
    : null

const entry = (row: Row) => ({
  icon: readText(row.icon),
  title: readText(row.title),
  content: readText(row.content),
})

const readContent = (value: unknown): PackContent | null =>
  isRow(value)
    ? {
        carouselDoctors: readRows(value.carouselDoctors, (row) => ({
          name: readText(row.name),
          position: readText(row.position),
          hospital: readText(row.hospital),
        })),
        carouselVideos: readRows(value.carouselVideos, (row) => ({
          video: readText(row.video),
          title: readText(row.title),
          coverUrl: readText(row.coverUrl),
        })),
        stepOneLists: readRows(value.stepOneLists, (row) => ({
          ...entry(row),
          width: readNumber(row.width),
          height: readNumber(row.height),
        })),
        stepTwoLists: readRows(value.stepTwoLists, entry),
      }
    : null

/** The pack of a `getPack` reply's data; null when the reply carries none. */
export function readServicePack(data: unknown): ServicePack | null {
  if (!isRow(data)) return null
  const status = asRow(data).order_status
  return {
    order_status:
      status === null || status === undefined || status === '' ? undefined : readNumber(status),
    order_id: readOptionalId(data.order_id),
    join_num: readNumber(data.join_num),
    bind_doctor: readNumber(data.bind_doctor),
    bind_doctor_data: readBoundDoctorData(data.bind_doctor_data),
    content: readContent(data.content),
  }
}

export type FooterAction = 'join' | 'pay' | 'view'

/** The footer's one next step for the user's order status; null shows no button. */
export function footerAction(orderStatus: number | undefined): FooterAction | null {
  if (orderStatus === -1 || orderStatus === -2) return 'join'
  if (orderStatus === 3) return 'pay'
  if (orderStatus === 4) return 'view'
  return null
}

/** Design units of one doctor row of the ticker. */
export const TICKER_ROW = 60

/**
 * The ticker's cycle for N doctors: three copies of the list, slid up by two list lengths in
 * N seconds, then back to the start (which shows the same rows) and still for N seconds.
 */
export const tickerCycle = (count: number) => ({
  distance: 2 * TICKER_ROW * count,
  slideMs: count * 1000,
  restMs: count * 1000,
})
