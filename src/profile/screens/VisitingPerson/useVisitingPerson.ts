import { useEffect } from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isSuccess } from '@/server/net/NetFetch'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, readOptionalId } from '@/shared/read'
import type { VisPerson } from '@/shared/records/person'

const NO_PATIENTS: VisPerson[] = []

/**
 * The patients as the session holds them, read again on opening (the service writes them into
 * the session; the editor updates it after a save): the list once the back end has answered,
 * the failure view with retry when it could not (a refusal too). The bound doctor is refreshed on the side.
 */
export function useVisitingPerson() {
  const dispatch = useAppDispatch()
  const { mine: mineApi } = useServices()
  const patients = useAppSelector((state) => state.userState.userInfo?.visPerson) ?? NO_PATIENTS
  const { state, retry } = useScreenRecord(() =>
    loadList(
      () => mineApi.getVisPreson(),
      (data) => (Array.isArray(data) ? true : null),
    ),
  )

  useEffect(() => {
    const ticket = sessionTicket()
    mineApi
      .getUserInfo()
      .then((reply) => {
        if (!isSuccess(reply)) return
        const bound = asRow(reply.data).bind_doctor_id
        dispatch(inSession(ticket, patchSession({ bind_doctor_id: readOptionalId(bound) ?? null })))
      })
      .catch(() => undefined)
  }, [dispatch, mineApi])

  return { state, retry, patients }
}
