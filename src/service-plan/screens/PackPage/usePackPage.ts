import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { MineApi } from '@/server/api/MineApi'
import { PackApi } from '@/server/api/PackApi'
import { isSuccess } from '@/server/net/NetFetch'
import type { Id } from '@/shared/read'

import { readServicePack, type ServicePack } from '../../logic/servicePack'

type FocusSource = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/**
 * The pack of the landing page, loaded when the page opens and again each time it gains focus,
 * so that coming back from the letter, the cashier or the order shows the new status. A failed
 * load keeps what is shown; the patient list is reloaded once per opening for the footer.
 */
export function usePackPage(packId: Id | undefined, navigation: FocusSource) {
  const mounted = useMountedRef()
  const [data, setData] = React.useState<ServicePack | null>(null)

  const getPack = React.useCallback(() => {
    if (packId === undefined) return
    PackApi.getPack(packId)
      .then((reply) => {
        const pack = isSuccess(reply) ? readServicePack(reply.data) : null
        if (mounted.current && pack) setData(pack)
      })
      .catch(() => undefined)
  }, [packId, mounted])

  React.useEffect(() => {
    MineApi.getVisPreson().catch(() => undefined)
  }, [])

  React.useEffect(() => {
    getPack()
  }, [getPack])
  useReturnFocus(navigation, getPack)

  return { data }
}
