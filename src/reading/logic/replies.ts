import { isSuccess } from '@/server/net/NetFetch'
import { asRow, isRow, type Row } from '@/shared/read'

/**
 * Whether the back end took a change (a block, a hidden comment). A refusal or a failed request
 * is false: the HTTP client has told the reason.
 */
export async function isTaken(request: () => Promise<unknown>): Promise<boolean> {
  try {
    return isSuccess(await request())
  } catch {
    return false
  }
}

/** The rows of a paged reply (`data.data`), or null for a refusal or anything not a page. */
export function pageRows(reply: unknown): Row[] | null {
  const list = isSuccess(reply) ? asRow(reply.data).data : undefined
  return Array.isArray(list) ? list.filter(isRow) : null
}
