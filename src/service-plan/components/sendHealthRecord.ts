import React from 'react'

import type { HealthKind } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { isRow, type Row } from '@/shared/read'

export type { HealthKind }

/**
 * Records one of a day's values; the entry the back end answers with, or null when it refused
 * (the client has shown why), failed or answered with no entry.
 */
export async function sendHealthRecord(
  kind: HealthKind,
  body: Record<string, unknown>,
  services: Pick<Services, 'pack'>,
): Promise<Row | null> {
  try {
    const reply = await services.pack.changeProcess(kind, body)
    return isSuccess(reply) && isRow(reply.data) ? reply.data : null
  } catch {
    return null
  }
}

/** `sendHealthRecord` through the service objects the app hands down. */
export function useSendHealthRecord() {
  const { pack } = useServices()
  return React.useCallback(
    (kind: HealthKind, body: Record<string, unknown>) => sendHealthRecord(kind, body, { pack }),
    [pack],
  )
}
