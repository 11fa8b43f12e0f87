import type { UserInfo } from '@/core/stores'
import { isRow, type Row } from '@/shared/read'

/** Signed in exactly when the record has an id that is not the empty text. */
export const isSignedInRecord = (record: UserInfo | null | undefined): boolean =>
  !!record && record.id !== undefined && record.id !== null && record.id !== ''

/** A plan order summary that the plan card draws: a record with at least one field. */
export const hasPlan = (plan: unknown): plan is Row => isRow(plan) && Object.keys(plan).length > 0

/** The Mine header's least height in design units: taller under a plan card. */
export const headerMinHeight = (plan: unknown): number => (hasPlan(plan) ? 650 : 460)

/** How far the plan card reaches up over the header; less while the evaluation tip shows. */
export const planCardPull = (plan: unknown, countNotCommented: number): number =>
  hasPlan(plan) ? (countNotCommented > 0 ? 150 : 200) : 0

const MB = 1024 * 1024

/** Whole megabytes of a byte count, the fraction dropped; 0 for anything unreadable. */
export const cacheMegabytes = (bytes: unknown): number =>
  typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes / MB) : 0
