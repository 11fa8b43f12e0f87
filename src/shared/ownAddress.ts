/** Longest address taken as one of a back end's own; its own are some tens of characters. */
const MAX_ADDRESS = 1024

/**
 * The path of an address under `root` (a back end's base such as "https://host/r/v1"), or null.
 * Read with the URL parser, never cut by hand: it must be a web address of the root's origin,
 * without credentials, query or fragment, written in the plain form the parser gives it (no dot
 * segments or escapes), its path under the root's. Anything else may look like one of the
 * back end's files and yet name another one, or another host.
 */
export function pathUnder(value: unknown, root: string): string | null {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS || !/^https?:\/\//i.test(value)) {
    return null
  }
  let address: URL
  let base: URL
  try {
    address = new URL(value)
    base = new URL(root)
  } catch {
    return null
  }
  const under = `${base.pathname.replace(/\/+$/, '')}/`
  const plain = value === `${address.origin}${address.pathname}`
  return address.origin === base.origin && plain && address.pathname.startsWith(under)
    ? address.pathname
    : null
}
