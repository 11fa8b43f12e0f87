import React from 'react'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { readServicePack, type ServicePack } from '../../logic/servicePack'

type FocusSource = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void
}

/**
 * The pack of the landing page: it decides the page's state (a pack the back end refuses or does
 * not have is missing, a reply it cannot read has failed) and is loaded again behind what is shown
 * each time the page regains focus, so that coming back from the letter, the cashier or the order
 * shows the new status; such a reload's failure keeps what is shown. The patient list, which the
 * footer's chooser reads from the store, is reloaded once per opening.
 */
export function usePackPage(packId: Id | undefined, navigation: FocusSource) {
  const { pack: packApi, mine: mineApi } = useServices()
  const pack = useScreenRecord<ServicePack>(
    packId === undefined ? null : () => loadRecord(() => packApi.getPack(packId), readServicePack),
  )

  React.useEffect(() => {
    mineApi.getVisPreson().catch(() => undefined)
  }, [mineApi])

  const { reload } = pack
  useReturnFocus(navigation, () => void reload())

  return { state: pack.state, retry: pack.retry }
}
