import { readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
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

const NO_BANNERS: Banner[] = []

/** The banners under a published note, asked for once; a failure shows none. */
export function useBanners() {
  const { search } = useServices()
  const { state } = useScreenRecord<Banner[]>(() =>
    search.getAd(1, 4, 'createNoteIndex').then(
      (reply) => readyWith(readBanners(reply)),
      (error: unknown) => {
        console.debug('[FinishNotePage] banners failed', error)
        return readyWith([])
      },
    ),
  )
  return recordOr(state, NO_BANNERS)
}
