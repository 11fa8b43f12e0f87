import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { MineApi } from '@/server/api/MineApi'
import { isSuccess } from '@/server/net/NetFetch'

import { type BoundDoctor, readBoundDoctor } from '../../logic/boundDoctor'

/** The doctor bound to the account: undefined while asked, null for none (or no answer). */
export function useBoundDoctor() {
  const mounted = useMountedRef()
  const [doctor, setDoctor] = React.useState<BoundDoctor | null | undefined>(undefined)
  React.useEffect(() => {
    MineApi.getBindDoctor().then(
      (reply) =>
        mounted.current && setDoctor(isSuccess(reply) ? readBoundDoctor(reply.data) : null),
      () => mounted.current && setDoctor(null),
    )
  }, [mounted])
  return doctor
}
