/**
 * A route or link id as it may go into a request path: digits only (a whole number from a reply
 * or a digit text from a link), else null, so no outside text ever changes the path asked.
 */
export function pathId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  }
  return typeof value === 'string' && /^\d{1,18}$/.test(value) ? value : null
}
