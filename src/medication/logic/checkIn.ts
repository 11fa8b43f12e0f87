import { formatProductTime } from '@/shared/productTime'

/** The check-in button's three forms: 1 waits for the dose, 3 has it checked; others check in. */
export type CheckInForm = 'waiting' | 'done' | 'active'

export function checkInFormOf(status: number | undefined): CheckInForm {
  if (status === 1) return 'waiting'
  if (status === 3) return 'done'
  return 'active'
}

/** The status line: the status, then its source in brackets when there is one. */
export const statusLineOf = (statusDesc: string, source: string): string =>
  source === '' ? statusDesc : `${statusDesc}(${source})`

/**
 * The clock's reading: the time of day, 24 hours, with seconds, on the product zone's clock,
 * the one the dose times ("今天 早晨 08:00") are given on.
 */
export const clockText = (ms: number): string => formatProductTime(ms, 'HH:mm:ss')
