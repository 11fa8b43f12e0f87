import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { type BoundDoctor, readBoundDoctor } from '../../logic/boundDoctor'

/** The doctor bound to the account: undefined while asked, null for none (or no answer). */
export function useBoundDoctor() {
  const { mine: mineApi } = useServices()
  const mounted = useMountedRef()
  const [doctor, setDoctor] = React.useState<BoundDoctor | null | undefined>(undefined)
  React.useEffect(() => {
    mineApi.getBindDoctor().then(
      (reply) =>
        mounted.current && setDoctor(isSuccess(reply) ? readBoundDoctor(reply.data) : null),
      () => mounted.current && setDoctor(null),
    )
  }, [mineApi, mounted])
  return doctor
}
