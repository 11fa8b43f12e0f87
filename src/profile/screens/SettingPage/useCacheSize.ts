import { useCallback, useState } from 'react'

import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NBImageCacheManage } from '@/platform/native'

import { cacheMegabytes } from '../../logic/mineRules'

/**
 * The picture cache's size in megabytes, asked once (0 until it answers, or when it cannot), and
 * its clearing, which drops the size at once whatever the cache does afterwards.
 */
export function useCacheSize() {
  const size = useScreenRecord(async () =>
    readyWith(cacheMegabytes(await NBImageCacheManage.getCacheSize())),
  )
  const [isCleared, setCleared] = useState(false)
  const clearCache = useCallback(() => {
    // Not awaited: the size goes at once.
    Promise.resolve()
      .then(() => NBImageCacheManage.clearDisk())
      .catch(() => console.debug('[settings] clearing the cache failed'))
    setCleared(true)
  }, [])
  return { MB: isCleared ? 0 : recordOr(size.state, 0), clearCache }
}
