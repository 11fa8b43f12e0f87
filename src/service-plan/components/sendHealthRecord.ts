import { type HealthKind, PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { isRow, type Row } from '@/shared/read'

export type { HealthKind }

/**
 * Records one of a day's values; the entry the back end answers with, or null when it refused
 * (the client has shown why), failed or answered with no entry.
 */
export async function sendHealthRecord(
  kind: HealthKind,
  body: Record<string, unknown>,
): Promise<Row | null> {
  try {
    const reply = await PackApi.changeProcess(kind, body)
    return isSuccess(reply) && isRow(reply.data) ? reply.data : null
  } catch {
    return null
  }
}
