import type { ReadyData } from '@/shared/records/plan'

import type { ServicePackOrder } from './packOrder'

/** Whether every enrolment step of the plan is done in the record. */
export function isReadyComplete(ready: ReadyData, isDazhen: boolean): boolean {
  if (!ready.address || !ready.signature) return false
  return isDazhen ? !!ready.injection_count : ready.prescription
}

/** The pay button after the tick box was pressed: active only with the tick and every step. */
export const disabledAfterTick = (ticked: boolean, ready: ReadyData, isDazhen: boolean) =>
  !(ticked && isReadyComplete(ready, isDazhen))

/**
 * The pay button after the store handed over a new record: it may become active, never
 * inactive (the tick box alone greys it).
 */
export const disabledAfterRecord = (
  disabled: boolean,
  ticked: boolean,
  ready: ReadyData,
  isDazhen: boolean,
) => (ticked && isReadyComplete(ready, isDazhen) ? false : disabled)

/** A mobile whose fourth to fifth-last characters are digits, as "138****1010"; else as is. */
export function maskMobile(mobile: string): string {
  if (mobile.length < 8) return mobile
  const middle = mobile.slice(3, -4)
  return /^\d+$/.test(middle) ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile
}

/** The code the pay request sends: none when nothing was typed, else the trimmed text. */
export const recCodeToSend = (typed: string | undefined): string | undefined =>
  typed === undefined ? undefined : typed.trim()

/** The injection-count sheet's rows; the last is the cancel row. */
export const INJECTION_ROWS = ['1次', '2次', '3次', '4次', '5次', '6次', '取消'] as const
export const INJECTION_CANCEL = INJECTION_ROWS.length - 1

/** The whole number of a count row ("3次" is 3); undefined for the cancel row. */
export function injectionCountOf(index: number): number | undefined {
  if (index < 0 || index >= INJECTION_CANCEL) return undefined
  const count = Number.parseInt(INJECTION_ROWS[index] ?? '', 10)
  return Number.isInteger(count) ? count : undefined
}

/**
 * Whether the order shows an enrolment step done (a delivery address, a signature, an injection
 * count): then the wizard has been opened for it before, and opening it again (a reload, a
 * second visit) must not clear it once more, which would delete what the earlier visit left,
 * such as its recommendation code.
 */
export const hasEnrolmentBegun = (order: ServicePackOrder): boolean =>
  order.address !== undefined ||
  order.service_pack_data.signature !== '' ||
  (order.injection_count ?? 0) > 0
