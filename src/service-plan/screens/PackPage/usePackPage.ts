import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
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
  const { pack: packApi, mine: mineApi } = useServices()
  const mounted = useMountedRef()
  const [data, setData] = React.useState<ServicePack | null>(null)

  const getPack = React.useCallback(() => {
    if (packId === undefined) return
    packApi
      .getPack(packId)
      .then((reply) => {
        const pack = isSuccess(reply) ? readServicePack(reply.data) : null
        if (mounted.current && pack) setData(pack)
      })
      .catch(() => undefined)
  }, [packId, mounted, packApi])

  React.useEffect(() => {
    mineApi.getVisPreson().catch(() => undefined)
  }, [mineApi])

  React.useEffect(() => {
    getPack()
  }, [getPack])
  useReturnFocus(navigation, getPack)

  return { data }
}
