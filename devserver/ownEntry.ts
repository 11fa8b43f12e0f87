/**
 * The entry a record keeps under a name that came from outside (a request's path, query or
 * body, or a stored value it wrote): only the record's own entries, never what every object
 * inherits (`constructor`, `toString`, `__proto__`), which would answer a function or a
 * prototype where a list or a record is expected.
 */
export function ownEntry<T>(
  record: Readonly<Partial<Record<string | number, T>>> | undefined,
  name: unknown,
): T | undefined {
  if (record === undefined || (typeof name !== 'string' && typeof name !== 'number'))
    return undefined
  return Object.hasOwn(record, name) ? record[name] : undefined
}
