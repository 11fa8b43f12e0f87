/**
 * The rule of a present value shared by the note conversions and the editor: a non-empty text,
 * a number other than 0, true, or any list or record (an empty list included).
 */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'boolean') return value
  return typeof value === 'object' && value !== null
}
