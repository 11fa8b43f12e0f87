import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow, readText } from '@/shared/read'

export type Banner = { pictures: string; link: string; title: string }

/** The banners of a reply; none for a failure or a reply without a list. */
export function readBanners(reply: unknown): Banner[] {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return []
  return reply.data.filter(isRow).map((row) => ({
    pictures: readText(row.pictures),
    link: readText(row.link),
    title: readText(row.title),
  }))
}

/** The banners under a published note, asked for once; a failure shows none. */
export function useBanners() {
  const { search } = useServices()
  const mounted = useMountedRef()
  const [banners, setBanners] = React.useState<Banner[]>([])
  React.useEffect(() => {
    search.getAd(1, 4, 'createNoteIndex').then(
      (reply) => {
        if (mounted.current) setBanners(readBanners(reply))
      },
      (error: unknown) => console.debug('[FinishNotePage] banners failed', error),
    )
  }, [mounted, search])
  return banners
}
