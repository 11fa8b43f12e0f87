import { isSuccess } from '@/server/net/NetFetch'

/**
 * A list page's request whose successful reply must hold a list: one that holds none (data
 * null, a record) would pass for an empty page, so it is a failed page the list offers to
 * load again.
 */
export const listPages =
  (ask: (page: number, size: number) => Promise<unknown>) =>
  async (page: number, size: number): Promise<unknown> => {
    const reply = await ask(page, size)
    if (isSuccess(reply) && !Array.isArray(reply.data)) throw new Error('a page without its list')
    return reply
  }
