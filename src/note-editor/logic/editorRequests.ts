import React from 'react'

import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import type { evaluationBody } from './evaluation'

// The requests of the editor's photo, impression and evaluation screens; they draw what the
// readers of logic/ make of the replies.

type ImpressionQuery = Parameters<Services['doctor']['getImpressionByDocOrHos']>

/** The editor's requests over the given service objects. */
export function editorRequests({ note, doctor }: Pick<Services, 'note' | 'doctor'>) {
  return {
    /** The hospital's official photos (the reply, for `readOfficialGroups`). */
    requestOfficialPhotos: (hospitalId: string | number): Promise<unknown> =>
      note.getPhoto(hospitalId),

    /** The impression tags of doctors or hospitals (the reply, for the tag readers). */
    requestImpressions: (...query: ImpressionQuery): Promise<unknown> =>
      doctor.getImpressionByDocOrHos(...query),

    /**
     * Sends a visit's evaluation: true once the back end took it. A refusal or failure is false,
     * the HTTP client having said why, so everything entered stays for another try.
     */
    async commitEvaluation(body: ReturnType<typeof evaluationBody>, articleId: Id) {
      try {
        const reply = await note.commitEvaluate(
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
    },
  }
}

/** The editor's requests over the provided services. */
export function useEditorRequests() {
  const services = useServices()
  return React.useMemo(() => editorRequests(services), [services])
}
