import { parseJsonRecord } from '@/server/im'

/** A report picture of the opening messages travels as a text holding its address. */
export const isReportPicture = (custom: unknown) => parseJsonRecord(custom)?.orderImg === true
