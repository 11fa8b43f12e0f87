import { isSuccess } from '@/server/net/NetFetch'

/**
 * A page's reply as the paged loader takes it, but a success whose data `hasRows` cannot read
 * (null, a text, a record without its list) is a failure: a reply that cannot be read is never
 * drawn as an empty list.
 */
export async function readablePage(
  call: () => Promise<unknown>,
  hasRows: (data: unknown) => boolean,
): Promise<unknown> {
  const reply = await call()
  return isSuccess(reply) && !hasRows(reply.data) ? { ...reply, success: false } : reply
}
