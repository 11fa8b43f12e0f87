import { DoctorApi } from '@/server/api/DoctorApi'
import { NoteApi } from '@/server/api/NoteApi'
import { isSuccess } from '@/server/net/NetFetch'
import type { Id } from '@/shared/read'

import type { evaluationBody } from './evaluation'

// The requests of the editor's photo, impression and evaluation screens; they draw what the
// readers of logic/ make of the replies.

/** The hospital's official photos (the reply, for `readOfficialGroups`). */
export const requestOfficialPhotos = (hospitalId: string | number): Promise<unknown> =>
  NoteApi.getPhoto(hospitalId)

/** The impression tags of doctors or hospitals (the reply, for the tag readers). */
export const requestImpressions = (
  ...query: Parameters<typeof DoctorApi.getImpressionByDocOrHos>
): Promise<unknown> => DoctorApi.getImpressionByDocOrHos(...query)

/**
 * Sends a visit's evaluation: true once the back end took it. A refusal or failure is false, the
 * HTTP client having said why, so everything entered stays for another try.
 */
export async function commitEvaluation(
  body: ReturnType<typeof evaluationBody>,
  articleId: Id,
): Promise<boolean> {
  try {
    const reply = await NoteApi.commitEvaluate(
      body.total,
      body.d_service,
      body.treat_level,
      body.d_labels,
      body.h_service,
      body.convenient,
      body.facility,
      body.environment,
      body.transport,
      body.h_labels,
      articleId,
    )
    return isSuccess(reply)
  } catch {
    return false
  }
}
