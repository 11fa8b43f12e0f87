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

const two = (value: number) => String(value).padStart(2, '0')

/** The clock's reading: local time of day, 24 hours, with seconds. */
export function clockText(ms: number): string {
  const time = new Date(ms)
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
}
