import React from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { fromSlice, type NimStore } from '@/server/im'

/** The IM state slice as the chat and the message centre read it. */
export function useImState(): NimStore {
  const slice = useAppSelector((state) => state.IMState)
  return React.useMemo(() => fromSlice(slice), [slice])
}
