import {
  asRow,
  type Id,
  isRow,
  readNumber,
  readOptionalNumber,
  readRows,
  readText,
  readTexts,
  type Row,
} from '@/shared/read'

/** One re-examination of a plan order. */
export type ReviewRecord = {
  id: Id | undefined
  review_date: string
  content: string
  /** The report photos' addresses in upload order; null when the reply has none. */
  photos: string[] | null
  /** 0 open, 1 report being made, 2 report ready; any other value shows no status or controls. */
  status: number | undefined
  /** The health report, opened from the card once `status` is 2. */
  report: Row | undefined
}

/** The review list of an order: its records, their number and the reports requested so far. */
export type ReviewList = { data_list: ReviewRecord[]; count: number; report_count: number }

export const REPORT_LIMIT = 4
export const PHOTO_LIMIT = 10
export const TOO_MANY_PHOTOS = `最多上传${PHOTO_LIMIT}张照片`
export const TOO_MANY_REPORTS = '已超出专属健康报告申请次数'

const readId = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined

export const readReviewRecord = (row: Row): ReviewRecord => ({
  id: readId(row.id),
  review_date: readText(row.review_date),
  content: readText(row.content),
  photos: Array.isArray(row.photos) ? readTexts(row.photos).filter(Boolean) : null,
  status: readOptionalNumber(row.status),
  report: isRow(row.report) ? row.report : undefined,
})

export const readReviewList = (value: unknown): ReviewList => {
  const row = asRow(value)
  return {
    data_list: readRows(row.data_list, readReviewRecord),
    count: readNumber(row.count),
    report_count: readNumber(row.report_count),
  }
}

/** The photo list after an upload: the new address after the current ones. */
export const withPhoto = (photos: readonly string[] | null, address: string): string[] => [
  ...(photos ?? []),
  address,
]

/** The photo list after a delete: every entry equal to the address goes. */
export const withoutPhoto = (photos: readonly string[] | null, address: string): string[] =>
  (photos ?? []).filter((photo) => photo !== address)

/** What the report button does: refuse at the limit, ask for photos first, or ask to confirm. */
export function reportStep(
  reportCount: number | undefined,
  photos: readonly string[] | null,
): 'limit' | 'uploadFirst' | 'apply' {
  if (reportCount !== undefined && reportCount >= REPORT_LIMIT) return 'limit'
  return photos && photos.length > 0 ? 'apply' : 'uploadFirst'
}

const sameId = (a: Id | undefined, b: Id) => a !== undefined && String(a) === String(b)

const mapReview = (list: ReviewList, id: Id, change: (review: ReviewRecord) => ReviewRecord) => ({
  ...list,
  data_list: list.data_list.map((review) => (sameId(review.id, id) ? change(review) : review)),
})

/**
 * The changes a review card asks of the list that holds it; each returns a new list. Dropping a
 * review lowers the count, which the in-service view shows under its first card.
 */
export const reviewListChanges = {
  setPhotos: (list: ReviewList, id: Id, photos: string[]): ReviewList =>
    mapReview(list, id, (review) => ({ ...review, photos })),
  setRequested: (list: ReviewList, id: Id): ReviewList =>
    mapReview(list, id, (review) => ({ ...review, status: 1 })),
  drop: (list: ReviewList, id: Id): ReviewList => {
    const data_list = list.data_list.filter((review) => !sameId(review.id, id))
    const dropped = list.data_list.length - data_list.length
    return { ...list, data_list, count: Math.max(0, list.count - dropped) }
  },
}
